/*
 * Runs one quiz level, from the route's parameters to the win modal. The parameters are resolved
 * against the quiz state, the level is fetched into a local status, and that status selects the
 * waiting, error or playing view. While a level is ready, a listener for IPA_ITEM_FINISH turns a
 * correct finish into a result, which is dispatched to the store and shown in the win modal.
 * Portrait and landscape are separate layouts fed with the same props, while the state stays in
 * Quiz so that it outlives a rotation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AdBanner from '@/ads/AdBanner';
import AdInterstitial from '@/ads/AdInterstitial';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { QuizCard } from '@/features/quiz/components/QuizCard';
import { QuizFieldPicker } from '@/features/quiz/components/QuizFieldPicker';
import { QuizFields } from '@/features/quiz/components/QuizFields';
import { AccentFlags, AnimatedButton, AnswerKeyModal, WinModal } from '@/features/quiz/components/QuizParts';
import { hasAnswerKey, levelOfParams, resultForFailures } from '@/features/quiz/quizRules';
import {
  fetchQuizLevel,
  finishLevel,
  increaseHintTimes,
  LEVEL_FETCH_FAILED,
  NO_LEVEL_MESSAGE,
  saveAccent,
  type QuizAccent,
  type QuizLevel,
  type QuizResult,
} from '@/features/quiz/quizSlice';
import type { QuizStackScreenProps } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { appEvents } from '@/services/appEvents';
import { playFeedbackSound, stopFeedbackSounds } from '@/services/feedbackSound';
import { ipaAccentOf } from '@/services/ipa';
import { AppAnimations } from '@/ui/animations/AppAnimations';
import { AppColors } from '@/ui/colors';
import { Container } from '@/ui/Container';
import { CText } from '@/ui/CText';
import { EmptyElephant } from '@/ui/EmptyElephant';
import { useModal } from '@/ui/modal';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';

/**
 * No field is required, because the screen can be reached by category and level or by an id alone.
 * Quiz passes them to levelOfParams and works with what that returns.
 */
export type QuizParams = { category?: string; level?: number; levelId?: number; id?: string };

/** The screen goes back to the level list this long after the win modal's button. */
export const LEAVE_AFTER_WIN_MS = 100;

/**
 * The header and both modals come in as functions, so each layout decides where they go while
 * their state and handlers stay in Quiz.
 */
interface LayoutProps {
  data: QuizLevel;
  englishAccent: QuizAccent;
  isBackgroundActive: boolean;
  category: string;
  level: number;
  renderHeader: () => ReactNode;
  renderAnswerModal: () => ReactNode;
  renderWinModal: () => ReactNode;
}

/**
 * Derives the transcription and the accent from one setting, so the answer fields and the picker
 * cannot disagree. A level with no transcription for the accent gives an empty string.
 */
function answerProps({ data, englishAccent, isBackgroundActive }: LayoutProps) {
  return {
    phonetic: data.phonetics?.[englishAccent] ?? '',
    accent: ipaAccentOf(englishAccent),
    isBackgroundActive,
  };
}

/**
 * Stacks the card above the playing area. The full-screen ad component is mounted in this layout
 * and not in the landscape one.
 */
export function QuizPortrait(props: LayoutProps) {
  const answer = answerProps(props);
  return (
    <Container scrollEnabled={false} transparent testID="quizPortrait">
      <AdInterstitial />
      {props.renderHeader()}
      <QuizCard data={props.data} folder={props.data.category} cardStyle={styles.portraitCard} />
      <View style={styles.portraitPlay}>
        <QuizFields {...answer} />
        <QuizFieldPicker phonetic={answer.phonetic} accent={answer.accent} />
        <AdBanner />
      </View>
      {props.renderAnswerModal()}
      {props.renderWinModal()}
    </Container>
  );
}

/**
 * Puts the card and the playing area side by side, 40% and 60% wide, with the banner on a row of
 * its own below them.
 */
