// A sound player with position reports and seeking, for widgets that show a sound's progress.
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { type ExpoAudio, expoAudioNow, loadExpoAudio } from './expoAudio';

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

const toTrackStatus = (status: AudioStatus): TrackStatus => ({
  positionMs: toMs(status.currentTime),
  durationMs: toMs(status.duration),
  finished: status.didJustFinish === true,
});

function startOn(p: AudioPlayer, uri: string): Promise<void> {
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
}

interface Subscriber {
  listener: (status: TrackStatus) => void;
  subscription: { remove: () => void } | null;
}

function expoTrackPlayer(): TrackPlayer {
  let player: AudioPlayer | null = null;
  // Listeners that subscribed while the player library was still loading (web); they join the player.
  const waiting = new Set<Subscriber>();
  // Bumped by stop and release, so a start that waited for the library does not outlive them.
  let stops = 0;

  const attach = (p: AudioPlayer, subscriber: Subscriber) => {
    subscriber.subscription = p.addListener('playbackStatusUpdate', (status: AudioStatus) =>
      subscriber.listener(toTrackStatus(status)),
    );
  };
  // Made on first use: Jest and screens that never play need no audio module; the web fetches it then.
  const create = (audio: ExpoAudio): AudioPlayer => {
    if (player) return player;
    const made = audio.createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
    player = made;
    waiting.forEach((subscriber) => attach(made, subscriber));
    waiting.clear();
    return made;
  };
  const now = (): AudioPlayer | null => {
    if (player) return player;
    const audio = expoAudioNow();
    return audio ? create(audio) : null;
  };
  const ready = async (): Promise<AudioPlayer> => now() ?? create(await loadExpoAudio());

  return {
    async play(uri) {
      const at = now();
      if (at) return startOn(at, uri);
      const stopsBefore = stops;
      const audio = await loadExpoAudio();
      if (stops !== stopsBefore) throw new Error(`${uri} was stopped before it started`);
      return startOn(create(audio), uri);
    },
    async stop() {
      stops += 1;
      if (!player) return;
      player.pause();
      await player.seekTo(0);
    },
    async seekTo(positionMs) {
      await (await ready()).seekTo(Math.max(0, positionMs) / 1000);
    },
    subscribe(listener) {
      const subscriber: Subscriber = { listener, subscription: null };
      const at = now();
      if (at) attach(at, subscriber);
      else waiting.add(subscriber);
      return () => {
        waiting.delete(subscriber);
        subscriber.subscription?.remove();
      };
    },
    release() {
      stops += 1;
      waiting.clear();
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
