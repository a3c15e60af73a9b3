import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { analytics } from '@/platform/analytics';
import { type ExpoAudio, expoAudioNow, loadExpoAudio } from '@/platform/audio/expoAudio';
import { setMediaVolume } from '@/platform/mediaVolume';
import { startPlayback } from '@/services/audioPlayback';
import { appEvents } from '@/services/appEvents';
import { getResUrl, type ResourceOptions } from '@/services/resourceUrl';

/** A sound by its ready address or local file path. */
export interface UriSoundRequest {
  uri: string;
}

/** What `playSound` plays: a resource record, or anything with a `uri` field (which then wins). */
export type SoundRequest = ResourceOptions | UriSoundRequest;

export interface PlaybackOptions {
  /** playback rate, default 1 */
  speed?: number;
  /** system media volume 0..1 set before the sound starts, default 1 */
  volume?: number;
}

const LOAD_TIMEOUT_MS = 15000;
const STATUS_INTERVAL_MS = 250;

const hasUri = (request: SoundRequest): request is UriSoundRequest => 'uri' in request;

// Made on first play rather than with this module: the entry point builds the manager before any
// screen, Jest has no native audio module, and the web fetches the library on the first sound.
function createExpoPlayer(audio: ExpoAudio): AudioPlayer {
  return audio.createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
}

interface Playback {
  request: SoundRequest;
  uri: string;
  token: number;
  subscription?: { remove: () => void };
}

/** The one player that every short sound goes through, and the sound it is busy with. */
class SharedAudioPlayer {
  private expoPlayer: AudioPlayer | null = null;
  private lastToken = 0;
  current: Playback | null = null;

  /** The player, made on first use; null while its library is still on its way (web). */
  playerNow(): AudioPlayer | null {
    if (!this.expoPlayer) {
      const audio = expoAudioNow();
      if (audio) this.expoPlayer = createExpoPlayer(audio);
    }
    return this.expoPlayer;
  }

  /** The player, waiting for its library where it loads separately; a failed load rejects. */
  async ready(): Promise<AudioPlayer> {
    const now = this.playerNow();
    if (now) return now;
    const audio = await loadExpoAudio();
    return this.expoPlayer ?? (this.expoPlayer = createExpoPlayer(audio));
  }

  begin(request: SoundRequest, uri: string): Playback {
    this.current = { request, uri, token: ++this.lastToken };
    return this.current;
  }

  isCurrent(playback: Playback): boolean {
    return this.current?.token === playback.token;
  }

  /** Leaves the current sound: its listener goes, and the player pauses when asked to. */
  release(playback: Playback | null, pause: boolean): void {
    playback?.subscription?.remove();
    if (playback && this.isCurrent(playback)) this.current = null;
    if (pause) this.expoPlayer?.pause();
  }

  /** Puts the address on the player and resolves once it can play; a load error or a stall rejects. */
  load(player: AudioPlayer, uri: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const finish = (error?: Error) => {
        if (settled) return;
        settled = true;
        clearInterval(poll);
        clearTimeout(timer);
        subscription.remove();
        if (error) reject(error);
        else resolve();
      };
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error) finish(new Error(status.error));
        else if (status.isLoaded) finish();
      });
      // some platforms only flip `isLoaded` without a status report
      const poll = setInterval(() => player.isLoaded && finish(), 100);
      const timer = setTimeout(() => finish(new Error(`loading ${uri} timed out`)), LOAD_TIMEOUT_MS);
      try {
        player.replace({ uri });
      } catch (error) {
        finish(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }
}

function sendStatus(request: SoundRequest, playing: boolean): void {
  if ('fileKey' in request) {
    const { section, fileKey } = request as ResourceOptions;
    appEvents.emit('soundStatus', { playing, section, fileKey: fileKey ?? '' });
  }
  if (hasUri(request)) appEvents.emit('soundStatus', { playing, uri: request.uri });
}

function logPlayError(url: string, request: SoundRequest, error: unknown): void {
  if (__DEV__) console.warn('PLAY_SOUND_ERROR', url, error);
  try {
    void Promise.resolve(analytics.logEvent('PLAY_SOUND_ERROR', { url, options: { ...request } })).catch(
      () => undefined,
    );
  } catch {
    // logging must never turn a failed sound into a crash
  }
}

const positive = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

class SoundManagerService {
  readonly audioRecorderPlayer: SharedAudioPlayer;

  constructor() {
    this.audioRecorderPlayer = new SharedAudioPlayer();
  }

  /** The address to play: the request's `uri` when it has that field, else its resource address. */
  prepareSound(request: SoundRequest): string {
    if (hasUri(request)) return typeof request.uri === 'string' ? request.uri : '';
    return getResUrl(request);
  }

  async playSound(request: SoundRequest, options: PlaybackOptions = {}): Promise<void> {
    const uri = this.prepareSound(request);
    if (!uri) {
      // No host for a resource is a media failure the button must hear about; an empty `uri` is "nothing".
      if (!hasUri(request)) {
        logPlayError(uri, request, new Error('no media host'));
        sendStatus(request, false);
      }
      return;
    }
    const speed = positive(options.speed, 1);
    const volume = Math.min(positive(options.volume, 1), 1);
    const shared = this.audioRecorderPlayer;

    // One player: a new sound ends the one before it, and its listeners hear so before the new one starts.
    const previous = shared.current;
    if (previous) {
      shared.release(previous, true);
      sendStatus(previous.request, false);
    }
    const playback = shared.begin(request, uri);

    try {
      await setMediaVolume(volume);
      if (!shared.isCurrent(playback)) return;
      // phones have the player at once; the web may first fetch its library
      const player = shared.playerNow() ?? (await shared.ready());
      if (!shared.isCurrent(playback)) return;
      await shared.load(player, uri);
      // overtaken by another sound or stopped while loading: that call has already announced the end
      if (!shared.isCurrent(playback)) return;
      startPlayback(player);
      player.setPlaybackRate(speed);
      sendStatus(request, true);

      let ended = false;
      playback.subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (ended || !shared.isCurrent(playback)) return;
        if (status.error) {
          ended = true;
          shared.release(playback, true);
          logPlayError(uri, request, new Error(status.error));
          sendStatus(request, false);
        } else if (status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration)) {
          ended = true;
          void this.stopSound(request);
        }
      });
    } catch (error) {
      if (!shared.isCurrent(playback)) return;
      shared.release(playback, false);
      logPlayError(uri, request, error);
      sendStatus(request, false);
    }
  }

  /**
   * Stops the player and announces the request's end. When another request is the one playing, that
   * sound stops too and its listeners hear so, instead of a player left running.
   */
  async stopSound(request: SoundRequest): Promise<void> {
    try {
      const shared = this.audioRecorderPlayer;
      const uri = this.prepareSound(request);
      const current = shared.current;
      shared.release(current, true);
      if (current && current.uri !== uri) sendStatus(current.request, false);
      sendStatus(request, false);
    } catch {
      // a player that cannot stop has nothing to announce
    }
  }
}

/** The process-wide sound manager, built when this module first loads. */
export const SoundManager: SoundManagerService = Object.freeze(new SoundManagerService());
export type { SoundManagerService };
