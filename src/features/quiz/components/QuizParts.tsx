/*
 * Supplies the quiz screen's answer card, its two modals and its header controls. AnswerCard is
 * shared by the answer key and the win modal, and draws one AccentRow for each accent, with its
 * own sound button. These parts keep no quiz state: visibility, results and the chosen accent come
 * in as props, and actions go back through callbacks. Sound is the exception, as the row starts
 * playback itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { quizSoundOptions, meaningOf } from '@/features/quiz/quizRules';
import type { QuizAccent, QuizLevel, QuizResult } from '@/features/quiz/quizSlice';
import { isLargeScreen, isTabletDevice } from '@/services/device';
import { SoundManager } from '@/services/soundManager';
import { AppAnimations, getMedalAnimation } from '@/ui/animations/AppAnimations';
import { AppColors } from '@/ui/colors';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { AppImages } from '@/ui/images';
import AppLottie from '@/ui/lottie/AppLottie';
import LottieView from '@/ui/lottie/LazyLottieView';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

function AccentRow({ level, accent }: { level: QuizLevel; accent: QuizAccent }) {
  const { t } = useTranslation();
  // Every accent other than en-gb gets the US flag.
  const uk = accent === 'en-gb';
  // A level without a transcription for this accent shows empty brackets, and the sound button
  // stays. Playback is started without waiting for it to finish.
  return (
    <View style={[CommonStyles.ROW, CommonStyles.ROW_ALIGN_VER, styles.accentRow]}>
      <Image source={uk ? AppImages.FLAG_UK : AppImages.FLAG_US} style={styles.flag} resizeMode="cover" />
      <CText
        type="regular24"
        color={AppColors.text}
        style={styles.phonetic}
        testID={`answerPhonetic_${accent}`}
      >
        [{level.phonetics?.[accent] ?? ''}]
      </CText>
      <CIcon
        name="volume-high"
        size={40}
        iconSize={36}
        enabledScale={false}
        color={AppColors.primary}
        onPress={() => void SoundManager.playSound(quizSoundOptions(level, accent), { volume: 1 })}
        testID={`answerSound_${accent}`}
        accessibilityLabel={t('a11y:PLAY_SOUND')}
      />
    </View>
  );
}

/** The word with its meaning and both transcriptions, shown by the answer key and the win modal. */
export function AnswerCard({ level, language }: { level: QuizLevel; language: string }) {
  // May find nothing, in which case the card has no meaning line.
  const meaning = meaningOf(level, language);
  // A translation may use the card's full width; other meaning text is capped at 500 on tablets
  // and 280 elsewhere so that it wraps.
  return (
    <View style={styles.answerCard} testID="answerCard">
      <CText type="medium28" center color={AppColors.text}>
        {level.en}
      </CText>
      {level.wordType ? (
        <CText type="regular16" center color={AppColors.textGrey}>
          ({level.wordType})
        </CText>
      ) : null}
      {meaning ? (
        <CText
          type="regular16"
          center
          color={AppColors.text}
          style={meaning.isTranslation ? undefined : { maxWidth: isTabletDevice() ? 500 : 280 }}
          testID="answerMeaning"
        >
          {meaning.text}
        </CText>
      ) : null}
      <AccentRow level={level} accent="en-gb" />
      <AccentRow level={level} accent="en-us" />
    </View>
  );
}

function GotItButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The upper case is applied after translation, so the language files can keep normal spelling.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.gotIt, { backgroundColor: theme.colors.accent }]}
    >
      <CText type="semibold16" color={AppColors.white}>
        {t('common:GOT_IT').toUpperCase()}
      </CText>
    </Pressable>
  );
}

/**
 * The button and the system's close request, such as Android's back button, both lead to onClose.
 */
export function AnswerKeyModal(props: {
  visible: boolean;
  level: QuizLevel;
  language: string;
  onClose: () => void;
}) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <AnswerCard level={props.level} language={props.language} />
        <GotItButton onPress={props.onClose} testID="answerKeyClose" />
      </View>
    </Modal>
  );
}

