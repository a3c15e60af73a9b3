/*
 * Holds the player's answer as a row of slots and applies tile presses, backspace, cursor moves
 * and hints to it. Tiles are not wired in by props: they arrive as IPA_ITEM_PRESS events, and a
 * finished row leaves as IPA_ITEM_FINISH. The answerRow functions work out each next row, and this
 * component stores it in a ref and in state. The ref is what handlers read, so two quick actions
 * build on each other even before a render; the state is what gets drawn.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  applyHint,
  backspace,
  moveCursor,
  newRow,
  pressTile,
  type AnswerRow,
  type RowFinish,
} from '@/features/quiz/answerRow';
import { hintTimesSelector, setHintTimes } from '@/features/quiz/quizSlice';
import { appEvents } from '@/services/appEvents';
import { isTabletDevice } from '@/services/device';
import { getIPAArray, type IpaAccent } from '@/services/ipa';
import { AppColors } from '@/ui/colors';
import { CText } from '@/ui/CText';
import { AppIcon } from '@/ui/icons/AppIcon';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

export interface QuizFieldsProps {
  phonetic: string;
  accent?: IpaAccent;
  /**
   * Chooses the backing colour of the two buttons and nothing else here.
   */
  isBackgroundActive: boolean;
}

/**
 * The shake has three such steps, 600 ms in total.
 */
const SHAKE_STEP_MS = 200;

