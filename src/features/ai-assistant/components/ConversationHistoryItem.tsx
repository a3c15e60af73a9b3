/*
 * Lists one saved conversation as a row that opens on a press and reveals two buttons when swiped
 * left. Opening is left to the parent's callback, whereas deletion goes straight to the store by
 * id. The row holds a ref to the swipe container so that both buttons can slide it shut again.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/state/hooks';
import { deleteConversation, type AIConversation } from '@/ai/aiSupportSlice';
import { formatTimeRange } from '@/features/ai-assistant/chatDates';
import { AppColors } from '@/ui/colors';
import { CIcon } from '@/ui/CIcon';
import { CListItem } from '@/ui/CListItem';
import { useAppTheme } from '@/ui/theme';

export type ConversationHistoryItemProps = {
  data: AIConversation;
  onPress: (conversation: AIConversation) => void;
  /**
   * The position in the list; it goes to the list item and into the test id, where the default
   * yields "conversation-0".
   */
  index?: number;
};

/** A saved conversation; swiped left it offers close and delete. */
function ConversationHistoryItemView({ data, onPress, index = 0 }: ConversationHistoryItemProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // Null before the swipe container mounts, so closing goes through an optional call.
  const row = useRef<SwipeableMethods>(null);

  // Rendered behind the row's right edge. Each button takes 48 plus a right margin of 8, so the
  // pair is 112 wide.
  const actions = () => (
    <View style={styles.actions}>
      <CIcon
        name="close"
        size={48}
        iconSize={32}
        enabledScale={false}
        color={AppColors.textGrey}
        backgroundColor={colors.background}
        style={styles.action}
        onPress={() => row.current?.close()}
        accessibilityLabel={t('a11y:KEEP_CONVERSATION')}
      />
      <CIcon
        name="trash-outline"
        size={48}
        iconSize={32}
        enabledScale={false}
        color={AppColors.red}
        backgroundColor={colors.background}
        style={styles.action}
        onPress={() => {
          // Starts closing before the dispatch, while the row is still mounted, because the
          // deletion may take it out of the list. No confirmation is asked here: the press deletes
          // directly.
          row.current?.close();
          dispatch(deleteConversation({ id: data.id }));
        }}
        accessibilityLabel={
          data.title
            ? t('a11y:DELETE_CONVERSATION_NAMED', { title: data.title })
            : t('a11y:DELETE_CONVERSATION')
        }
      />
    </View>
  );

  // A friction of 1.5 makes the row lag behind the finger, so a drag of 90 moves it by about 60.
  // The threshold of 40 keeps a slight sideways slip during scrolling from leaving the buttons
  // open. A conversation without a title shows an empty heading, and its spoken label falls back
  // to a general one.
  return (
    <ReanimatedSwipeable ref={row} renderRightActions={actions} friction={1.5} rightThreshold={40}>
      <CListItem
        title={data.title ?? ''}
        description={formatTimeRange(data.createdTime, data.updatedTime)}
        right={{ icon: 'chevron-right', size: 24, color: colors.text }}
        onPress={() => onPress(data)}
        index={index}
        testID={`conversation-${index}`}
        accessibilityLabel={data.title ?? t('a11y:CONVERSATION')}
      />
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 48, height: 48, borderRadius: 10, marginVertical: 8, marginRight: 8 },
});

export const ConversationHistoryItem = memo(ConversationHistoryItemView);
export default ConversationHistoryItem;
