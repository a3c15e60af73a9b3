/*
 * Builds a card of two rows from the store's language, language list and dark flag. The language
 * row finds the list entry for the current code, shows its flag and opens the `APP_LANGUAGES`
 * modal on press. The dark mode row sends both its press and its switch through one callback,
 * which logs the choice and dispatches it; the switch and the moon then follow the stored flag.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';

import { setDarkTheme } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { LanguageEntry } from '@/i18n/languages';
import { analytics } from '@/platform/analytics';
import { getResUrl } from '@/services/resourceUrl';
import SettingRow from '@/settings/SettingRow';
import SettingsCard from '@/settings/SettingsCard';
import { switchColors } from '@/settings/switchColors';
import { AppAnimations } from '@/ui/animations/AppAnimations';
import { FastImageIndicator } from '@/ui/FastImageIndicator';
import { getAppImage } from '@/ui/images';
import { AppLottie } from '@/ui/lottie/AppLottie';
import { useModal } from '@/ui/modal';
import { linearScale, moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

/**
 * One shared array, because the selector falls back to it: a fresh `[]` on each run would differ
 * by reference, defeat `shallowEqual` and re-render the card after unrelated store updates.
 */
const EMPTY: LanguageEntry[] = [];
/**
 * The remote image, the built-in image and the blank view share this size, so the frame keeps its
 * dimensions whichever one is drawn.
 */
const FLAG_SIZE = { width: linearScale(30), height: linearScale(22.5) };

/**
 * Tries the remote flag first, then the built-in image, then an empty view. An undefined entry, as
 * when no language matches, passes through both checks without throwing.
 */
function LanguageFlag({ entry }: { entry: LanguageEntry | undefined }) {
  const remoteId = typeof entry?.imageRemoteId === 'string' ? entry.imageRemoteId : '';
  // This row shows the remote flag whenever there is one, whatever the entry prefers.
  if (remoteId !== '') {
    const uri = getResUrl({ section: 'flags', fileType: 'image', fileKey: remoteId });
    return <FastImageIndicator source={{ uri }} style={FLAG_SIZE} contentFit="cover" />;
  }
  // An id that is not a string is looked up as an empty one; a lookup that yields nothing falls
  // through to the blank view.
  const builtIn = getAppImage(typeof entry?.imageId === 'string' ? entry.imageId : '');
  if (builtIn) return <Image testID="setting-flag" source={builtIn} style={FLAG_SIZE} resizeMode="cover" />;
  return <View style={FLAG_SIZE} />;
}

/** The general card: interface language and dark mode. */
export function GeneralSettings({ rightToLeft }: { rightToLeft: boolean }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { show } = useModal();
  // The selector builds a new object on every run, so the fields are compared one by one; by
  // reference the result would look changed each time.
  const { language, isDark, languages } = useAppSelector(
    (s) => ({ language: s.app.language, isDark: s.app.isDark, languages: s.languages?.data ?? EMPTY }),
    shallowEqual,
  );
  // Stored data that is not an array counts as an empty list, and a null item is skipped rather
  // than read.
  const entry = (Array.isArray(languages) ? languages : EMPTY).find((e) => e?.code === language);

  // Takes the wanted state rather than flipping the current one, so the row can pass `!isDark` and
  // the switch its own new value.
  const changeTheme = useCallback(
    async (dark: boolean) => {
      // Logging never holds the theme change back; the port swallows its own failures.
      void analytics.logEvent('DARK_MODE', { dark });
      await dispatch(setDarkTheme(dark));
    },
    [dispatch],
  );
  // The dark moon matches the sun's 40 before scaling, while the light one is drawn at 28.
  const moonSize = isDark ? 40 : 28;

  return (
    <SettingsCard
      testID="setting-general"
      icon="settings"
      title={t('setting:LIST_GENERAL_SETTINGS')}
      enterDuration={100}
      rightToLeft={rightToLeft}
    >
      <SettingRow
        testID="setting-language"
        label={t('setting:LANGUAGE')}
        rightToLeft={rightToLeft}
        onPress={() => show('APP_LANGUAGES')}
      >
        <View style={[styles.flagFrame, { borderColor: colors.primary }]}>
          <LanguageFlag entry={entry} />
        </View>
      </SettingRow>
      <SettingRow
        testID="setting-dark-mode-row"
        label={t('setting:DARK_MODE')}
        rightToLeft={rightToLeft}
        onPress={() => void changeTheme(!isDark)}
      >
        <View style={styles.sun}>
          <AppLottie source={AppAnimations.DAY} size={moderateScale(40)} loop renderMode="HARDWARE" />
        </View>
        <Switch
          testID="setting-dark-mode"
          accessibilityLabel={t('setting:DARK_MODE')}
          value={isDark}
          onValueChange={(value) => void changeTheme(value)}
          {...switchColors(colors)}
        />
        <View testID={isDark ? 'setting-moon-dark' : 'setting-moon-light'} style={styles.moon}>
          <AppLottie
            key={isDark ? 'dark' : 'light'}
            source={isDark ? AppAnimations.MOON_DARK : AppAnimations.MOON_LIGHT}
            size={moderateScale(moonSize)}
            loop
            renderMode="HARDWARE"
          />
        </View>
      </SettingRow>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  flagFrame: { borderWidth: StyleSheet.hairlineWidth, padding: 1 },
  sun: { marginRight: moderateScale(6) },
  moon: { marginLeft: moderateScale(6) },
});

export default GeneralSettings;
