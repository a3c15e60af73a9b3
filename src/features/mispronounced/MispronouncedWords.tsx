/*
 * Runs a listening quiz on pairs of confusable words: the right word is played, and the user picks
 * which of two written words was heard. The route params hold the list, the current pair and its
 * position, so moving means writing new params and letting the render follow. When the params name
 * only a filter, an effect loads the list and writes it into those same params, after which both
 * ways of opening behave alike. Answers stay in component state, keyed by position, and drive the
 * marks, the extra speakers and the retry button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import AdBanner from '@/ads/AdBanner';
import AdInterstitial from '@/ads/AdInterstitial';
import { useAppSelector } from '@/state/hooks';
import { backgroundOpacitySelector, isBackgroundActiveSelector } from '@/state/selectors';
import { fetchPairs } from '@/features/mispronounced/MispronouncedList';
import {
  IPA_FILTERS,
  neighbours,
  wordSoundOptions,
  type IpaFilter,
  type MispronouncedPair,
} from '@/features/mispronounced/ipaFilters';
import type { MispronounceStackScreenProps } from '@/navigation/paramLists';
import { isTabletDevice } from '@/services/device';
import { playFeedbackSound, stopFeedbackSounds } from '@/services/feedbackSound';
import { SoundManager } from '@/services/soundManager';
import { AppAnimations } from '@/ui/animations/AppAnimations';
import { scaleLightness, withAlpha } from '@/ui/colorUtils';
import { AppColors } from '@/ui/colors';
import { CIcon, type CIconProps } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { EmptyBox } from '@/ui/EmptyBox';
import AppLottie from '@/ui/lottie/AppLottie';
import { Button } from '@/ui/paperKit';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';

/**
 * Either `data` (with `item` and `level`) or `filter` gives the screen something to show. With
 * neither a pair nor a known filter name it shows the error state without a retry button.
 */
export type MispronouncedWordsParams = {
  /**
   * Takes precedence over `data[level]`, so whoever changes `level` must change `item` with it.
   */
  item?: MispronouncedPair;
  /** The pair's position; a text when read from an address. */
  level?: number | string;
  /**
   * The last position, not the count: a list of 8 pairs has 7. When left out it follows from
   * `data`.
   */
  maxLevel?: number;
  data?: MispronouncedPair[];
  ipaFilter?: IpaFilter;
  /** From an address: the `name` of the filter whose pairs the screen loads itself. */
  filter?: string;
};

/** The right word plays this long after a pair shows. */
export const FIRST_PLAY_DELAY_MS = 1000;

/**
 * Works for either word of a pair, because both carry the same two fields. The promise is dropped
 * on purpose with `void`, so callers don't wait for playback.
 */
const playWord = (word: { word?: string; sound?: string }) =>
  void SoundManager.playSound(wordSoundOptions(word));

/**
 * Draws one of the two answers. Before the choice it is a plain button; afterwards it is disabled
 * and gains a speaker, so both words can be heard and compared. The speaker's wrapper uses
 * `box-none`, which lets touches pass through the wrapper itself while the icon still receives
 * them.
 */
