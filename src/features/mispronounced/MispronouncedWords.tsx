import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export type MispronouncedWordsParams = {
  item?: unknown;
  level?: number;
  maxLevel?: number;
  data?: unknown[];
  ipaFilter?: { display?: string };
};

// Placeholder until this screen's feature lands.
export default function MispronouncedWords() {
  return <ScreenPlaceholder title="MispronouncedWords" />;
}
