/*
 * Shows a looping anatomy animation next to a list of terms with their explanations. The terms
 * come from a help document in the app language and pass through `HelpLines`, which also covers
 * the waiting and empty cases. Terms and banner are built once and then placed in one of two
 * layouts: side by side in landscape, or stacked in a scrolling sheet in portrait.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import LottieView, { type LottieViewProps } from '@/ui/lottie/LazyLottieView';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AdBannerOnModal from '@/ads/AdBannerOnModal';
import { HelpLines, helpTextStyles } from '@/features/pronunciation/HelpLines';
import { useAppLanguage, useHelpDocument } from '@/features/pronunciation/useHelpDocument';
import { device } from '@/platform/device';
import { AppAnimations } from '@/ui/animations/AppAnimations';
import { CText } from '@/ui/CText';
import { CommonStyles } from '@/ui/styles';
import { useOrientation } from '@/ui/useOrientation';

export interface AnatomyEntry {
  word: string;
  explanation: string;
}

const SCREEN_NAME = 'PRONUNCIATION_ANATOMY';
/**
 * Lower limit for the animation's side before any margin is taken off, and the minimum height of
 * both layouts.
 */
const MIN_SIDE = 300;

/**
 * The size is given twice because the web player takes its own `webStyle`; both must stay equal
 * for the same square on each platform.
 */
function Anatomy({ side, style }: { side: number; style?: object }) {
  return (
    <LottieView
      source={AppAnimations.ANATOMY as unknown as LottieViewProps['source']}
      autoPlay
      loop
      style={[{ width: side, height: side }, style]}
      webStyle={{ width: side, height: side }}
    />
  );
}

function AnatomyText({ entry, rightToLeft }: { entry: AnatomyEntry; rightToLeft: boolean }) {
  // Entries are loaded content, so their type is not guaranteed at run time. A missing entry or a
  // field that is not text becomes an empty string instead of breaking the row.
  const word = typeof entry?.word === 'string' ? entry.word : '';
  const explanation = typeof entry?.explanation === 'string' ? entry.explanation : '';
  // The parts are written in reverse order here, explanation first and term last, with the
  // right-to-left text style added.
  if (rightToLeft) {
    return (
      <CText type="regular16" style={[helpTextStyles.text, CommonStyles.TEXT_AR]}>
        {explanation}
        {': '}
        <CText type="medium16">{word}</CText>
      </CText>
    );
  }
  return (
    <CText type="regular16" style={helpTextStyles.text}>
      <CText type="medium16">{word}</CText>
      {': '}
      {explanation}
    </CText>
  );
}

/** Content of the sheet "PRONUNCIATION_ANATOMY": the mouth animation and the terms of the lessons. */
export default function PronunciationAnatomy() {
  const language = useAppLanguage();
  const state = useHelpDocument<AnatomyEntry>('pronunciation-anatomy');
  const { isLandScape } = useOrientation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const notch = device.hasNotch();

  const lines = (
    <HelpLines
      state={state}
      language={language}
      align="top"
      testID="pronunciationAnatomy_lines"
      renderText={(entry, rightToLeft) => <AnatomyText entry={entry} rightToLeft={rightToLeft} />}
    />
  );
  const banner = <AdBannerOnModal screenName={SCREEN_NAME} />;

  if (isLandScape) {
    // Matches the 48% width of the right column in the styles; change the two together.
    const column = width * 0.48;
    const side = Math.max(column, MIN_SIDE);
    // With a notch the margin is the top inset, or the bottom one when the top is 0, plus 6. For a
    // width of 800 and insets of 0 and 21, the margin is 27 and the animation's side 384 - 27 =
    // 357.
    const rightMargin = notch ? (insets.top || insets.bottom) + 6 : 10;
    return (
      <View
        style={[CommonStyles.ROW, CommonStyles.ROW_ALIGN_VER_START, styles.landscape]}
        testID="pronunciationAnatomy"
      >
        <View style={styles.left}>{lines}</View>
        <View style={styles.right}>
          {banner}
          <Anatomy side={side - rightMargin} style={{ marginRight: rightMargin }} />
        </View>
      </View>
    );
  }

  // The sheet's own scroll view is used so that scrolling the terms and dragging the sheet work
  // together. The animation takes the full window width here, but at least 300.
  return (
    <BottomSheetScrollView
      testID="pronunciationAnatomy"
      contentContainerStyle={[styles.portrait, { paddingBottom: notch ? 40 : 20 }]}
    >
      <Anatomy side={Math.max(width, MIN_SIDE)} />
      {banner}
      {lines}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  portrait: { minHeight: MIN_SIDE },
  landscape: { minHeight: MIN_SIDE },
  left: { width: '52%' },
  right: { width: '48%' },
});
