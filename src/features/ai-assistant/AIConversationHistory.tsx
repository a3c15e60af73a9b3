import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export type AIConversationHistoryParams = { onSelect?: (conversation: unknown) => void };

// Placeholder until this screen's feature lands.
export default function AIConversationHistory() {
  return <ScreenPlaceholder title="AIConversationHistory" />;
}
