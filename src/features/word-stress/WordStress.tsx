import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export type WordStressParams = { title?: string; id?: string };

// Placeholder until this screen's feature lands.
export default function WordStress() {
  return <ScreenPlaceholder title="WordStress" />;
}
