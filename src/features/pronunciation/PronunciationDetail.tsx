import type { PronunciationRecord } from '@/features/pronunciation/types';
import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export type PronunciationDetailParams = { data?: PronunciationRecord; id?: string };

// Placeholder until this screen's feature lands.
export default function PronunciationDetail() {
  return <ScreenPlaceholder title="PronunciationDetail" />;
}