export function QuizLandscape(props: LayoutProps) {
  const answer = answerProps(props);
  // The bottom inset is added to the banner's margin of 16, so an inset of 34 leaves 50 below it.
  const insets = useSafeAreaInsets();
  return (
    <Container scrollEnabled={false} transparent testID="quizLandscape">
      {props.renderHeader()}
      <View style={[CommonStyles.FILL, CommonStyles.ROW]}>
        <View style={styles.landscapeCard}>
          <QuizCard data={props.data} folder={props.data.category} />
        </View>
        <View style={styles.landscapePlay}>
          <QuizFields {...answer} />
          <QuizFieldPicker phonetic={answer.phonetic} accent={answer.accent} />
        </View>
      </View>
      <View style={{ marginBottom: 16 + insets.bottom }}>
        <AdBanner />
      </View>
      {props.renderAnswerModal()}
      {props.renderWinModal()}
    </Container>
  );
}

/** The header row; it slides down and fades in each time it is mounted. */
function QuizHeader({ children }: { children: ReactNode }) {
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and do not restart the entrance.
  const [enter] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(enter, { toValue: 1, duration: 300, useNativeDriver: true });
    animation.start();
    // Stopping first keeps the running animation from writing after the reset. The value goes back
    // to 0 so that a repeated run of the effect starts from the beginning.
    return () => {
      animation.stop();
      enter.setValue(0);
    };
  }, [enter]);
  // Moves from 20 above the final place down to it; at a progress of 0.5 the header is still 10
  // too high.
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  // The fade ends before the slide. At a progress of 0.415 the opacity is 0.5, and from 0.83 on it
  // is full while the last part of the movement goes on.
  const opacity = enter.interpolate({ inputRange: [0, 0.83, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View style={[styles.header, { opacity, transform: [{ translateY }] }]} testID="quizHeader">
      {children}
    </Animated.View>
  );
}

/**
 * A level exists only in the ready state and a message only in the failed one, so code must check
 * the kind before reading either.
 */
type Status = { kind: 'loading' } | { kind: 'ready'; level: QuizLevel } | { kind: 'failed'; message: string };

export default function Quiz() {
  const navigation = useNavigation<QuizStackScreenProps<'Quiz'>['navigation']>();
  const route = useRoute<QuizStackScreenProps<'Quiz'>['route']>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const theme = useAppTheme();
  const modal = useModal();
  const { isLandScape } = useOrientation();

  const accent = useAppSelector((state) => state.quiz.accent);
  const language = useAppSelector((state) => state.app.language) || 'en';
  const isBackgroundActive = useAppSelector(isBackgroundActiveSelector);
  const isDarkBackground = useAppSelector((state) => Boolean(state.app.backgroundSetting?.background?.dark));
  // Takes the whole quiz state, since resolving the route needs the configuration and progress,
  // and the answer key check needs it too. Any change to that state renders this screen again.
  const quiz = useAppSelector((state) => state.quiz);

  // A "quiz/:id" link names its level by id; the list opens instead when the id names none.
  const opened = levelOfParams(route.params ?? {}, quiz.quizConfig, quiz.quizProgresses);
  const category = opened?.category;
  // The fallback values apply just when nothing was resolved. Category is undefined then, which
  // keeps both the fetch and the finish listener from running with them.
  const levelNumber = opened?.level ?? 1;
  // The id is what the fetch uses, while levelNumber is what the result records; the two are not
  // interchangeable.
  const levelId = opened?.levelId ?? 0;
  const unresolvedLink = !opened;

  const [status, setStatus] = useState<Status>({ kind: 'loading' });
  const [result, setResult] = useState<QuizResult | null>(null);
  const [answerOpen, setAnswerOpen] = useState(false);
  const [animationsLoaded, setAnimationsLoaded] = useState(false);
  // Exists to start the fetch effect again; its value is not shown or sent anywhere.
  const [attempt, setAttempt] = useState(0);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Replaces instead of pushing, so going back from the list does not return to a screen that
    // has no level.
    if (unresolvedLink) navigation.replace(RouteNames.QuizList);
  }, [unresolvedLink, navigation]);

  useEffect(() => {
    if (!category) return;
    // Together with frame this covers both stages of a request. The flag stops an answer that has
    // not arrived yet, and cancelling the frame stops one that has arrived but is not applied.
    let active = true;
    let frame = 0;
    const request = dispatch(fetchQuizLevel({ category, level: levelId }));
    // The promise of a dispatched async thunk resolves for a failure too, with a rejected action.
    // Success is therefore told by matching the action, and no catch is needed.
    void request.then((action) => {
      if (!active) return;
      frame = requestAnimationFrame(() => {
        // The payload of a fulfilled action becomes the level; a rejected one without a message
        // falls back to LEVEL_FETCH_FAILED.
        if (fetchQuizLevel.fulfilled.match(action)) setStatus({ kind: 'ready', level: action.payload });
        else setStatus({ kind: 'failed', message: action.error?.message || LEVEL_FETCH_FAILED });
      });
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
    };
  }, [dispatch, category, levelId, attempt]);

  // Both updates are needed. The first brings back the waiting view, and the second changes a
  // dependency of the fetch effect, which would not run again for the same category and level.
  const retry = useCallback(() => {
    setStatus({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  // The built-in animations are ready right after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAnimationsLoaded(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Keeps the identity of the object held in status, so ordinary renders do not make the effect
  // below subscribe again.
  const level = status.kind === 'ready' ? status.level : null;
  useEffect(() => {
    // There is no listening before a level is ready, so a finish event in the loading or failed
    // state cannot record a result.
    if (!level || !category) return;
    const off = appEvents.on('IPA_ITEM_FINISH', ({ status: right, failedTimes }) => {
      // A wrong finish is ignored here, and play goes on without a result.
      if (!right) return;
      const earned = resultForFailures(failedTimes);
      // The earned fields are spread last; dispatch and the modal both receive this one object, so
      // what is saved and what is shown agree.
      const won: QuizResult = { category, level: levelNumber, ...earned };
      // The hint notice promises extra hints for a gold medal.
      if (earned.medal === 'GOLDEN') dispatch(increaseHintTimes());
      dispatch(finishLevel(won));
      setResult(won);
      // Waits a frame, so the state change that opens the win modal is queued before the clap
      // starts.
      requestAnimationFrame(() => void playFeedbackSound('clap'));
    });
    return off;
  }, [level, category, levelNumber, dispatch]);

  useEffect(
    () => () => {
      // If the screen is left within the delay, a timer still running would call leave again and
      // could close one more screen.
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      stopFeedbackSounds();
    },
    [],
  );

  // A screen opened directly, such as from a link, may have nothing to go back to. It is then
  // replaced by the level list, so the button works either way.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteNames.QuizList);
  }, [navigation]);

  const onWinDone = useCallback(() => {
    // Closes both modals on the next frame, while leaving waits for LEAVE_AFTER_WIN_MS, so the
    // modals are told to close before the navigation starts.
    requestAnimationFrame(() => {
      setResult(null);
      setAnswerOpen(false);
    });
    // The handle is kept so that the unmount cleanup can cancel it.
    leaveTimer.current = setTimeout(leave, LEAVE_AFTER_WIN_MS);
  }, [leave]);

  // False until a level is loaded, so the waiting and error views have no key button.
  const showKey = level !== null && hasAnswerKey(quiz, level);
  // Used in each view that has a category, so going back stays possible during loading and after
  // an error. With the key shown there are two buttons at the end, and the blank of the same 40 by
  // 40 size as the help placeholder is added near the start.
  const renderHeader = () => (
    <QuizHeader>
      <AnimatedButton source={AppAnimations.BACK} label={t('a11y:BACK')} onPress={leave} testID="quizBack" />
      {showKey ? <View style={styles.blank} /> : null}
      <AccentFlags
        accent={accent}
        isBackgroundActive={isBackgroundActive}
        isDarkBackground={isDarkBackground}
        onChoose={(next) => dispatch(saveAccent(next))}
      />
      <View style={[CommonStyles.ROW, styles.headerEnd]}>
        {showKey ? (
          <AnimatedButton
            source={AppAnimations.KEY}
            label={t('a11y:SHOW_ANSWER')}
            onPress={() => setAnswerOpen(true)}
            testID="quizKey"
          />
        ) : null}
        {animationsLoaded ? (
          <AnimatedButton
            source={AppAnimations.HELP}
            label={t('a11y:HELP')}
            onPress={() => modal.show('QUIZ_HELPER')}
            testID="quizHelp"
          />
        ) : (
          <View style={styles.blank} />
        )}
      </View>
    </QuizHeader>
  );

  // Shows an empty container while the effect above moves on to the list. The return has to stay
  // below the hooks, whose order must not depend on the category.
  if (!category) return <Container scrollEnabled={false} transparent />;

  // Past this block the status is known to be ready, which is what lets the props below read
  // status.level directly.
  if (status.kind !== 'ready') {
    return (
      <Container scrollEnabled={false} transparent testID="quizScreen">
        {renderHeader()}
        {status.kind === 'loading' ? (
          <EmptyElephant />
        ) : (
          <View style={[CommonStyles.FILL, CommonStyles.CENTER, styles.error]} testID="quizError">
            <CText type="regular16" center color={isBackgroundActive ? AppColors.white : theme.colors.text}>
              {t('error:ERROR_OCCURRED')}
            </CText>
            <CText type="regular14" center color={isBackgroundActive ? AppColors.white : theme.colors.text}>
              {status.message === NO_LEVEL_MESSAGE ? t('quiz:NO_LEVEL_DATA') : null}
            </CText>
            <Pressable
              testID="quizRetry"
              accessibilityRole="button"
              onPress={retry}
              style={[styles.retry, { backgroundColor: theme.colors.accent }]}
            >
              <CText type="semibold16" color={AppColors.white}>
                {t('common:TRY_AGAIN')}
              </CText>
            </Pressable>
          </View>
        )}
      </Container>
    );
  }

  const layoutProps: LayoutProps = {
    data: status.level,
    englishAccent: accent,
    isBackgroundActive,
    category,
    level: levelNumber,
    renderHeader,
    // Visibility is held in Quiz rather than in the layout, so an open answer key stays open when
    // the device is turned.
    renderAnswerModal: () => (
      <AnswerKeyModal
        visible={answerOpen}
        level={status.level}
        language={language}
        onClose={() => setAnswerOpen(false)}
      />
    ),
    // Always placed in the layout; the result is null until a correct finish. The modal gets two
    // exits: onDone clears it and leaves after the delay, while onLeave goes at once.
    renderWinModal: () => (
      <WinModal
        result={result}
        level={status.level}
        language={language}
        landscape={isLandScape}
        onDone={onWinDone}
        onLeave={leave}
      />
    ),
  };
  // The two layouts are different component types, so a rotation mounts a new tree and the header
  // plays its entrance again. Status, result and answerOpen survive, as they belong to Quiz.
  return isLandScape ? <QuizLandscape {...layoutProps} /> : <QuizPortrait {...layoutProps} />;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 12,
    width: '100%',
  },
  headerEnd: { gap: 4 },
  blank: { width: 40, height: 40 },
  portraitCard: { marginVertical: 16 },
  portraitPlay: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  landscapeCard: { width: '40%', justifyContent: 'center' },
  landscapePlay: { width: '60%', paddingLeft: 24, justifyContent: 'space-evenly' },
  error: { gap: 12, padding: 24 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
});
