import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { isBackgroundActiveSelector } from '@/app/selectors';
import { keepNewestConversations, type AIConversation } from '@/ai/aiSupportSlice';
import AdBanner from '@/ads/AdBanner';
import { ConversationHistoryItem } from '@/features/ai-assistant/components/ConversationHistoryItem';
import { Container } from '@/ui/Container';
import { EmptyBox } from '@/ui/EmptyBox';

const conversationKey = (conversation: AIConversation) => conversation.id;

type Props = {
  route?: { params?: { onSelect?: (conversation: AIConversation) => void } };
  navigation?: { goBack: () => void };
};

/** The saved conversations, newest first; a press hands the chosen one back to the chat. */
export default function AIConversationHistory({ route, navigation }: Props) {
  const backgroundOn = useAppSelector(isBackgroundActiveSelector);
  const data = useAppSelector((state) => state.aiSupport.data);
  const sorted = useMemo(() => keepNewestConversations(Array.isArray(data) ? data : [], Infinity), [data]);
  const onSelect = route?.params?.onSelect;

  const handlePress = useCallback(
    (conversation: AIConversation) => {
      if (typeof onSelect !== 'function' || !conversation) return;
      onSelect(conversation);
      navigation?.goBack();
    },
    [onSelect, navigation],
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
