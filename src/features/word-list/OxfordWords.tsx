import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen's feature lands.
export default function OxfordWords() {
  return <ScreenPlaceholder title="OxfordWords" />;
}
