import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export type IPATestParams = Record<string, never> | undefined;

// Placeholder until this screen's feature lands.
export default function IPATest() {
  return <ScreenPlaceholder title="IPATest" />;
}
