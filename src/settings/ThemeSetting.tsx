import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen's feature lands.
export default function ThemeSetting() {
  return <ScreenPlaceholder title="ThemeSetting" />;
}
