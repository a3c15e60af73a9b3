import type { PronunciationRecord } from '@/features/pronunciation/types';
import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export type PronunciationRecorderParams = { data?: PronunciationRecord };

// Placeholder until this screen's feature lands.
export default function PronunciationRecorder() {
  return <ScreenPlaceholder title="PronunciationRecorder" />;
}
