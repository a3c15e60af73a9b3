/*
 * Shows the popup that asks for an app update: an animation, the version, a pager of new features
 * and the buttons. Its content comes from an optional config in the route params, and each value
 * is checked or replaced where it is read, so the screen also works when opened without params.
 * Update opens a store address and leaves the popup; Later only leaves, and is not drawn for a
 * forced update.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { isLargeScreen, isTabletDevice } from '@/services/device';
import { openUrl } from '@/services/links';
import { AppAnimations } from '@/ui/animations/AppAnimations';
import { CText } from '@/ui/CText';
import { CTitle } from '@/ui/CTitle';
import LottieView, { type LottieViewProps } from '@/ui/lottie/LazyLottieView';
import { moderateScale } from '@/ui/scale';
import SubContainer from '@/ui/SubContainer';
import { useAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';
import FeaturePage from '@/upgrade/FeaturePage';
import { FeaturePager } from '@/upgrade/FeaturePager';
import { featureSlides } from '@/upgrade/featureSlides';
import { leavePopup } from '@/navigation/leavePopup';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import { storePageUrl } from '@/upgrade/storePage';

/**
 * Only `forced` has a known type. The other keys, such as 'version-name', `store` and `features`,
 * are unknown and need a check before use.
 */
export type UpgradeAppParams = { upgradeConfig?: Record<string, unknown> & { forced?: boolean } };

type Props = MainStackScreenProps<'UpgradeApp'>;

/**
 * A phone's popup takes a share of the screen, 90% by 80%, in either orientation. A tablet's has a
 * fixed scaled size, lower in landscape.
 */
function popupStyle(tablet: boolean, portrait: boolean) {
  if (!tablet) return { width: '90%' as const, height: '80%' as const, borderRadius: 10 };
  return { width: moderateScale(385), height: moderateScale(portrait ? 520 : 450), borderRadius: 6 };
}

/**
 * A tablet in portrait has room for a height of 220. Every other case gets 110 on a large screen
 * or 98, and a tablet in landscape also centres the animation, whose maximum width can be less
 * than the popup's.
 */
function animationStyle(tablet: boolean, portrait: boolean) {
  if (tablet && portrait)
    return { height: moderateScale(220), width: '100%' as const, maxWidth: moderateScale(400) };
  const large = isLargeScreen();
  return {
    height: moderateScale(large ? 110 : 98),
    width: '100%' as const,
    maxWidth: moderateScale(large ? 340 : 300),
    alignSelf: tablet ? ('center' as const) : undefined,
  };
}

/** The store-update prompt: the new version, its features, Update and (unless forced) Later. */
export default function UpgradeApp({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { isPortrait } = useOrientation();
  const tablet = isTabletDevice();
  const config = route.params?.upgradeConfig;
  // Only a real true counts: the text 'true' or the number 1 still leaves the Later button.
  const forced = config?.forced === true;
  const slides = featureSlides(config?.features);
  const latest = config?.['version-name'];
  // The first non-empty of three: the config's version, the installed app's, then '1.0.0'. A
  // config value of 2 is a number, not a text, so the installed version is shown instead.
  const version = (typeof latest === 'string' && latest) || device.getVersion() || '1.0.0';

  const onUpdate = () => {
    // A missing, empty or non-text address falls back to the store page.
    const store = typeof config?.store === 'string' && config.store !== '' ? config.store : storePageUrl;
    // Not awaited, so the popup closes at once whether or not the address opens, for a forced
    // update too. The catch keeps a failure from becoming an unhandled rejection.
    void openUrl(store).catch(() => undefined);
    leavePopup(navigation);
  };

  // Passed below as both `style` and `webStyle`; changing the size in animationStyle keeps the two
  // equal.
  const animation = animationStyle(tablet, isPortrait);
  return (
    <View style={styles.backdrop} testID="upgradeApp">
      <SubContainer style={[styles.popup, popupStyle(tablet, isPortrait)]}>
        <LottieView
          source={AppAnimations.UPDATE as unknown as LottieViewProps['source']}
          autoPlay
          loop
          renderMode="SOFTWARE"
          style={animation}
          webStyle={animation}
        />
        <View style={styles.titleRow}>
          <CTitle color={colors.primary}>{t('upgradeApp:ABOUT_UPDATE')}</CTitle>
          <CTitle color={colors.primary} testID="upgradeApp_version">{` ${version}`}</CTitle>
        </View>
        <FeaturePager
          slides={slides}
          colors={colors}
          testID="upgradeApp_pager"
          renderSlide={(slide, _index, width) => (
            <FeaturePage feature={slide} colors={colors} width={width} />
          )}
        />
        <View style={[styles.buttons, forced ? styles.centred : styles.spread]}>
          {forced ? null : (
            <Pressable
              accessibilityRole="button"
              testID="upgradeApp_later"
              onPress={() => leavePopup(navigation)}
              style={[styles.button, { backgroundColor: colors.listItem, borderColor: colors.listItem }]}
            >
              <CText type="medium16" color={colors.text}>
                {t('upgradeApp:LATER')}
              </CText>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            testID="upgradeApp_update"
            onPress={onUpdate}
            style={[styles.button, { backgroundColor: colors.primary, borderColor: colors.primary }]}
          >
            <CText type="medium16" color="#FFFFFF">
              {t('upgradeApp:UPDATE')}
            </CText>
          </Pressable>
        </View>
      </SubContainer>
    </View>
  );
}

/**
 * The pager's own flex: 1 takes the height that the animation, title and buttons leave in the
 * popup. `centred` serves a forced update, whose single button stands in the middle; `spread`
 * spaces out two. The buttons' borders match their fills, so both have the same outline without a
 * visible line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000033', alignItems: 'center', justifyContent: 'center' },
  // The kit block grows to fill; the popup keeps its own size.
  popup: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    overflow: 'hidden',
    justifyContent: 'flex-start',
    paddingBottom: moderateScale(16),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: moderateScale(16),
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: moderateScale(12) },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-evenly' },
  button: {
    minWidth: moderateScale(120),
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(20),
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
  },
});
