/*
 * Runs a multiple-choice quiz: it gets a test for the chosen category and level, collects one
 * answer per question, then locks the answers and shows the score. The test and its loading state
 * live in the store, while choices, answers and score are local to the screen. An effect asks for
 * a test whenever none is held and no dialog is open, so the settings dialog gets a new one by
 * clearing the held test. After a failure that effect stays quiet, and a fetch starts from a
 * button. The body shown follows from the loading state, the error and the number of questions, in
 * that order.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Portal, RadioButton } from '@/ui/paperKit';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { IpaTestItem } from '@/features/ipa-test/components/IpaTestItem';
import {
  clearData,
  fetchIpaTestThunk,
  selectQuizData,
  selectQuizDescription,
  selectQuizError,
  selectQuizLoading,
  selectQuizQuestions,
  selectQuizTitle,
  settleRestoredFetch,
} from '@/features/ipa-test/ipaTestSlice';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import { AppColors } from '@/ui/colors';
import { CIcon } from '@/ui/CIcon';
import { Container } from '@/ui/Container';
import { CText } from '@/ui/CText';
import { EmptyElephant } from '@/ui/EmptyElephant';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

/**
 * The screen takes no parameters.
 */
export type IPATestParams = Record<string, never> | undefined;

/**
 * 'none' is the radio value of the "All" choice; it becomes null when a request is built.
 */
type CategoryChoice = 'none' | 'vowels' | 'consonants';
type LevelChoice = 'none' | 'easy' | 'medium' | 'hard';

/**
 * Value and label pairs in display order; the value also forms the row's test id.
 */
const CATEGORY_CHOICES: [CategoryChoice, string][] = [
  ['none', 'All'],
  ['vowels', 'Vowels'],
  ['consonants', 'Consonants'],
];
const LEVEL_CHOICES: [LevelChoice, string][] = [
  ['none', 'All'],
  ['easy', 'Easy'],
  ['medium', 'Medium'],
  ['hard', 'Hard'],
];

/**
 * A null filter means no restriction, so 'none' must not reach the request as if it were a
 * category: 'none' gives null, 'vowels' stays 'vowels'.
 */
const asFilter = (value: string) => (value === 'none' ? null : value);

/** The score: answers equal to their question's answer. */
export function scoreOf(
  questions: { id: number; answer: string }[],
  answers: Record<number, string>,
): number {
  // An unanswered question reads as undefined and does not count. With three questions answered by
  // 'a' and the answers { 1: 'a', 2: 'b' }, the score is 1. The comparison is exact, capitals and
  // spaces included.
  return questions.filter((q) => answers[q.id] === q.answer).length;
}

