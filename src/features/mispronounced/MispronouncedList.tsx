import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen's feature lands.
export default function MispronouncedList() {
  return <ScreenPlaceholder title="MispronouncedList" />;
}
