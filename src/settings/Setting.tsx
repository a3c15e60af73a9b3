/*
 * Reads the interface language, derives one right-to-left flag from it and passes that flag to
 * both cards, so they mirror together. A language change in the store re-renders the screen with
 * the new direction; the two ad components take no props here.
 */
import AdBanner from '@/ads/AdBanner';
import AdInterstitial from '@/ads/AdInterstitial';
import { useAppSelector } from '@/state/hooks';
import { isRightToLeft } from '@/i18n/rightToLeft';
import GeneralSettings from '@/settings/GeneralSettings';
import TermAndConditions from '@/settings/TermAndConditions';
import { Container } from '@/ui/Container';

/** The settings screen: language, dark mode and the three documents, over the background layer. */
export default function Setting() {
  const language = useAppSelector((s) => s.app.language);
  const rightToLeft = isRightToLeft(language);
  return (
    <Container transparent testID="setting-screen">
      <GeneralSettings rightToLeft={rightToLeft} />
      <TermAndConditions rightToLeft={rightToLeft} />
      <AdBanner />
      <AdInterstitial />
    </Container>
  );
}
