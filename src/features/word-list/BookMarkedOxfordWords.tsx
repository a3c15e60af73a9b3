import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export type BookMarkedOxfordWordsParams = Record<string, never> | undefined;

// Placeholder until this screen's feature lands.
export default function BookMarkedOxfordWords() {
  return <ScreenPlaceholder title="BookMarkedOxfordWords" />;
}
