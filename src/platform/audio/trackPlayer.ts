// A sound player with position reports and seeking, for widgets that show a sound's progress.
import type { AudioPlayer, AudioStatus } from 'expo-audio';

export interface TrackStatus {
  positionMs: number;
  durationMs: number;
  /** The sound reached its end. */
  finished: boolean;
}

export interface TrackPlayer {
  /** Plays the address from its start; resolves once playback has started, rejects when it cannot. */
  play(uri: string): Promise<void>;
  stop(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  /** Playback reports; the returned function unsubscribes. */
  subscribe(listener: (status: TrackStatus) => void): () => void;
  release(): void;
}

const START_TIMEOUT_MS = 15000;
const STATUS_INTERVAL_MS = 250;

const toMs = (seconds: unknown) =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, seconds * 1000) : 0;

function expoTrackPlayer(): TrackPlayer {
  let player: AudioPlayer | null = null;
  const get = (): AudioPlayer => {
    if (!player) {
      // loaded on first use: Jest and screens that never play have no native audio module to load
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
      player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
    }
    return player;
  };
  return {
    play(uri) {
      const p = get();
      return new Promise<void>((resolve, reject) => {
        let settled = false;
        const finish = (error?: Error) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          subscription.remove();
          if (error) reject(error);
          else resolve();
        };
        const subscription = p.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          const failure = (status as { error?: string }).error;
          if (failure) finish(new Error(failure));
          else if (status.playing) finish();
        });
        const timer = setTimeout(() => finish(new Error(`starting ${uri} timed out`)), START_TIMEOUT_MS);
        try {
          p.replace({ uri });
          p.play();
        } catch (error) {
          finish(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    async stop() {
      if (!player) return;
      player.pause();
      await player.seekTo(0);
    },
    async seekTo(positionMs) {
      await get().seekTo(Math.max(0, positionMs) / 1000);
    },
    subscribe(listener) {
      const subscription = get().addListener('playbackStatusUpdate', (status: AudioStatus) =>
        listener({
          positionMs: toMs(status.currentTime),
          durationMs: toMs(status.duration),
          finished: status.didJustFinish === true,
        }),
      );
      return () => subscription.remove();
    },
    release() {
      player?.remove();
      player = null;
    },
  };
}

let factory: (() => TrackPlayer) | null = null;

export function createTrackPlayer(): TrackPlayer {
  return (factory ?? expoTrackPlayer)();
}

/** Test hook: players made from here on come from `make`; `null` restores the platform player. */
export function setTrackPlayerFactoryForTests(make: (() => TrackPlayer) | null): void {
  factory = make;
}
