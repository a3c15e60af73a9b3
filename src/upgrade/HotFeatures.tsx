import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export type HotFeaturesParams = { features?: unknown[]; featureName?: string };

// Placeholder until this screen's feature lands.
export default function HotFeatures() {
  return <ScreenPlaceholder title="HotFeatures" />;
}
