// Phones: expo-audio's recorder and player, the documents folder through expo-file-system, and the
// waveform extractor of react-native-audio-waveform. Native modules load on first use, so Jest and
// the bundle's start never need them.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { AudioDriver, FilePlayer, VoiceRecorder } from './index';
import { peaksOf } from './peaks';

/**
 * Type-only references, erased when compiled, so they load no native module.
 */
type ExpoAudio = typeof import('expo-audio');
type LegacyFileSystem = typeof import('expo-file-system/legacy');

const expoAudio = (): ExpoAudio => require('expo-audio') as ExpoAudio;
const fileSystem = (): LegacyFileSystem => require('expo-file-system/legacy') as LegacyFileSystem;

/**
 * The folder path already ends with a slash, so the name is appended directly.
 */
function documentPath(fileName: string): string {
  const folder = fileSystem().documentDirectory;
  if (!folder) throw new Error('No documents folder on this device.');
  return `${folder}${fileName}`;
}

/**
 * The old file is removed first to clear the place for the move; `idempotent` makes a missing one
 * no error.
 */
async function replaceFile(from: string, to: string): Promise<void> {
  const fs = fileSystem();
  await fs.deleteAsync(to, { idempotent: true });
  await fs.moveAsync({ from, to });
}

// ADTS AAC on both systems, so the file is what its ".aac" name and "audio/aac" say.
function aacClip(audio: ExpoAudio) {
  return {
    ...audio.RecordingPresets.HIGH_QUALITY,
    extension: '.aac',
    numberOfChannels: 2,
    android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
    ios: {
      ...audio.RecordingPresets.HIGH_QUALITY.ios,
      outputFormat: audio.IOSOutputFormat.MPEG4AAC,
      audioQuality: audio.AudioQuality.HIGH,
    },
  } as typeof audio.RecordingPresets.HIGH_QUALITY;
}

/**
 * Each call gives a separate recorder whose methods share `recorder` and `target`. Every `start`
 * makes a new native recorder, and `recorder` is null while none is in use.
 */
function createRecorder(): VoiceRecorder {
  const audio = expoAudio();
  let recorder: InstanceType<ExpoAudio['AudioModule']['AudioRecorder']> | null = null;
  let target = '';

  // Clears `recorder` before waiting, so a second `stop` or `cancel` in the meantime does not stop
  // the same one again. The halted recorder is returned because callers still need its `uri`.
  const halt = async () => {
    const active = recorder;
    recorder = null;
    if (active?.isRecording) await active.stop();
    return active;
  };

  return {
    async start(fileName, format = 'lesson') {
      await halt();
      target = documentPath(fileName);
      // The audio mode must allow recording before the recorder is prepared.
      await audio.setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      recorder = new audio.AudioModule.AudioRecorder(
        format === 'aac-clip' ? aacClip(audio) : audio.RecordingPresets.HIGH_QUALITY,
      );
      await recorder.prepareToRecordAsync();
      recorder.record();
      // This is the final path; the recording arrives there only once `stop` has moved it.
      return target;
    },
    async stop() {
      const active = await halt();
      // A failure to reset the audio mode is ignored, so the finished recording is still
      // delivered.
      await audio.setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
      const written = active?.uri;
      if (!written) return null;
      // the recorder writes to its own cache name; every recording of a sound overwrites the last
      if (written !== target) await replaceFile(written, target);
      return target;
    },
    async cancel() {
      // If halting fails, `active` is null and no file is deleted; cancelling still completes.
      const active = await halt().catch(() => null);
      await audio.setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
      if (active?.uri)
        await fileSystem()
          .deleteAsync(active.uri, { idempotent: true })
          .catch(() => undefined);
    },
  };
}

/**
 * One native player is created on the first `play` and reused for later files, until `release`
 * drops it. At most one status listener is attached at a time.
 */
function createPlayer(): FilePlayer {
  let player: AudioPlayer | null = null;
  let subscription: { remove: () => void } | null = null;
  const detach = () => {
    subscription?.remove();
    subscription = null;
  };
  return {
    async play(uri, onEnd) {
      // Removes the previous clip's listener before the source changes, so an interrupted clip
      // never calls its `onEnd`.
      detach();
      const audio = player ?? (player = expoAudio().createAudioPlayer(null, { updateInterval: 100 }));
      audio.replace({ uri });
      subscription = audio.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        // The end is recognised by the flag or by the position. The `duration > 0` test matters
        // before the file has loaded, when 0 >= 0 would otherwise count as finished.
        if (status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration)) {
          // Detaching comes first so that further status updates cannot call `onEnd` a second
          // time.
          detach();
          audio.pause();
          onEnd?.();
        }
      });
      await audio.seekTo(0);
      audio.play();
    },
    async stop() {
      detach();
      player?.pause();
    },
    release() {
      detach();
      try {
        player?.remove();
      } catch {
        // already released
      }
      player = null;
    },
  };
}

async function cachedFile(fileName: string): Promise<string | null> {
  const path = documentPath(fileName);
  const info = await fileSystem().getInfoAsync(path);
  // A missing size counts as 0, so a file of unknown size is treated as not cached.
  return info.exists && !info.isDirectory && (info.size ?? 0) > 0 ? path : null;
}

/**
 * Gives null when the server answers with anything but 200, and rejects when the transfer itself
 * fails; in both cases the kept copy stays untouched.
 */
async function downloadFile(url: string, fileName: string): Promise<string | null> {
  const fs = fileSystem();
  const path = documentPath(fileName);
  // A failed or partial answer must never become the kept copy.
  const partial = `${fs.cacheDirectory ?? fs.documentDirectory}${fileName}.${Date.now()}.part`;
  try {
    const answer = await fs.downloadAsync(url, partial);
    if (answer.status !== 200) return null;
    await replaceFile(partial, path);
    return path;
  } finally {
    // Runs on every outcome. After a successful move the partial file is already gone, which
    // `idempotent` allows, and a failed clean-up must not replace the real result or error.
    await fs.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
  }
}

/**
 * Numbers the extractions, so each gets its own `playerKey`: waveform-1, waveform-2 and so on.
 */
let extractions = 0;

async function readSamples(uri: string, count: number): Promise<number[] | null> {
  const { AudioWaveform } = require('@simform_solutions/react-native-audio-waveform/lib/AudioWaveform') as {
    AudioWaveform: { extractWaveformData(args: object): Promise<number[][]> };
  };
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  const channels = await AudioWaveform.extractWaveformData({
    path,
    playerKey: `waveform-${(extractions += 1)}`,
    noOfSamples: count,
  });
  // Only the first channel is used; an answer that is not a list of lists gives null instead of an
  // error.
  const first = Array.isArray(channels) ? channels[0] : null;
  return Array.isArray(first) ? peaksOf(first, count) : null;
}

export const audioDriver: AudioDriver = {
  createRecorder,
  createPlayer,
  cachedFile,
  downloadFile,
  readSamples,
};