export function WinModal(props: {
  /**
   * Doubles as the visibility switch: null hides the modal, which is why the medal is read with
   * optional chaining.
   */
  result: QuizResult | null;
  level: QuizLevel;
  language: string;
  landscape: boolean;
  onDone: () => void;
  /**
   * Runs on the system's close request, whereas onDone runs on the button, so the caller can treat
   * the two differently.
   */
  onLeave: () => void;
}) {
  const { height } = useWindowDimensions();
  const size = props.landscape ? 120 : 160;
  // Sets how far down the medal starts. A large portrait screen 1200 high gives 1200 / 3 - 80 =
  // 320, and a phone 800 high gives 800 / 5 - 80 = 80. In landscape, 360 / 5 - 80 is negative and
  // is held at 0.
  const divisor = !props.landscape && isLargeScreen() ? 3 : 5;
  // The confetti fills the screen behind the content and takes no touches. The content is aligned
  // to the top instead of the centre, so the margin above the medal sets its position.
  return (
    <Modal visible={props.result !== null} transparent animationType="fade" onRequestClose={props.onLeave}>
      <View style={[styles.backdrop, styles.winBackdrop]} testID="quizWinModal">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LottieView
            source={AppAnimations.CONFETTI as never}
            autoPlay
            loop
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            webStyle={{ width: '100%', height: '100%' }}
          />
        </View>
        <View
          style={{ marginTop: Math.max(0, height / divisor - 80) }}
          testID={`quizMedal_${props.result?.medal ?? ''}`}
        >
          <AppLottie source={getMedalAnimation(props.result?.medal)} size={size} loop />
        </View>
        <AnswerCard level={props.level} language={props.language} />
        <GotItButton onPress={props.onDone} testID="quizWinDone" />
      </View>
    </Modal>
  );
}

/** A header button drawn as a short built-in animation. */
export function AnimatedButton(props: {
  source: unknown;
  /**
   * Read out by screen readers, since the button itself shows no text.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.headerButton}
    >
      <AppLottie source={props.source} size={40} />
    </Pressable>
  );
}

export function AccentFlags(props: {
  accent: QuizAccent;
  isBackgroundActive: boolean;
  isDarkBackground: boolean;
  /**
   * Called on every tap, even on the flag already chosen; the highlight moves once the parent
   * passes the new accent back.
   */
  onChoose: (accent: QuizAccent) => void;
}) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // Builds one flag button. The chosen flag is fully opaque with an accent border, and gets a
  // backing colour just when a background is active, to stand out from it.
  const flag = (accent: QuizAccent, source: unknown, label: string) => {
    const chosen = props.accent === accent;
    return (
      <Pressable
        testID={`quizFlag_${accent}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen }}
        onPress={() => props.onChoose(accent)}
        style={[
          styles.flagFrame,
          chosen ? { borderColor: theme.colors.accent } : null,
          chosen && props.isBackgroundActive
            ? { backgroundColor: props.isDarkBackground ? AppColors.greyE5 : theme.colors.backdrop }
            : null,
        ]}
      >
        <Image
          source={source as never}
          style={[styles.flag, { opacity: chosen ? 1 : 0.7 }]}
          resizeMode="cover"
        />
      </Pressable>
    );
  };
  return (
    <View style={[CommonStyles.ROW, styles.flags]}>
      {flag('en-gb', AppImages.FLAG_UK, t('a11y:BRITISH_ENGLISH'))}
      {flag('en-us', AppImages.FLAG_US, t('a11y:AMERICAN_ENGLISH'))}
    </View>
  );
}

/**
 * flagFrame has a transparent border of full width, so choosing a flag changes its colour without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  answerCard: {
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderRadius: 4,
    minWidth: 240,
    maxWidth: 400,
    padding: 16,
    gap: 6,
    alignItems: 'center',
  },
  accentRow: { gap: 8, alignSelf: 'stretch', justifyContent: 'space-between' },
  flag: { width: 36, height: 24 },
  phonetic: { flexShrink: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  winBackdrop: { justifyContent: 'flex-start' },
  gotIt: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 8 },
  headerButton: { width: 40, height: 40 },
  flags: { gap: 12 },
  flagFrame: { padding: 3, borderRadius: 4, borderWidth: 2, borderColor: 'transparent' },
});
