/*
 * Renders a question already sent, read-only: a header with the date and a copy button, the text,
 * and the tiles for its picture and clip. Everything comes from the message passed in, and no
 * local state is kept. The tiles are the ones the input bar uses, but without delete callbacks, so
 * they show no bin.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AIMessage } from '@/ai/aiSupportSlice';
import { formatMessageDate } from '@/features/ai-assistant/chatDates';
import { AIImage } from '@/features/ai-assistant/components/AIImage';
import { AIRecordItem } from '@/features/ai-assistant/components/AIRecordItem';
import { device } from '@/platform/device';
import { showTip } from '@/services/navigation';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { useAppTheme } from '@/ui/theme';

/** The learner's question with its date, its attachments and a copy button. */
function AIRequestMessageView({ data }: { data: AIMessage }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const copy = () => {
    // A message without text copies an empty string. The catch keeps a failed write from becoming
    // an unhandled rejection.
    void device.clipboard.setString(data.text ?? '').catch(() => false);
    showTip({ type: 'success', title: 'Request message has been copied!', duration: 500 });
  };
  // Only an object counts as a picture; a string or a missing value becomes null, so the path can
  // be read below without another check.
  const image = data.image && typeof data.image === 'object' ? data.image : null;
  // The picture tile reads nothing but the path, so size, dimensions and type are filled with
  // fixed values to satisfy the attachment type and say nothing about the real file. The tile row
  // is left out when there is neither picture nor clip, which avoids an empty gap in the card.
  // With a picture alone, the voice tile is still mounted but renders nothing.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="chat-question">
      <View style={styles.header}>
        <CIcon name="user" size={24} color={colors.textSecondary} />
        <CText type="semibold14">You</CText>
        <CText type="regular12" color={colors.textSecondary} center style={styles.date}>
          {formatMessageDate(data.date)}
        </CText>
        <CIcon
          name="copy"
          size={24}
          color={colors.textSecondary}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={copy}
          accessibilityLabel={t('a11y:COPY_QUESTION')}
        />
      </View>
      <CText type="regular16" selectable>
        {data.text}
      </CText>
      {image || data.audio ? (
        <View style={styles.tiles}>
          {image ? (
            <AIImage image={{ path: image.path, size: 0, width: 0, height: 0, mime: 'image/jpeg' }} />
          ) : null}
          <AIRecordItem uri={data.audio} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', gap: 8, marginBottom: 8, padding: 16, borderRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  date: { flex: 1 },
  tiles: { flexDirection: 'row', paddingHorizontal: 16, justifyContent: 'flex-start' },
});

/**
 * A redraw of the chat skips this bubble as long as it gets the same message object. A changed
 * message must therefore arrive as a new object, not as an edited old one.
 */
export const AIRequestMessage = memo(AIRequestMessageView);
export default AIRequestMessage;