function QuizFieldsView({ phonetic, accent = 'UK', isBackgroundActive }: QuizFieldsProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const hintTimes = useAppSelector(hintTimesSelector);
  // Memoised because the reset further down compares arrays by identity; a fresh array on every
  // render would keep restarting the row.
  const answer = useMemo(() => getIPAArray(phonetic, accent), [phonetic, accent]);
  const [row, setRow] = useState<AnswerRow>(() => newRow(answer));
  // The newest row, for callbacks that run between renders.
  const rowRef = useRef(row);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [rotation] = useState(() => new Animated.Value(0));

  // The ref is written first, because setRow does not show its result until the next render.
  // Changes made by handlers should go through here to keep the two in step.
  const update = useCallback((next: AnswerRow) => {
    rowRef.current = next;
    setRow(next);
  }, []);

  // A new word or accent starts the try again.
  const [rowAnswer, setRowAnswer] = useState(answer);
  // Setting state during render makes React render again at once, so the old word's slots are not
  // painted with the new answer. Recording the new answer first is what ends the repetition.
  if (rowAnswer !== answer) {
    setRowAnswer(answer);
    setRow(newRow(answer));
  }
  // The reset above bypasses update, so the ref is brought in line here, before the screen is
  // painted.
  useLayoutEffect(() => {
    rowRef.current = row;
  }, [row]);

  // Swings left to -20, across to 20 and back to rest at 0, so the slots end upright.
  const shake = useCallback(() => {
    const step = (toValue: number) =>
      Animated.timing(rotation, {
        toValue,
        duration: SHAKE_STEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    Animated.sequence([step(-20), step(20), step(0)]).start();
  }, [rotation]);

  // Takes the finish of a press or a hint. Undefined means there is nothing to report; a falsy
  // status shakes the slots, and listeners get the event for either status.
  const report = useCallback(
    (finish: RowFinish | undefined) => {
      if (!finish) return;
      if (!finish.status) requestAnimationFrame(shake);
      appEvents.emit('IPA_ITEM_FINISH', finish);
    },
    [shake],
  );

  useEffect(() => {
    // Frames requested but not yet run, kept so that the cleanup can cancel them.
    let frames: number[] = [];
    const off = appEvents.on('IPA_ITEM_PRESS', ({ ipa }) => {
      // The row changes in the next frame rather than inside the event. The callback runs after
      // this assignment, so it can already use frame to take itself off the list.
      const frame = requestAnimationFrame(() => {
        frames = frames.filter((f) => f !== frame);
        // Each press works on what the one before left.
        const out = pressTile(rowRef.current, ipa);
        update(out.row);
        report(out.finish);
      });
      frames.push(frame);
    });
    // Unsubscribing comes first so that no new frame is queued while the waiting ones are
    // cancelled; otherwise a late frame could update an unmounted view.
    return () => {
      off();
      frames.forEach(cancelAnimationFrame);
    };
  }, [update, report]);

  // Deleting reports nothing, unlike a press or a hint.
  const onBackspace = useCallback(() => update(backspace(rowRef.current)), [update]);

  // With one hint left, a press stores 0 and still applies the hint; the press after that opens
  // the notice and leaves the row alone.
  const onHint = useCallback(async () => {
    if (hintTimes <= 0) {
      setNoticeOpen(true);
      return;
    }
    await dispatch(setHintTimes(hintTimes - 1));
    // Read after the await, so symbols entered while the count was being stored are kept.
    const out = applyHint(rowRef.current);
    update(out.row);
    report(out.finish);
  }, [dispatch, hintTimes, update, report]);

  // Turns the plain number into the degree string a rotation needs: 10 becomes 10deg.
  const rotate = rotation.interpolate({ inputRange: [-20, 20], outputRange: ['-20deg', '20deg'] });
  const tablet = isTabletDevice();
  const buttonBacking = isBackgroundActive
    ? theme.dark
      ? theme.colors.backdropLight
      : theme.colors.backdrop
    : theme.colors.card;
  const iconSize = tablet ? 24 : 28;

  // All slots share one rotation and shake together. Tapping a slot moves the cursor there, and
  // the slot at the cursor stands out by a thicker border and the accent colour.
  return (
    <View style={styles.root} testID="quizFields">
      <View style={styles.slots}>
        {row.slots.map((symbol, index) => {
          const current = index === row.cursor;
          return (
            <Animated.View key={index} style={{ transform: [{ rotate }] }}>
              <Pressable
                testID={`quizSlot_${index}`}
                accessibilityRole="button"
                accessibilityLabel={t(symbol ? 'a11y:SLOT_WITH_SYMBOL' : 'a11y:SLOT', {
                  number: index + 1,
                  symbol,
                })}
                accessibilityState={{ selected: current }}
                onPress={() => update(moveCursor(rowRef.current, index))}
                style={[
                  styles.slot,
                  {
                    borderColor: theme.colors.primaryLight70,
                    borderWidth: current ? (tablet ? 4 : 2) : StyleSheet.hairlineWidth,
                  },
                ]}
              >
                <CText type="regular24" color={current ? theme.colors.accent : theme.colors.primary}>
                  {symbol}
                </CText>
              </Pressable>
            </Animated.View>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="quizBackspace"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:DELETE_SYMBOL')}
          onPress={onBackspace}
          style={[styles.button, { borderColor: AppColors.red, backgroundColor: buttonBacking }]}
        >
          <AppIcon name="arrow-left-bold" size={iconSize} color={AppColors.red} />
        </Pressable>
        <Pressable
          testID="quizHint"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:HINT')}
          onPress={() => void onHint()}
          style={[styles.button, { borderColor: AppColors.yellow, backgroundColor: buttonBacking }]}
        >
          <AppIcon name="idea" size={iconSize} color={AppColors.yellow} />
        </Pressable>
      </View>
      <Modal
        visible={noticeOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setNoticeOpen(false)}
      >
        <View style={styles.noticeBackdrop}>
          <View style={[styles.notice, { backgroundColor: theme.colors.card }]} testID="quizHintNotice">
            <CText type="medium18" center>
              {t('quiz:hintLevelUp')}
            </CText>
            <Pressable
              testID="quizHintNoticeOk"
              accessibilityRole="button"
              onPress={() => setNoticeOpen(false)}
              style={[styles.noticeButton, { backgroundColor: theme.colors.primary }]}
            >
              <CText type="medium16" color={AppColors.white}>
                {t('common:GOT_IT')}
              </CText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export const QuizFields = memo(QuizFieldsView);
QuizFields.displayName = 'QuizFields';

const styles = StyleSheet.create({
  root: { alignItems: 'center', width: '100%' },
  slots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: 6,
    columnGap: 4,
    paddingHorizontal: 8,
  },
  slot: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.86)',
    ...CommonStyles.CENTER,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: moderateScale(12) },
  button: { width: 48, height: 48, borderRadius: 8, borderWidth: 1.5, ...CommonStyles.CENTER },
  noticeBackdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', ...CommonStyles.CENTER },
  notice: { width: '80%', borderRadius: 12, padding: 24, alignItems: 'center', gap: 16 },
  noticeButton: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
});

export default QuizFields;
