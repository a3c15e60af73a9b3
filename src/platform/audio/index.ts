// Audio files port: the learner's voice recorder, a file player, reference sounds kept on the device,
// and the samples a waveform is drawn from.
import { audioDriver as platformDriver } from './driver';

/** A lesson take keeps the recorder's defaults; a chat clip is AAC, the type the model is told. */
export type RecordingFormat = 'lesson' | 'aac-clip';

export interface VoiceRecorder {
  /** Starts recording into `fileName` and answers the file's full path. */
  start(fileName: string, format?: RecordingFormat): Promise<string>;
  /** Stops and answers the playable address of what was recorded (null when nothing was). */
  stop(): Promise<string | null>;
  /** Stops without keeping anything; safe to call at any time. */
  cancel(): Promise<void>;
}

export interface FilePlayer {
  /** Plays the address from its start; `onEnd` runs once when it reaches its end. */
  play(uri: string, onEnd?: () => void): Promise<void>;
  stop(): Promise<void>;
  release(): void;
}

export interface AudioDriver {
  createRecorder(): VoiceRecorder;
  createPlayer(): FilePlayer;
  /** The device copy of a downloaded file, or null when there is none. */
  cachedFile(fileName: string): Promise<string | null>;
  /**
   * Downloads `url` and keeps it under `fileName`; the kept copy is replaced only by an answer with
   * status 200. Answers the device copy's address, or null.
   */
  downloadFile(url: string, fileName: string): Promise<string | null>;
  /** `count` peak levels between 0 and 1 from the decoded audio at `uri`, or null when it cannot be read. */
  readSamples(uri: string, count: number): Promise<number[] | null>;
}

let override: Partial<AudioDriver> | null = null;

function pick<K extends keyof AudioDriver>(key: K): AudioDriver[K] {
  return (override?.[key] ?? platformDriver[key]) as AudioDriver[K];
}

export const createVoiceRecorder = (): VoiceRecorder => pick('createRecorder')();
export const createFilePlayer = (): FilePlayer => pick('createPlayer')();

export async function cachedFile(fileName: string): Promise<string | null> {
  try {
    return await pick('cachedFile')(fileName);
  } catch {
    return null;
  }
}

export async function downloadFile(url: string, fileName: string): Promise<string | null> {
  if (!url || !fileName) return null;
  try {
    return await pick('downloadFile')(url, fileName);
  } catch {
    return null;
  }
}

export async function readSamples(uri: string, count: number): Promise<number[] | null> {
  if (!uri || !(count > 0)) return null;
  try {
    const samples = await pick('readSamples')(uri, Math.floor(count));
    return Array.isArray(samples) && samples.length > 0 ? samples : null;
  } catch {
    return null;
  }
}

/** Test hook: replaces parts of the platform driver; `null` restores it. */
export function setAudioDriverForTests(driver: Partial<AudioDriver> | null): void {
  override = driver;
}