function AnswerButton(props: {
  word: { word?: string; sound?: string };
  answered: boolean;
  /**
   * Set only on the answer that was chosen. After a wrong choice the right answer gets its speaker
   * but no mark.
   */
  mark: 'RIGHT' | 'WRONG' | null;
  backing: string;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const tablet = isTabletDevice();
  // The speaker sits beside the answer, not inside it: the answer is disabled once chosen, and a
  // disabled pressable swallows the presses of what it holds on web.
  return (
    <View style={styles.answerSlot} testID={`${props.testID}_slot`}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.word.word}
        accessibilityState={{ disabled: props.answered }}
        disabled={props.answered}
        onPress={props.onPress}
        style={[styles.answer, { backgroundColor: props.backing }]}
      >
        <CText type="medium20" center color={AppColors.text}>
          {props.word.word}
        </CText>
        {props.mark ? (
          <View style={styles.answerEnd} testID={`${props.testID}_${props.mark}`}>
            <AppLottie source={AppAnimations[props.mark]} size={moderateScale(40)} />
          </View>
        ) : null}
      </Pressable>
      {props.answered ? (
        <View style={styles.answerStart} pointerEvents="box-none">
          <CIcon
            name="volume-high"
            size={tablet ? 48 : 24}
            iconSize={tablet ? 48 : 24}
            enabledScale={false}
            color={AppColors.green}
            onPress={() => playWord(props.word)}
            accessibilityLabel={t('a11y:PLAY_SOUND')}
            testID={`${props.testID}_sound`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A round control under the answers: previous, retry or next. */
function ControlButton(
  props: Pick<
    CIconProps,
    'name' | 'backgroundColor' | 'disabled' | 'onPress' | 'accessibilityLabel' | 'testID'
  >,
) {
  // Both sizes are final for the device kind, which is why scaling is switched off below. The
  // props are spread last, so a caller's values win over these defaults.
  const tablet = isTabletDevice();
  return (
    <CIcon
      size={tablet ? 80 : 40}
      iconSize={tablet ? 64 : 28}
      enabledScale={false}
      color={AppColors.white}
      {...props}
    />
  );
}

export default function MispronouncedWords() {
  const navigation = useNavigation<MispronounceStackScreenProps<'MISPRONOUNCED_WORDS'>['navigation']>();
  const route = useRoute<MispronounceStackScreenProps<'MISPRONOUNCED_WORDS'>['route']>();
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { isLandScape } = useOrientation();
  const isBackgroundActive = useAppSelector(isBackgroundActiveSelector);
  const opacity = useAppSelector(backgroundOpacitySelector);

  // For an empty list `data.length - 1` would be -1; the clamp keeps `maxLevel` at 0, and then
  // neither arrow is enabled at position 0.
  const { data = [], maxLevel = Math.max(0, data.length - 1) } = route.params ?? {};
  // an address gives the position as text
  const level = Math.max(0, Math.floor(Number(route.params?.level ?? 0)) || 0);
  // Stays undefined until a linked list has been loaded, which is what selects the loading or
  // error view further down.
  const pair = route.params?.item ?? data[level];
  // A list in the params switches link loading off, so the effect below does nothing once its own
  // result has been written. The found filter is the same frozen object on each render, which
  // keeps it stable as an effect dependency.
  const linkedFilter = route.params?.data
    ? undefined
    : IPA_FILTERS.find((filter) => filter.name === route.params?.filter);
  const [linkState, setLinkState] = useState<'loading' | 'failed'>('loading');
  // Counts presses of the retry button. Its value is not read; changing it is what makes the
  // loading effect run again for the same filter and level.
  const [linkAttempt, setLinkAttempt] = useState(0);

  // Opened from an address: the pairs of its filter are loaded again.
  useEffect(() => {
    if (!linkedFilter) return;
    // Cleared by the cleanup, so a reply that arrives after leaving the screen, or after the
    // filter or level changed, touches neither the state nor the params.
    let live = true;
    fetchPairs(linkedFilter).then(
      (pairs) => {
        if (!live) return;
        // Covers an empty list as well as a position past its end: level 9 in a list of 5 pairs
        // fails here instead of showing a blank quiz.
        if (!pairs[level]) {
          setLinkState('failed');
          return;
        }
        // `setParams` merges into the present params, so `filter` remains there, but the new
        // `data` now takes priority. All positional fields are written together to keep the pair,
        // its position and the upper limit in agreement.
        navigation.setParams({
          data: pairs,
          item: pairs[level],
          level,
          maxLevel: pairs.length - 1,
          ipaFilter: linkedFilter,
        });
      },
      () => {
        if (live) setLinkState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [linkedFilter, level, navigation, linkAttempt]);

  // Position to outcome: true when the right word was chosen, false when the other was, no entry
  // while unanswered. Because entries outlive a move, going back to an answered pair shows its
  // mark again.
  const [answers, setAnswers] = useState<Record<number, boolean>>({});
  // Kept in state so the buttons hold their places while the user answers or retries; only a move
  // to another pair draws again.
  const [rightFirst, setRightFirst] = useState(() => Math.random() < 0.5);

  // The lazy initialiser creates the value once. The animation therefore plays once per mount and
  // is not repeated when the pair changes.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(slide, { toValue: 1, duration: 400, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [slide]);

  // Restarts whenever the pair changes. Moving on within the delay cancels the pending word, so
  // quick steps through the list do not leave a trail of late sounds; the cleanup also ends
  // feedback sounds when the screen closes.
  useEffect(() => {
    if (!pair) return;
    const timer = setTimeout(() => playWord(pair), FIRST_PLAY_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stopFeedbackSounds();
    };
  }, [pair, level]);

  const goTo = useCallback(
    (next: number) => {
      // `maxLevel` can come from the params on its own, so being within range does not prove that
      // a pair exists there; the last test catches a shorter list.
      if (next < 0 || next > maxLevel || !data[next]) return;
      stopFeedbackSounds();
      // a new pair: its buttons come in a new order
      setRightFirst(Math.random() < 0.5);
      // Position and pair go in one call. With `level` alone, the old `item` would still be shown
      // under the new position's answer.
      navigation.setParams({ level: next, item: data[next] });
    },
    [data, maxLevel, navigation],
  );

  // This return has to stay below all the hooks, since React requires the same hooks in the same
  // order on each render. Everything after it may rely on `pair` being present.
  if (!pair) {
    return (
      <View style={[CommonStyles.FILL, CommonStyles.CENTER, styles.missing]} testID="mispronouncedWords">
        {linkedFilter && linkState === 'loading' ? (
          <ActivityIndicator color={theme.colors.primary} />
        ) : (
          <>
            <EmptyBox />
            <CText type="regular16" center>
              {t('error:ERROR_OCCURRED')}
            </CText>
            {linkedFilter ? (
              <Button
                mode="contained"
                buttonColor={theme.colors.primary}
                textColor={AppColors.white}
                onPress={() => {
                  // The state is reset first because it still says failed; without this the error
                  // view would stay up during the new attempt.
                  setLinkState('loading');
                  setLinkAttempt((n) => n + 1);
                }}
              >
                {t('common:TRY_AGAIN')}
              </Button>
            ) : null}
          </>
        )}
      </View>
    );
  }

  const answer = answers[level];
  // Compared with undefined rather than tested for truth, because false is a real answer.
  const answered = answer !== undefined;
  // Records the outcome under the current position. The buttons are disabled once answered, so a
  // second choice needs a retry first.
  const choose = (right: boolean) => {
    setAnswers((current) => ({ ...current, [level]: right }));
    void playFeedbackSound(right ? 'clap' : 'failed');
  };
  const retry = () =>
    setAnswers((current) => {
      // Deletes from a copy, since React state must not be changed in place. Removing the entry,
      // rather than storing false, is what makes the pair unanswered again.
      const rest = { ...current };
      delete rest[level];
      return rest;
    });

  const { previous, next } = neighbours(level, maxLevel);
  const tablet = isTabletDevice();
  // Caps the panel at 0.7: a setting of 0.9 gives 0.7, 0.4 stays 0.4, and a value that is not a
  // number gives 0.7.
  const backgroundAlpha = Math.min(typeof opacity === 'number' ? opacity : 0.7, 0.7);
  const panelColor = isBackgroundActive
    ? withAlpha(scaleLightness(theme.colors.listItem, 0.5), backgroundAlpha)
    : theme.colors.listItem;
  const hintBacking = isBackgroundActive ? withAlpha(theme.colors.background, 0.86) : theme.colors.background;
  // Without a background the theme's own colour is used. Over one, the answers turn white:
  // slightly see-through in the dark theme, solid in the light one.
  const answerBacking = isBackgroundActive
    ? theme.dark
      ? withAlpha(AppColors.white, 0.86)
      : AppColors.white
    : theme.colors.background;

  const rightButton = (
    <AnswerButton
      key="right"
      word={pair}
      answered={answered}
      mark={answer === true ? 'RIGHT' : null}
      backing={answerBacking}
      onPress={() => choose(true)}
      testID="answerRight"
    />
  );
  // A pair without its second word still gets this button, with empty text, so the layout and the
  // quiz logic need no special case.
  const wrongButton = (
    <AnswerButton
      key="wrong"
      word={pair.mispronouncedWord ?? {}}
      answered={answered}
      mark={answer === false ? 'WRONG' : null}
      backing={answerBacking}
      onPress={() => choose(false)}
      testID="answerWrong"
    />
  );
  // Only the placing changes. Each button keeps its own handler and mark, so correctness never
  // depends on which slot it is in. The keys make React mount a fresh button when the other answer
  // takes a slot.
  const [first, second] = rightFirst ? [rightButton, wrongButton] : [wrongButton, rightButton];
  // As `slide` goes from 0 to 1 the second answer fades in and travels from 40 to the left of its
  // place; halfway it is at -20.
  const slideX = slide.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });

  // Previous and next are one arrow; next is the same arrow mirrored.
  const stepButton = (direction: -1 | 1) => {
    // The sign of the step picks everything else: at position 2, direction 1 leads to 3 and -1 to
    // 1.
    const forward = direction === 1;
    const enabled = forward ? next : previous;
    const button = (
      <ControlButton
        name="arrow-left"
        backgroundColor={
          enabled ? (forward ? theme.colors.primary : theme.colors.accent) : theme.colors.disabled
        }
        disabled={!enabled}
        onPress={() => goTo(level + direction)}
        accessibilityLabel={t(forward ? 'a11y:NEXT' : 'a11y:PREVIOUS')}
        testID={forward ? 'mispronouncedNext' : 'mispronouncedPrevious'}
      />
    );
    return forward ? <View style={styles.mirrored}>{button}</View> : button;
  };

  return (
    <View style={[CommonStyles.FILL, isBackgroundActive ? styles.bottom : null]} testID="mispronouncedWords">
      <View style={[styles.panel, { backgroundColor: panelColor }]}>
        <AdInterstitial />
        <View style={[styles.hint, { backgroundColor: hintBacking }]}>
          <CText type="italic14" center color={theme.colors.primary}>
            {t('mispronouncedWords:hint')}
          </CText>
        </View>
        <View style={CommonStyles.SELF_CENTER}>
          <CIcon
            name="volume-high"
            size={tablet ? 140 : 72}
            iconSize={tablet ? 90 : 48}
            enabledScale={false}
            round
            color={AppColors.white}
            backgroundColor={theme.colors.primary}
            onPress={() => playWord(pair)}
            accessibilityLabel={t('a11y:PLAY_SOUND')}
            testID="mispronouncedSpeaker"
          />
        </View>
        <View style={[styles.answers, isLandScape ? styles.answersRow : null]}>
          {first}
          <Animated.View
            style={[
              isLandScape ? CommonStyles.FILL : null,
              { opacity: slide, transform: [{ translateX: slideX }] },
            ]}
          >
            {second}
          </Animated.View>
        </View>
        <View style={[CommonStyles.ROW, styles.controls]}>
          {stepButton(-1)}
          {answered ? (
            <ControlButton
              name="refresh"
              backgroundColor={
                isBackgroundActive ? withAlpha(theme.colors.backdrop, 0.5) : theme.colors.textSecondary
              }
              onPress={retry}
              accessibilityLabel={t('a11y:RETRY')}
              testID="mispronouncedRetry"
            />
          ) : null}
          {stepButton(1)}
        </View>
      </View>
      <AdBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  missing: { padding: 24, gap: 12 },
  panel: { margin: 12, borderRadius: 16, padding: 16, gap: 16 },
  hint: { borderRadius: 8, padding: 10 },
  answers: { gap: 12 },
  answerSlot: { flexGrow: 1 },
  answersRow: { flexDirection: 'row' },
  answer: {
    minHeight: 56,
    borderRadius: 10,
    paddingHorizontal: 56,
    ...CommonStyles.CENTER,
    ...CommonStyles.SHADOW_20,
  },
  answerStart: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
  answerEnd: { position: 'absolute', right: 8 },
  controls: { justifyContent: 'space-evenly', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
