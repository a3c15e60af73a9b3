/*
 * Draws the body of the word card from values handed down by the card's modal and keeps no state
 * of its own. The headword, its type and the two speaker rows appear as soon as a word is given.
 * Below them come either a spinner or the explanation rows, in which generated or stored text wins
 * over the text carried by the word itself. Translation rows appear just for an interface language
 * other than English, and the error block closes the list. Sounds go through useSoundPlayer, while
 * a retry is passed back to the caller.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Button } from '@/ui/paperKit';

import { useSoundPlayer } from '@/features/pronunciation/words/useSoundPlayer';
import type { PracticeWord, PronunciationWordExplanation } from '@/features/pronunciation/words/types';
import { CFlag } from '@/ui/CFlag';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { getAppImage } from '@/ui/images';
import { linearScale, moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import type { AppThemeColors } from '@/ui/theme';

/**
 * Compared with the exact language code, so a code with a region suffix would not match and would
 * be laid out left to right.
 */
const RTL_LANGUAGES = new Set(['ar', 'ur']);

type Props = {
  data?: PracticeWord | null;
  content?: PronunciationWordExplanation | null;
  /**
   * While true, the spinner takes the place of the explanation rows and of the error block as
   * well, so a retry cannot be pressed during a request.
   */
  loading: boolean;
  language: string;
  colors: AppThemeColors;
  /** The reason the last request failed, shown under the rows with a retry. */
  error?: string | null;
  /**
   * Independent of the error text: given alone, it shows the button with no message above it.
   */
  onRetry?: () => void;
};

function AccentRow({
  flag,
  transcription,
  onPlay,
  label,
  colors,
}: {
  flag: 'FLAG_UK' | 'FLAG_US';
  /**
   * When absent the row still shows an empty pair of brackets, and the speaker stays usable.
   */
  transcription?: string;
  onPlay: () => void;
  /**
   * Serves both as the accessibility label and as the end of the test id, so "uk-sound" gives
   * "word-card-uk-sound".
   */
  label: string;
  colors: AppThemeColors;
}) {
  // A flag without an image is left out, and the transcription then starts the row.
  const image = getAppImage(flag);
  return (
    <View style={styles.row}>
      {image ? <Image source={image} style={styles.accentFlag} resizeMode="contain" /> : null}
      <CText type="regular16" style={CommonStyles.FILL}>{`[${transcription ?? ''}]`}</CText>
      <CIcon
        name="volume-high"
        size={moderateScale(30)}
        color={colors.primary}
        onPress={onPlay}
        accessibilityLabel={label}
        testID={`word-card-${label}`}
      />
    </View>
  );
}

function MeaningRow({
  text,
  language,
  colors,
  testID,
}: {
  text: string;
  language: string;
  colors: AppThemeColors;
  testID: string;
}) {
  // Decides two things together: the text style with its writing direction, and which side the
  // flag stands on.
  const rtl = RTL_LANGUAGES.has(language);
  const body = (
    <CText
      type="italic16"
      color={colors.primaryDark}
      style={[CommonStyles.FILL, rtl ? [CommonStyles.TEXT_AR, styles.rtl] : null]}
    >
      {text}
    </CText>
  );
  // Built once and placed below by direction. For "ar" the children are text then flag, and for
  // "fr" flag then text, so the flag sits where reading begins.
  const flag = <CFlag language={language} size={20} />;
  return (
    <View style={[styles.row, styles.top]} testID={testID}>
      {rtl ? body : flag}
      {rtl ? flag : body}
    </View>
  );
}

/** The card's rows: the word, its type, UK and US transcriptions, then definition and example. */
export function ModalContent({ data, content, loading, language, colors, error, onRetry }: Props) {
  // Both hooks must run before the early return for a missing word. React needs the same hooks on
  // each render, and the word changes from null to a value when the card is first opened.
  const { t } = useTranslation();
  const { handlePlaySoundEnUK, handlePlaySoundEnUS } = useSoundPlayer(data);
  if (!data) return null;
  // An empty string counts as missing here, so a content definition of "" falls back to the word's
  // own definition. If both are empty the row is not drawn.
  const definition = content?.definition || data.definition;
  const example = content?.example || data.example;
  // English readers get no translation rows, even if the content happens to carry translated
  // fields.
  const translated = language !== 'en';

  return (
    <View testID="word-card-content" style={styles.body}>
      <CText type="bold24" color={colors.primary}>
        {data.en}
      </CText>
      {data.wordType ? (
        <CText type="light14" color={colors.textSecondary}>{`(${data.wordType})`}</CText>
      ) : null}
      <AccentRow
        flag="FLAG_UK"
        transcription={data.phonetics?.['en-gb'] || data.phonetic}
        onPlay={handlePlaySoundEnUK}
        label="uk-sound"
        colors={colors}
      />
      <AccentRow
        flag="FLAG_US"
        transcription={data.phonetics?.['en-us'] || data.phonetic}
        onPlay={handlePlaySoundEnUS}
        label="us-sound"
        colors={colors}
      />
      {loading ? (
        <ActivityIndicator testID="word-card-loading" color={colors.primary} style={styles.spinner} />
      ) : (
        <>
          {definition ? (
            <View style={[styles.row, styles.top]} testID="word-card-definition">
              <CIcon name="study" size={moderateScale(24)} color={colors.accent} />
              <CText type="regular16" style={CommonStyles.FILL}>
                {definition}
              </CText>
            </View>
          ) : null}
          {translated && content?.definitionMeaning ? (
            <MeaningRow
              text={content.definitionMeaning}
              language={language}
              colors={colors}
              testID="word-card-definition-meaning"
            />
          ) : null}
          {example ? (
            <View style={[styles.row, styles.top]} testID="word-card-example">
              <CIcon name="idea" size={moderateScale(24)} color={colors.accent} />
              <CText type="regular16" style={CommonStyles.FILL}>
                {example}
              </CText>
            </View>
          ) : null}
          {translated && content?.exampleMeaning ? (
            <MeaningRow
              text={content.exampleMeaning}
              language={language}
              colors={colors}
              testID="word-card-example-meaning"
            />
          ) : null}
          {error || onRetry ? (
            <View style={styles.error} testID="word-card-error">
              {error ? (
                <CText type="regular14" color={colors.error} center>
                  {error}
                </CText>
              ) : null}
              {onRetry ? (
                <Button mode="outlined" onPress={onRetry} testID="word-card-retry" textColor={colors.primary}>
                  {t('common:TRY_AGAIN')}
                </Button>
              ) : null}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: moderateScale(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  top: { alignItems: 'flex-start' },
  accentFlag: { width: linearScale(24), height: linearScale(16) },
  spinner: { marginVertical: moderateScale(24) },
  rtl: { writingDirection: 'rtl' },
  error: { alignItems: 'center', gap: moderateScale(8), marginTop: moderateScale(6) },
});
