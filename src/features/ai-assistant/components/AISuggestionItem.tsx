/*
 * Shows one suggested prompt in English, with a translation in brackets for learners whose app
 * language is another one. A press on the card hands the whole suggestion to the parent, while a
 * smaller button unfolds the example inside the card. Texts are looked up by language code, both
 * in the suggestion and in its sample, and an empty string means there is nothing to show.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { useAppSelector } from '@/state/hooks';
import type { AISuggestion } from '@/features/ai-assistant/suggestions';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { useAppTheme } from '@/ui/theme';

export type AISuggestionItemProps = { data: AISuggestion; onPressItem: (data: AISuggestion) => void };

/**
 * Accepts a missing record, a missing code and a value that is not a string, and returns an empty
 * string for all three. Callers can then test the result for truth instead of checking types.
 */
const textOf = (record: Record<string, unknown> | undefined, code: string) => {
  const value = record?.[code];
  return typeof value === 'string' ? value : '';
};

/** A suggested prompt: its English template, the learner's translation, and an example to unfold. */
function AISuggestionItemView({ data, onPressItem }: AISuggestionItemProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.app.language);
  const [open, setOpen] = useState(false);
  // Empty for English, since the template line already shows that text and would appear twice.
  const translation = language !== 'en' ? textOf(data, language) : '';
  const sample = data.sample as Record<string, unknown> | undefined;
  // The button depends on the learner's own language, not on English: a sample holding just "en"
  // offers no button when the app language is "fr", but does when it is "en".
  const hasSample = textOf(sample, language) !== '';
  const sampleTranslation = language !== 'en' ? textOf(sample, language) : '';

  // The inner button takes its own touches, so unfolding the example does not also choose the
  // suggestion. It fades in 750 ms after mounting and is complete at 1100 ms. When folded, the
  // example stays for 250 ms and then fades for 100 ms, so it is gone after about 350 ms.
  return (
    <Pressable
      onPress={() => onPressItem(data)}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <CText type="medium14">{data.en ?? ''}</CText>
      {translation ? <CText type="regular14" color={colors.textSecondary}>{`(${translation})`}</CText> : null}
      {open ? (
        <Animated.View entering={FadeInUp.duration(250)} exiting={FadeOutDown.delay(250).duration(100)}>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <CText type="italic14">{textOf(sample, 'en')}</CText>
          {sampleTranslation ? (
            <CText type="italic14" color={colors.textSecondary}>{`(${sampleTranslation})`}</CText>
          ) : null}
        </Animated.View>
      ) : null}
      {hasSample ? (
        <Animated.View entering={FadeInUp.delay(750).duration(350)}>
          <Pressable
            onPress={() => setOpen((value) => !value)}
            accessibilityRole="button"
            style={styles.toggle}
          >
            <CText type="regular12" color={colors.primary}>
              {open ? t('common:SEE_LESS') : t('common:SEE_MORE')}
            </CText>
            <CIcon name={open ? 'collapse' : 'expand'} size={16} color={colors.primary} />
          </Pressable>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 10, marginVertical: 4, gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
});

/**
 * Skipping redraws needs a stable press callback from the parent as well as the same suggestion
 * object.
 */
export const AISuggestionItem = memo(AISuggestionItemView);
export default AISuggestionItem;
