import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { keepNewestConversations, type AIConversation } from '@/ai/aiSupportSlice';
import AdBanner from '@/ads/AdBanner';
import { ConversationHistoryItem } from '@/features/ai-assistant/components/ConversationHistoryItem';
import type { AISupportStackScreenProps, MainStackScreenProps } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { Container } from '@/ui/Container';
import { EmptyBox } from '@/ui/EmptyBox';

const conversationKey = (conversation: AIConversation) => conversation.id;

// The main stack holds the history too, where there is no chat to hand a conversation back to.
type Props = Pick<
  AISupportStackScreenProps<'AI_CONVERSATION_HISTORY'> | MainStackScreenProps<'AI_CONVERSATION_HISTORY'>,
  'navigation'
>;
type BesideChat = AISupportStackScreenProps<'AI_CONVERSATION_HISTORY'>['navigation'];

function isBesideChat(navigation: Props['navigation']): navigation is BesideChat {
  const routeNames: readonly string[] = navigation.getState().routeNames;
  return routeNames.includes(RouteNames.AISupport);
}

/** The saved conversations, newest first; a press hands the chosen one's id back to the chat. */
export default function AIConversationHistory({ navigation }: Props) {
  const backgroundOn = useAppSelector(isBackgroundActiveSelector);
  const data = useAppSelector((state) => state.aiSupport.data);
  const sorted = useMemo(() => keepNewestConversations(Array.isArray(data) ? data : [], Infinity), [data]);

  const handlePress = useCallback(
    (conversation: AIConversation) => {
      // Opened beside the chat: back to it, with the id (a stack without the chat has nothing to return to).
      if (!conversation || !isBesideChat(navigation)) return;
      navigation.popTo(RouteNames.AISupport, { conversationId: conversation.id }, { merge: true });
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<AIConversation>>(
    ({ item, index }) => <ConversationHistoryItem data={item} onPress={handlePress} index={index} />,
    [handlePress],
  );

  return (
    <Container transparent={backgroundOn} scrollEnabled={false}>
      <AdBanner />
      <FlatList
        data={sorted}
        keyExtractor={conversationKey}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyBox contentStyle={styles.empty} />}
        renderItem={renderItem}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  empty: { marginTop: '35%' },
});
