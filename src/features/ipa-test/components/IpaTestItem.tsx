/*
 * Draws one test question as a card: the worded question, a pressable row for each option, then an
 * ad slot. The card keeps no answer of its own. A press hands the question id and the option text
 * to the parent, and the choice shows once it comes back as selectedAnswer. When submitted is set,
 * the rows stop taking presses and their colours show the result instead of the choice.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AdBanner from '@/ads/AdBanner';
import type { IpaTestQuestion } from '@/features/ipa-test/ipaTestService';
import { AppColors } from '@/ui/colors';
import { CText } from '@/ui/CText';
import { AppIcon } from '@/ui/icons/AppIcon';
import { CMarkdown } from '@/ui/markdown/CMarkdown';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

const CHOSEN_BACKGROUND = '#ffa726'; // orange 400

export interface IpaTestItemProps {
  question: IpaTestQuestion;
  index: number;
  selectedAnswer?: string;
  submitted: boolean;
  onAnswerSelect: (id: number, option: string) => void;
}

function IpaTestItemView({ question, index, selectedAnswer, submitted, onAnswerSelect }: IpaTestItemProps) {
  const theme = useAppTheme();
  // The scaled size may come out smaller than 15, so the floor keeps the question readable.
  const bodySize = Math.max(15, moderateScale(15));
  return (
    <View
      testID={`ipaTestItem_${index}`}
      style={[styles.card, { backgroundColor: theme.colors.listItem, borderColor: theme.colors.border }]}
    >
      <CMarkdown style={{ body: { color: theme.colors.text, fontSize: bodySize } }}>
        {`**Question ${question.id}:** ${question.question ?? ''}`}
      </CMarkdown>
      {(question.options ?? []).map((option, position) => {
        // Choice and answer are both matched by the option's text, not its position, so equal
        // texts are marked together. The row key includes the position to stay unique even then.
        const chosen = selectedAnswer === option;
        const right = option === question.answer;
        let backgroundColor = theme.colors.card;
        let color = theme.colors.text;
        // The right answer is tested before the choice, so it turns green even if the learner
        // missed it. With answer "b" and choice "a", "b" is green, "a" is red on white and the
        // others stay plain.
        if (submitted && right) {
          backgroundColor = AppColors.green;
          color = AppColors.white;
        } else if (submitted && chosen) {
          backgroundColor = AppColors.white;
          color = AppColors.red;
        } else if (chosen) {
          backgroundColor = CHOSEN_BACKGROUND;
          color = AppColors.text;
        }
        const state = submitted
          ? right
            ? 'right'
            : chosen
              ? 'wrong'
              : 'plain'
          : chosen
            ? 'chosen'
            : 'plain';
        return (
          <Pressable
            key={`${position}-${option}`}
            testID={`ipaTestOption_${index}_${position}_${state}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: submitted, selected: chosen }}
            disabled={submitted}
            onPress={() => onAnswerSelect(question.id, option)}
            style={[styles.option, { backgroundColor, borderColor: theme.colors.border }]}
          >
            <CText type="regular16" color={color} style={styles.optionText}>
              {`${String.fromCharCode(65 + position)}. ${option}`}
            </CText>
            {submitted && right && chosen ? (
              <View style={styles.check}>
                <AppIcon name="check" size={16} color={AppColors.green} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
      <AdBanner listIndex={index} />
    </View>
  );
}

/**
 * A render by the parent is skipped only while every prop keeps its identity, so onAnswerSelect
 * should be a stable callback.
 */
export const IpaTestItem = memo(IpaTestItemView);

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, marginBottom: 20, padding: 12, gap: 8 },
  option: {
    minHeight: moderateScale(50),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  optionText: { flex: 1 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default IpaTestItem;
