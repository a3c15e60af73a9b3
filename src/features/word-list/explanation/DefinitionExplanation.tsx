// The sheet that explains one tapped definition or example with the AI model, cached for everyone.
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';
import { device } from '@/platform/device';
import { EmptyElephant } from '@/ui/EmptyElephant';
import { CText } from '@/ui/CText';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

import { DefinitionDetail } from '@/features/word-list/explanation/DefinitionDetail';
import { readCachedExplanation } from '@/features/word-list/explanation/explanationCache';
import {
  buildExplanationSchema,
  chooseTemplate,
  explainWord,
  type ExplanationContent,
} from '@/features/word-list/explanation/explainWord';
import type { DefinitionExplanationParams } from '@/features/word-list/types';

/**
 * Any parameter may be absent, the word too, so the component has to render with none of them.
 */
type Props = Partial<DefinitionExplanationParams>;

/**
 * Each value is a translation key, handed to `t` as it is when the error is drawn.
 */
type Failure = 'oxfordWords:EMPTY_ANSWER' | 'oxfordWords:AI_NOT_CONFIGURED' | 'oxfordWords:EXPLAIN_FAILED';

// The learner reads a translated text chosen by the failure's kind; the raw message is for developers.
function failureOf(reason: unknown): Failure {
  if (__DEV__) console.warn('The explanation failed:', reason);
  // Anything can be thrown in JavaScript, null included, so the code is read through a cast and
  // `?.` rather than from an Error.
  const code = (reason as { code?: unknown } | null)?.code;
  return code === 'ai/not-configured' ? 'oxfordWords:AI_NOT_CONFIGURED' : 'oxfordWords:EXPLAIN_FAILED';
}

/**
 * Blank strings, undefined and `{}` all count as no content: a string of spaces trims to nothing
 * and `{}` has no keys. One test thus decides the first request, the empty-answer error and what
 * is drawn.
 */
const hasContent = (content: ExplanationContent | undefined) =>
  typeof content === 'string' ? content.trim() !== '' : !!content && Object.keys(content).length > 0;

/**
 * Opens with a cached explanation when there is one, and otherwise asks the model straight away.
 * The explain and retry buttons call `generate` whatever the cache holds, so they ask for a fresh
 * answer. Once loading ends an error takes precedence over content, and the waiting picture covers
 * the rest: loading, and an opening without a word.
 */
export default function DefinitionExplanation({
  word,
  translateText = '',
  translate = true,
  explain = true,
  sectionIndex = 0,
  blockIndex,
}: Props) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const language = useAppSelector((state) => state.app?.language) || 'en';
  const modelName = useAppSelector((state) => state.aiSupport?.baseConfig?.modelName);
  const templates = useAppSelector((state) => state.aiSupport?.templates);
  const schemas = useAppSelector((state) => state.aiSupport?.schemas);

  // The template is chosen once per opening; the schema follows the configuration.
  const [template] = useState(() => chooseTemplate(templates, translate, explain));
  // Memoised because `generate` depends on it: a new schema object on each render would make a new
  // `generate` each time and rerun the effect below.
  const schema = useMemo(
    () => buildExplanationSchema(schemas, translate, explain, language),
    [schemas, translate, explain, language],
  );
  // Read on the first render only, so a cached answer appears without a loading phase.
  const [content, setContent] = useState<ExplanationContent | undefined>(() =>
    readCachedExplanation(word, explain, blockIndex, sectionIndex, language),
  );
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Failure | null>(null);
  // Number of the newest request. Pressing explain twice takes tickets 1 and 2; when answer 1
  // arrives it finds 2 here and leaves the screen alone, whichever comes first. The older request
  // is not cancelled, and `explainWord` may still store its answer.
  const latest = useRef(0);

  const generate = useCallback(async () => {
    if (!word) return;
    const ticket = ++latest.current;
    setLoading(true);
    setError(null);
    setContent(undefined);
    try {
      const result = await explainWord({
        word,
        translateText,
        explain,
        sectionIndex,
        blockIndex,
        language,
        template,
        schema,
        modelName,
      });
      if (ticket !== latest.current) return;
      setContent(result.content);
      // A request can succeed and still say nothing: `null` or `{}` as the answer's text parses to
      // empty content, which would otherwise leave the waiting picture up with no sign that the
      // request had ended.
      if (!hasContent(result.content)) setError('oxfordWords:EMPTY_ANSWER');
    } catch (reason) {
      if (ticket === latest.current) setError(failureOf(reason));
    } finally {
      // An outdated request must not clear the flag, or the newer one would lose its waiting
      // state.
      if (ticket === latest.current) setLoading(false);
    }
  }, [word, translateText, explain, sectionIndex, blockIndex, language, template, schema, modelName]);

  // Limits the automatic request to one per mount. The effect runs again whenever `content` or
  // `generate` changes; without this flag an empty answer would change the content, rerun the
  // effect and ask again without end.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // the request is the effect: a missing cached answer is asked for once per opening
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!hasContent(content)) void generate();
  }, [content, generate]);

  // Copies the word's English text, not the tapped sentence shown below the buttons; a clipboard
  // failure is swallowed.
  const handlePressCopy = useCallback(() => {
    void device.clipboard.setString(word?.en ?? '').catch(() => undefined);
  }, [word?.en]);

  return (
    <BottomSheetScrollView
      testID="definition-explanation"
      contentContainerStyle={[
        styles.content,
        { paddingBottom: Math.max(insets.bottom, 20), minHeight: moderateScale(450) },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={handlePressCopy}
        style={[styles.button, { backgroundColor: theme.colors.primary }]}
        testID="explanation-copy"
      >
        <MaterialIcon name="content-copy" size={moderateScale(28)} color="#fff" />
        <CText type="medium16" color="#fff" style={styles.buttonText}>
          {t('oxfordWords:copy_text')}
        </CText>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
      <Pressable
        accessibilityRole="button"
        onPress={() => void generate()}
        style={[styles.button, { backgroundColor: theme.colors.textSecondary }]}
        testID="explanation-explain"
      >
        <MaterialIcon name="translate" size={moderateScale(28)} color="#fff" />
        <CText type="medium16" color="#fff" style={styles.buttonText}>
          {t('oxfordWords:explain')}
        </CText>
      </Pressable>
      <CText type="regular14" color={theme.colors.text} style={styles.tapped}>
        {translateText}
      </CText>
      {error && !loading ? (
        <View style={styles.error} accessibilityRole="alert" testID="explanation-error">
          <CText type="medium16" color={theme.colors.error} center>
            {t(error)}
          </CText>
          <Pressable
            accessibilityRole="button"
            onPress={() => void generate()}
            style={[styles.retry, { borderColor: theme.colors.primary }]}
            testID="explanation-retry"
          >
            <CText type="medium16" color={theme.colors.primary}>
              {t('common:TRY_AGAIN')}
            </CText>
          </Pressable>
        </View>
      ) : hasContent(content) && !loading ? (
        <DefinitionDetail content={content} baseWord={word?.en ?? ''} />
      ) : (
        <View style={styles.waiting}>
          <EmptyElephant />
        </View>
      )}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 10,
    width: '100%',
  },
  buttonText: { marginLeft: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  tapped: { marginTop: 12 },
  waiting: { minHeight: moderateScale(260) },
  error: { alignItems: 'center', paddingVertical: 24 },
  retry: { marginTop: 12, borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
