// Web: getUserMedia + MediaRecorder, an audio element, the Cache API for downloads, Web Audio for samples.
import type { AudioDriver, FilePlayer, VoiceRecorder } from './index';
import { peaksOf } from './peaks';

const CACHE_NAME = 'talvora-audio-files';
// Recordings live as object URLs for the page's life; a new recording of a name replaces the old one.
const recordings = new Map<string, string>();
// Object URLs of cached files, made once per file so repeated reads do not leak.
const cachedUrls = new Map<string, string>();

/**
 * The cache is keyed by request, so each file name becomes a path of its own; encoding keeps a
 * name such as `a/b.mp3` in one segment, `a%2Fb.mp3`.
 */
const cacheKey = (fileName: string) => new Request(`/__audio-files__/${encodeURIComponent(fileName)}`);

function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

function createRecorder(): VoiceRecorder {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let chunks: Blob[] = [];
  let name = '';

  // Shared end of `stop` and `cancel`. `recorder` is taken and cleared first, so a second call
  // finds none active, turns the microphone off and resolves null.
  const finish = (keep: boolean) =>
    new Promise<string | null>((resolve) => {
      const active = recorder;
      recorder = null;
      if (!active || active.state === 'inactive') {
        stopTracks(stream);
        stream = null;
        resolve(null);
        return;
      }
      // Set before `active.stop()`: the recorder delivers its remaining data first and fires
      // `stop` after it, so `chunks` is complete only here.
      active.onstop = () => {
        stopTracks(stream);
        stream = null;
        // A cancelled or empty take returns before `recordings` is touched, so an earlier
        // recording of the same name keeps its address.
        if (!keep || chunks.length === 0) return resolve(null);
        const blob = new Blob(chunks, { type: active.mimeType || 'audio/webm' });
        chunks = [];
        const previous = recordings.get(name);
        if (previous) URL.revokeObjectURL(previous);
        const url = URL.createObjectURL(blob);
        recordings.set(name, url);
        resolve(url);
      };
      active.stop();
    });

  return {
    async start(fileName) {
      if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
        throw new Error('This browser cannot record audio.');
      }
      name = fileName;
      chunks = [];
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      recorder = new MediaRecorder(stream);
      recorder.ondataavailable = (event) => {
        if (event.data?.size) chunks.push(event.data);
      };
      // Started without a time slice, so the data normally arrives when the recorder is stopped,
      // not in steps.
      recorder.start();
      return `recordings/${fileName}`;
    },
    stop: () => finish(true),
    async cancel() {
      await finish(false);
    },
  };
}

function createPlayer(): FilePlayer {
  let audio: HTMLAudioElement | null = null;
  const halt = () => {
    if (!audio) return;
    // Cleared before the pause so that the `onEnd` of an interrupted sound does not run.
    audio.onended = null;
    audio.pause();
  };
  return {
    async play(uri, onEnd) {
      halt();
      audio = audio ?? new Audio();
      audio.src = uri;
      audio.currentTime = 0;
      audio.onended = () => onEnd?.();
      // A newer play or a pause interrupts this one with an AbortError: not a failure.
      await audio.play().catch((error: unknown) => {
        if ((error as { name?: string })?.name !== 'AbortError') throw error;
      });
    },
    async stop() {
      halt();
    },
    release() {
      halt();
      if (audio) audio.removeAttribute('src');
      audio = null;
    },
  };
}

async function openCache(): Promise<Cache | null> {
  try {
    // `caches` is missing outside secure contexts. With null, `cachedFile` finds nothing stored,
    // while `downloadFile` still answers an object URL that works for this page.
    return typeof caches === 'undefined' ? null : await caches.open(CACHE_NAME);
  } catch {
    return null;
  }
}

function urlFor(fileName: string, blob: Blob): string {
  // The replaced blob's URL is released here, so an address handed out earlier for this file stops
  // working.
  const old = cachedUrls.get(fileName);
  if (old) URL.revokeObjectURL(old);
  const url = URL.createObjectURL(blob);
  cachedUrls.set(fileName, url);
  return url;
}

async function cachedFile(fileName: string): Promise<string | null> {
  const known = cachedUrls.get(fileName);
  if (known) return known;
  const cache = await openCache();
  const hit = await cache?.match(cacheKey(fileName));
  if (!hit) return null;
  return urlFor(fileName, await hit.blob());
}

async function downloadFile(url: string, fileName: string): Promise<string | null> {
  const answer = await fetch(url);
  // Leaves before the cache and `cachedUrls` change, so a 404 keeps the earlier copy in place.
  if (answer.status !== 200) return null;
  const blob = await answer.blob();
  const cache = await openCache();
  // The type is stored with the bytes so that the blob read back by `cachedFile` carries it too.
  await cache?.put(cacheKey(fileName), new Response(blob, { headers: { 'Content-Type': blob.type } }));
  return urlFor(fileName, blob);
}

async function readSamples(uri: string, count: number): Promise<number[] | null> {
  const Context =
    window.AudioContext ??
    (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Context) return null;
  // Read before the context exists, so a failed fetch leaves nothing to close.
  const bytes = await (await fetch(uri)).arrayBuffer();
  const context = new Context();
  try {
    const decoded = await context.decodeAudioData(bytes);
    return peaksOf(decoded.getChannelData(0), count);
  } finally {
    // Browsers limit open audio contexts, so this one is closed after a failed decode too; the
    // result does not wait for it.
    void context.close().catch(() => undefined);
  }
}

export const audioDriver: AudioDriver = {
  createRecorder,
  createPlayer,
  cachedFile,
  downloadFile,
  readSamples,
};
