/*
 * Lists a lesson's tips as cards, each with the English text and, for another app language, its
 * translation below. The parent passes in the tips and the loading flag, while language, theme and
 * background state are read here. While loading, a placeholder takes the place of the cards; the
 * ad above them stays in both cases.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import AdBanner from '@/ads/AdBanner';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import type { TipPair } from '@/features/pronunciation/detail/useLessonTips';
import { CFlag } from '@/ui/CFlag';
import { CText } from '@/ui/CText';
import { scaleLightness } from '@/ui/colorUtils';
import { linearScale, moderateScale } from '@/ui/scale';
import { Skeleton } from '@/ui/Skeleton';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

/**
 * For these languages the translated row puts the flag after the text and adds the Arabic row and
 * text styles.
 */
const RTL_LANGUAGES = new Set(['ar', 'ur']);

type Props = {
  loading: boolean;
  tips?: TipPair[];
  isLandScape: boolean;
  isPortrait: boolean;
};

function TipFlag({ language }: { language: string }) {
  return <CFlag language={language} style={styles.flag} />;
}

function PronunciationTipsView({ loading, tips, isLandScape, isPortrait }: Props) {
  const theme = useAppTheme();
  const { colors, dark } = theme;
  // Sizes the loading placeholder: a third of the window in portrait, so about 267 of 800, and two
  // thirds in landscape, so 240 of 360.
  const { height } = useWindowDimensions();
  // Uses || so that an empty language falls back to English as well as a missing one.
  const language = useAppSelector((state) => state.app?.language) || 'en';
  const isBackgroundActive = useAppSelector(isBackgroundActiveSelector);
  const rtl = RTL_LANGUAGES.has(language);
  const cardColor = dark ? scaleLightness(colors.surface, 0.8) : colors.listItem;
  // The light accent needs all three conditions at once. Only the right-to-left row uses this
  // value; the other row takes primaryDark directly, so a colour change for both has to be made in
  // two places.
  const translatedColor = rtl && isBackgroundActive && dark ? colors.accentLight : colors.primaryDark;
  // Absent tips count as an empty list, so once loading ends no cards are drawn and nothing fails.
  const list = tips ?? [];

  return (
    <ScrollView
      testID="lesson-tips"
      style={[styles.scroll, { width: isLandScape ? '46%' : '96%' }]}
      contentContainerStyle={styles.content}
    >
      <AdBanner />
      {loading ? (
        <Skeleton
          testID="lesson-tips-loading"
          style={{ width: '96%', alignSelf: 'center', height: height * (isLandScape ? 2 / 3 : 1 / 3) }}
        />
      ) : (
        list.map((pair, index) => {
          // English is blanked here because pair.en already has its own row and would otherwise
          // appear twice. A pair without the chosen language also gives an empty string: { en:
          // 'Smile' } under 'ar' shows the English row alone.
          const translated = language === 'en' ? '' : (pair[language] ?? '');
          return (
            <View
              key={index}
              testID={`lesson-tip-${index}`}
              style={[
                styles.card,
                { backgroundColor: cardColor },
                index === list.length - 1 ? styles.lastCard : null,
              ]}
            >
              {pair.en ? (
                <View style={styles.row}>
                  <TipFlag language="en" />
                  <CText type="regular16" color={colors.text} style={CommonStyles.FILL}>
                    {pair.en}
                  </CText>
                </View>
              ) : null}
              {translated ? (
                rtl ? (
                  <View style={[styles.row, CommonStyles.VIEW_AR_ROW]} testID={`lesson-tip-${index}-rtl`}>
                    <CText
                      type="light16"
                      color={translatedColor}
                      style={[CommonStyles.FILL, CommonStyles.TEXT_AR]}
                    >
                      {translated}
                    </CText>
                    <TipFlag language={language} />
                  </View>
                ) : (
                  <View style={styles.row}>
                    <TipFlag language={language} />
                    <CText type="light16" color={colors.primaryDark} style={CommonStyles.FILL}>
                      {translated}
                    </CText>
                  </View>
                )
              ) : null}
            </View>
          );
        })
      )}
      {isPortrait ? <AdBanner /> : null}
    </ScrollView>
  );
}

/**
 * Skips a render when the parent passes the same props, which for tips means the same array
 * reference. Changes of theme, window size, language or background state still get through, since
 * the hooks inside subscribe to them.
 */
export const PronunciationTips = memo(PronunciationTipsView);

const styles = StyleSheet.create({
  scroll: { alignSelf: 'center', flex: 1 },
  content: { paddingVertical: moderateScale(8), gap: moderateScale(10) },
  card: {
    borderRadius: moderateScale(12),
    paddingVertical: moderateScale(10),
    alignItems: 'center',
    gap: moderateScale(8),
  },
  lastCard: { marginBottom: moderateScale(40) },
  row: { width: '96%', flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(8) },
  flag: { width: linearScale(20), height: linearScale(14), marginTop: moderateScale(3) },
});
