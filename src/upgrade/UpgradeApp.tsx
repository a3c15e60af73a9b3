import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export type UpgradeAppParams = { upgradeConfig?: Record<string, unknown> & { forced?: boolean } };

// Placeholder until this screen's feature lands.
export default function UpgradeApp() {
  return <ScreenPlaceholder title="UpgradeApp" />;
}