export default function IPATest() {
  const navigation = useNavigation<MainStackScreenProps<'IPATest'>['navigation']>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const theme = useAppTheme();
  const isBackgroundActive = useAppSelector(isBackgroundActiveSelector);
  const data = useAppSelector(selectQuizData);
  const questions = useAppSelector(selectQuizQuestions);
  const title = useAppSelector(selectQuizTitle);
  const description = useAppSelector(selectQuizDescription);
  const loading = useAppSelector(selectQuizLoading);
  const error = useAppSelector(selectQuizError);

  // Both choices start at "All" each time the screen mounts; they are not kept in the store with
  // the test.
  const [category, setCategory] = useState<CategoryChoice>('none');
  const [level, setLevel] = useState<LevelChoice>('none');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Keyed by question id, not by position, so two questions with the same id would share one
  // selection.
  const [answers, setAnswers] = useState<Record<number, string>>({});
  // Worked out once on submit. It cannot drift from the answers, because selections are ignored
  // from then until a reset.
  const [score, setScore] = useState(0);
  const [submitted, setSubmitted] = useState(false);
  // Tells a pull to refresh from a first load; both have the loading state 'pending'.
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // A fetch cut short by the app closing comes back as "pending" and would wait forever.
  useLayoutEffect(() => {
    // Runs once on mount, as `dispatch` keeps its identity. Left at 'pending', the state would
    // stop the fetch effect below; settled, it lets that effect start a request when no test is
    // held.
    dispatch(settleRestoredFetch());
  }, [dispatch]);

  useLayoutEffect(() => {
    // A layout effect sets the button before the screen is painted. It is set again when the
    // colour or the translation changes, since the header keeps the element it was given.
    navigation.setOptions({
      headerRight: () => (
        <CIcon
          name="settings"
          size={32}
          iconSize={32}
          enabledScale={false}
          color={theme.colors.primary}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={() => setDialogOpen(true)}
          accessibilityLabel={t('a11y:TEST_SETTINGS')}
          testID="ipaTestSettings"
        />
      ),
    });
  }, [navigation, theme.colors.primary, t]);

  // Carries the current choices, so it is a new function after each change of category or level,
  // and the effect below then runs again.
  const fetchTest = useCallback(
    () => dispatch(fetchIpaTestThunk({ category: asFilter(category), level: asFilter(level) })),
    [dispatch, category, level],
  );

  // Fetches when nothing is held: a restored test shows again without a request.
  useEffect(() => {
    // Each condition stops an unwanted request: an open dialog, where every tap on a choice would
    // fetch; a test already held; a fetch under way; and a failure, which leaves no test and would
    // otherwise be retried without end.
    if (!dialogOpen && !data && loading !== 'pending' && loading !== 'failed') void fetchTest();
  }, [dialogOpen, data, loading, fetchTest]);

  // Also unlocks the questions, so the same test can be taken again without a fetch.
  const resetAnswers = () => {
    setAnswers({});
    setScore(0);
    setSubmitted(false);
  };

  const onSubmit = () => {
    setSubmitted(true);
    setScore(scoreOf(questions, answers));
    // The score card stands at the top of the list, while the submit button is usually pressed
    // after scrolling down.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };

  const onRefresh = async () => {
    resetAnswers();
    // Set before the fetch starts, so the 'pending' state does not swap the list and its spinner
    // for the placeholder.
    setRefreshing(true);
    // The thunk's promise resolves after a failed fetch too, so the spinner is taken away in both
    // cases.
    await fetchTest();
    setRefreshing(false);
  };

  const onOk = () => {
    // Dropping the held test is what makes the fetch effect run with the new choices once the
    // dialog has closed.
    dispatch(clearData());
    setDialogOpen(false);
    resetAnswers();
    // The list is not mounted while the placeholder, the error or the empty message is shown; the
    // ref is then null and the call is skipped.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    // After a failure the screen waits for a tap; OK with new choices is one.
    if (loading === 'failed') void fetchTest();
  };

  const errorColor = theme.colors.error;
  // Shared by the error and the empty view, which differ in the test id they pass.
  const retryButton = (onPress: () => void, testID: string) => (
    <Button mode="contained" onPress={onPress} testID={testID} textColor={AppColors.white}>
      {t('common:TRY_AGAIN')}
    </Button>
  );

  const noDataText = t('common:NO_TEST');

  let body;
  // Checked before the error, so a retry shows the placeholder and not the message of the last
  // attempt.
  if (loading === 'pending' && !refreshing) {
    body = <EmptyElephant />;
  } else if (error) {
    body = (
      <View style={[CommonStyles.FILL, CommonStyles.CENTER, styles.message]} testID="ipaTestError">
        <CText type="regular16" center color={errorColor}>
          {t('error:ERROR_OCCURRED')}
        </CText>
        {retryButton(() => void fetchTest(), 'ipaTestErrorRetry')}
      </View>
    );
  } else if (questions.length > 0) {
    body = (
      <View style={CommonStyles.FILL} testID="ipaTestView">
        <CText type="regular14" style={styles.filterLine} color={theme.colors.text}>
          {`Category: ${category === 'none' ? 'all' : category}.  Level: ${level === 'none' ? 'all' : level}`}
        </CText>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.scroll}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              colors={[theme.colors.primary]}
              tintColor={theme.colors.primary}
            />
          }
        >
          <View style={[styles.card, { backgroundColor: theme.colors.listItem }]}>
            <CText type="bold18" color={theme.colors.primary} testID="ipaTestTitle">
              {title}
            </CText>
            <CText type="regular14">{description}</CText>
          </View>
          {submitted ? (
            <View style={[styles.card, { backgroundColor: theme.colors.listItem }]}>
              <CText type="bold16" color={theme.colors.primary} testID="ipaTestScore">
                {`Your Score: ${score} / ${questions.length}`}
              </CText>
            </View>
          ) : null}
          {questions.map((question, index) => (
            <IpaTestItem
              key={`${question.id}-${index}`}
              question={question}
              index={index}
              selectedAnswer={answers[question.id]}
              submitted={submitted}
              onAnswerSelect={(id, option) => {
                // The updater form adds to the latest answers, so two quick taps on different
                // questions both count. A later tap on the same question replaces its answer.
                if (!submitted) setAnswers((current) => ({ ...current, [id]: option }));
              }}
            />
          ))}
        </ScrollView>
        <View style={styles.actions}>
          <Button
            mode="contained"
            disabled={submitted}
            onPress={onSubmit}
            textColor={AppColors.white}
            testID="ipaTestSubmit"
          >
            {t('common:SUBMIT')}
          </Button>
          {submitted ? (
            <Button
              mode="contained"
              buttonColor={theme.colors.primary}
              textColor={AppColors.white}
              onPress={resetAnswers}
              testID="ipaTestTryAgain"
            >
              {t('common:TRY_AGAIN')}
            </Button>
          ) : null}
        </View>
      </View>
    );
  } else {
    // Also reached when a test is held but has no question to show. The effect does nothing then,
    // because `data` is set, so the button has to fetch directly.
    body = (
      <View style={[CommonStyles.FILL, CommonStyles.CENTER, styles.message]} testID="ipaTestNoData">
        <CText type="regular16" center color={errorColor}>
          {noDataText}
        </CText>
        {retryButton(() => void fetchTest(), 'ipaTestNoDataRetry')}
      </View>
    );
  }

  // Scrolling is off here because the question list scrolls by itself. The dialog sits beside the
  // body, so the settings open from the error and empty views too.
  return (
    <Container scrollEnabled={false} transparent={isBackgroundActive} testID="ipaTest">
      {body}
      <Portal>
        <Dialog visible={dialogOpen} onDismiss={() => setDialogOpen(false)} testID="ipaTestDialog">
          <Dialog.Title>Quiz Settings</Dialog.Title>
          <Dialog.ScrollArea style={styles.dialogArea}>
            <ScrollView>
              <CText type="medium16">Category</CText>
              <RadioButton.Group value={category} onValueChange={(v) => setCategory(v as CategoryChoice)}>
                {CATEGORY_CHOICES.map(([value, label]) => (
                  <RadioButton.Item
                    key={value}
                    value={value}
                    label={label}
                    testID={`ipaTestCategory_${value}`}
                  />
                ))}
              </RadioButton.Group>
              <Divider />
              <CText type="medium16" style={styles.dialogLabel}>
                Level
              </CText>
              <RadioButton.Group value={level} onValueChange={(v) => setLevel(v as LevelChoice)}>
                {LEVEL_CHOICES.map(([value, label], i) => (
                  <View key={value}>
                    {i > 0 ? <Divider /> : null}
                    <RadioButton.Item value={value} label={label} testID={`ipaTestLevel_${value}`} />
                  </View>
                ))}
              </RadioButton.Group>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button
              mode="outlined"
              textColor={errorColor}
              style={styles.dialogButton}
              labelStyle={styles.dialogButtonText}
              onPress={() => setDialogOpen(false)}
              testID="ipaTestCancel"
            >
              {t('common:CANCEL')}
            </Button>
            <Button
              mode="contained"
              textColor={AppColors.white}
              style={styles.dialogButton}
              labelStyle={styles.dialogButtonText}
              onPress={onOk}
              testID="ipaTestOk"
            >
              {t('common:OK')}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </Container>
  );
}

/**
 * The height limit on the dialog area makes long choices scroll and keeps the buttons on screen.
 */
const styles = StyleSheet.create({
  message: { gap: 16, padding: 24 },
  filterLine: { paddingHorizontal: 16, paddingVertical: 8 },
  scroll: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { borderRadius: 8, padding: 12, marginBottom: 12, gap: 4 },
  actions: { padding: 12, gap: 8 },
  dialogArea: { paddingHorizontal: 16, maxHeight: 420 },
  dialogLabel: { marginTop: 8 },
  dialogButton: { minWidth: moderateScale(120) },
  dialogButtonText: { fontSize: moderateScale(16) },
});
