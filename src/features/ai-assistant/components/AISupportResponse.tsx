/*
 * Displays the tutor's answer and, when a message has none yet, fetches it. An effect builds the
 * request from the conversation's history and the message, keeps the result locally for display
 * and reports it to the parent by message id. A ref carries the newest props and store values into
 * that asynchronous work, so they can change without starting another request. A stored answer
 * takes precedence over the local one.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { conversationHistorySelector } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import type { AIMessage } from '@/ai/aiSupportSlice';
import { requestAI } from '@/ai/aiRequest';
import { chatContents, DEFAULT_MAX_OUTPUT_TOKENS, failureText } from '@/features/ai-assistant/chatRequest';
import { formatMessageDate } from '@/features/ai-assistant/chatDates';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { EmptyElephant } from '@/ui/EmptyElephant';
import { CMarkdown, type MarkdownStyles } from '@/ui/markdown/CMarkdown';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

export type AISupportResponseProps = {
  data: AIMessage;
  onAnswered: (id: string, answer: string) => void;
  conversationId?: string;
};

/**
 * The tutor's answer: the stored one, or one request to the model for an unanswered question, made once
 * per message while the bubble stays mounted however often the chat redraws.
 */
function AISupportResponseView({ data, onAnswered, conversationId }: AISupportResponseProps) {
  const { colors } = useAppTheme();
  const history = useAppSelector((state) => conversationHistorySelector(state, conversationId ?? ''));
  const baseConfig = useAppSelector((state) => state.aiSupport.baseConfig);
  // Kept with its message id, so that a bubble given another message does not show the previous
  // one's text.
  const [own, setOwn] = useState<{ id: string; text: string } | null>(null);
  const [waiting, setWaiting] = useState(false);
  // Ids already requested in this mount. A ref survives redraws without causing them; a new mount
  // starts with an empty set.
  const asked = useRef(new Set<string>());
  // Refreshed after every render by the effect below. Without it, the request would either use the
  // values captured when it started or need them as dependencies and run again on each history
  // change.
  const latest = useRef({ history, baseConfig, onAnswered, shownId: data.id });
  // declared before the request effect, so that effect reads this render's values
  useEffect(() => {
    latest.current = { history, baseConfig, onAnswered, shownId: data.id };
  });

  useEffect(() => {
    // Recording the id before the first await matters: a new object for the same message reruns
    // the effect while the request is still pending, and would otherwise ask twice. The id is not
    // removed on failure, so a failed request is not repeated in this mount.
    if (data.answerText || !data.id || asked.current.has(data.id)) return;
    asked.current.add(data.id);
    const message = data;
    const { history: earlier, baseConfig: config } = latest.current;
    setWaiting(true);
    (async () => {
      try {
        const contents = await chatContents(earlier, message);
        const answer = await requestAI({
          prompt: { contents },
          modelName: config?.modelName,
          maxOutputTokens: config?.maxOutputTokens || DEFAULT_MAX_OUTPUT_TOKENS,
        });
        const text = answer.text ?? '';
        // The bubble may show another message by the time the answer arrives, so local text is set
        // just for the one still shown. The parent is told either way, through its newest callback
        // and with the id of the message asked about.
        if (latest.current.shownId === message.id) setOwn({ id: message.id, text });
        latest.current.onAnswered(message.id, text);
      } catch (error) {
        // A failure becomes readable text in the bubble alone. It is not passed to the parent, so
        // it is not reported as an answer.
        if (latest.current.shownId === message.id) setOwn({ id: message.id, text: failureText(error) });
      } finally {
        setWaiting(false);
      }
    })();
  }, [data]);

  // Rebuilt just when one of its two colours changes, which keeps the style object's identity
  // across other redraws. Body text scales up but not below 15: a scaled size of 13 gives 15, and
  // 18 stays 18.
  const markdownStyle = useMemo<MarkdownStyles>(
    () => ({
      body: { color: colors.text, fontSize: Math.max(15, moderateScale(15)), textAlign: 'left', padding: 10 },
      paragraph: { marginVertical: 4, textAlign: 'left' },
      list_item: { marginVertical: 8 },
      table: { marginTop: 8, marginBottom: 16 },
      link: { color: colors.primary },
    }),
    [colors.primary, colors.text],
  );

  const answer = data.answerText || (own?.id === data.id ? own.text : '');
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="chat-answer">
      <View style={styles.header}>
        <CIcon name="grammar" size={24} color={colors.textSecondary} />
        <CText type="semibold14">AI Supporter</CText>
        <CText type="regular12" color={colors.textSecondary} style={styles.date}>
          {formatMessageDate(data.date)}
        </CText>
      </View>
      {waiting && !data.answerText ? (
        <EmptyElephant />
      ) : (
        <CMarkdown style={markdownStyle}>{answer}</CMarkdown>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', gap: 8, marginBottom: 8, padding: 10, borderRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { flex: 1, textAlign: 'right', marginRight: 16 },
});

export const AISupportResponse = memo(AISupportResponseView);
export default AISupportResponse;
