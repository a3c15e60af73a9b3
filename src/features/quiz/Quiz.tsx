import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export type QuizParams = { category?: string; level?: number; levelId?: number; id?: string };

// Placeholder until this screen's feature lands.
export default function Quiz() {
  return <ScreenPlaceholder title="Quiz" />;
}
