import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { i18n } from '@/i18n';
import { createVoiceRecorder, type VoiceRecorder } from '@/platform/audio';
import { askForMicrophone } from '@/services/microphoneAccess';
import { showInAppNotification } from '@/services/navigation';

export const RECORD_MS = 6000;

export interface VoiceRecording {
  recording: boolean;
  /** The last finished recording's address, null before the first one or while recording. */
  recordPath: string | null;
  /** Counts finished recordings: phones reuse one path per sound, so the path alone cannot tell takes apart. */
  take: number;
  record: () => Promise<void>;
}

/**
 * Six-second recordings into `fileName`. One recording and one timer at a time; leaving the screen or
 * the app going to the background stops a running recording, and nothing is kept after unmount.
 */
export function useVoiceRecording(fileName: string): VoiceRecording {
  const [recording, setRecording] = useState(false);
  const [recordPath, setRecordPath] = useState<string | null>(null);
  const [take, setTake] = useState(0);
  const recorder = useRef<VoiceRecorder | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = useRef(false);
  const session = useRef(0);
  const mounted = useRef(true);

  const abort = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!busy.current) return;
    busy.current = false;
    session.current += 1;
    void recorder.current?.cancel().catch(() => undefined);
    if (mounted.current) setRecording(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') abort();
    });
    return () => {
      subscription.remove();
      abort();
      mounted.current = false;
    };
  }, [abort]);

  const record = useCallback(async () => {
    if (!(await askForMicrophone(i18n.t('pronunciationDetail:MICROPHONE_BLOCKED'))) || !mounted.current)
      return;
    // checked and set in one step after the permission answer: two quick presses start one recording
    if (busy.current) return;
    busy.current = true;
    const mine = (session.current += 1);
    setRecordPath(null);
    setRecording(true);
    const active = recorder.current ?? (recorder.current = createVoiceRecorder());
    try {
      await active.start(fileName);
    } catch {
      if (session.current !== mine) return;
      busy.current = false;
      setRecording(false);
      showInAppNotification({
        title: 'Talvora',
        message: i18n.t('pronunciationDetail:RECORDING_FAILED'),
        type: 'error',
      });
      return;
    }
    if (session.current !== mine) {
      // left the screen or the app while the recorder was starting
      void active.cancel().catch(() => undefined);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void active
        .stop()
        .catch(() => null)
        .then((uri) => {
          if (session.current !== mine) return;
          busy.current = false;
          if (!mounted.current) return;
          setRecording(false);
          setRecordPath(uri);
          setTake((n) => n + 1);
        });
    }, RECORD_MS);
  }, [fileName]);

  return { recording, recordPath, take, record };
}
