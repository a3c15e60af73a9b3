import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

// Placeholder until this screen's feature lands.
export default function AISupport() {
  return <ScreenPlaceholder title="AISupport" />;
}
