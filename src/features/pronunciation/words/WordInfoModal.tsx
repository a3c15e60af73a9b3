import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { aiModelNameSelector } from '@/ai/aiSupportSlice';
import { i18n } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { GotItButton } from '@/features/pronunciation/words/GotItButton';
import { ModalContent } from '@/features/pronunciation/words/ModalContent';
import type {
  PracticeWord,
  PronunciationWordExplanation,
  WordExplanations,
} from '@/features/pronunciation/words/types';
import { wordEvents } from '@/features/pronunciation/words/types';
import {
  generateWordExplanation,
  storedExplanation,
  storeWordExplanation,
} from '@/features/pronunciation/words/wordExplanation';
import { appEvents } from '@/services/appEvents';
import { isLargeScreen } from '@/services/device';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';

export type WordInfoModalHandle = {
  /**
   * The explanations are read at the moment of the call. Later changes to the parent's copy do not
   * alter a card that is already open.
   */
  show: (word: PracticeWord, explanations?: WordExplanations | null) => void;
  hide: () => void;
};

/**
 * Null means no failure. An empty message is still a failure: it offers a retry without an error
 * line.
 */
type Failure = { message: string } | null;

// The learner reads the failure's kind in the interface language; the model's own message is English.
function messageOf(error: unknown): string {
  // The thrown value may be anything, so the code is read through optional access. Null or a plain
  // string gives undefined and leads to the general message.
  const code = (error as { code?: unknown } | null)?.code;
  return i18n.t(
    code === 'ai/not-configured' ? 'oxfordWords:AI_NOT_CONFIGURED' : 'oxfordWords:EXPLAIN_FAILED',
  );
}

/** The word card: the stored explanation in the interface language, or one asked from the model. */
export const WordInfoModal = forwardRef<WordInfoModalHandle, { slug: string }>(function WordInfoModal(
  { slug },
  ref,
) {
  const { colors } = useAppTheme();
  const language = useAppSelector((state) => state.app?.language) || 'en';
  const modelName = useAppSelector(aiModelNameSelector);
  const { isPortrait, isLandScape } = useOrientation();
  const { height } = useWindowDimensions();

  const [visible, setVisible] = useState(false);
  const [word, setWord] = useState<PracticeWord | null>(null);
  const [content, setContent] = useState<PronunciationWordExplanation | null>(null);
  const [loading, setLoading] = useState(false);
  // Kept as an object because a bare empty string would be falsy and would lose the retry button
  // for an unusable answer.
  const [failure, setFailure] = useState<Failure>(null);
  // Only the latest request of a mounted card may change what it shows.
  const request = useRef(0);
  // Refs rather than state, since generate must read the present values after its await, not those
  // captured when it started.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const generate = useCallback(
    async (target: PracticeWord) => {
      // Takes the next number. If request 1 for "cat" is pending when "dog" is opened, the counter
      // moves on, and the answer to 1 no longer passes isCurrent.
      const token = ++request.current;
      const isCurrent = () => mounted.current && request.current === token;
      setLoading(true);
      setContent(null);
      setFailure(null);
      // Needs no try block, because generateWordExplanation turns errors into a "failed" outcome.
      // The loading flag is therefore cleared for the current request in each case.
      const outcome = await generateWordExplanation({ en: target.en, slug, language, modelName });
      if (outcome.kind === 'answer') {
        // Broadcast and stored even when the card has closed or moved on, under the word it was for.
        appEvents.emit(wordEvents.PRONUNCIATION_WORD_EXPLANATION_UPDATE, {
          slug,
          explanation: outcome.explanation,
          language,
          wordEn: target.en,
        });
        // Storing is not awaited and its failure is swallowed, so the learner sees the answer even
        // when the write does not succeed.
        if (target.en) {
          storeWordExplanation(slug, target.en, language, outcome.explanation).catch(() => undefined);
        }
      }
      // Stands after the broadcast and the write but before any state change. Moved higher, it
      // would throw away answers for cards that have moved on.
      if (!isCurrent()) return;
      // All three outcomes carry an explanation; for a failed or unusable one it is placeholder
      // text, which was neither broadcast nor stored above.
      setContent(outcome.explanation);
      if (outcome.kind === 'failed') setFailure({ message: messageOf(outcome.error) });
      else if (outcome.kind === 'unusable') setFailure({ message: '' });
      setLoading(false);
    },
    [slug, language, modelName],
  );

  useImperativeHandle(
    ref,
    () => ({
      show(next, explanations) {
        // Looked up in the current interface language, so a word explained only in another
        // language is requested anew.
        const stored = next?.en ? storedExplanation(explanations, next.en, language) : null;
        // Retires any pending request even when a stored text is shown. Otherwise a late answer
        // for the previous word would replace it.
        request.current += 1;
        setWord(next);
        setContent(stored ?? null);
        setFailure(null);
        // A retired request returns before clearing this flag itself, so without the reset a
        // stored explanation could stay hidden behind the spinner.
        setLoading(false);
        setVisible(true);
        // Runs last, as generate sets loading to true and that must win over the reset above.
        if (!stored && next) void generate(next);
      },
      hide() {
        setVisible(false);
      },
    }),
    [generate, language],
  );

  // Hiding changes visibility alone. The word, the content and a running request stay, so an
  // answer that arrives later is still kept for the lesson.
  const hide = useCallback(() => setVisible(false), []);
  // On a large portrait screen the panel is capped in width and starts 15% down the window, so at
  // a height of 1000 the margin is 150. Elsewhere it is centred vertically.
  const centred = isLargeScreen() && isPortrait;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={hide}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.backdrop} testID="word-card">
        <View
          style={[
            styles.panelFrame,
            centred ? { maxWidth: moderateScale(600), marginTop: height * 0.15 } : styles.middle,
          ]}
        >
          <ScrollView
            style={[
              styles.panel,
              { backgroundColor: colors.surface, maxHeight: height * (isLandScape ? 0.8 : 0.6) },
            ]}
            contentContainerStyle={styles.panelContent}
          >
            <ModalContent
              data={word}
              content={content}
              loading={loading}
              language={language}
              colors={colors}
              error={failure?.message || null}
              onRetry={failure && word ? () => void generate(word) : undefined}
            />
          </ScrollView>
          <GotItButton onPress={hide} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center' },
  panelFrame: { width: '92%', alignSelf: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  panel: { borderRadius: moderateScale(16), flexGrow: 0 },
  panelContent: { padding: moderateScale(16) },
});
