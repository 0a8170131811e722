import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type ChatConversationParams = {
  // The ad's id as text: the key by which an open conversation about the same ad is found.
  navKey: string;
  chatId?: string;
  initialMessage?: string;
  listing: { id: string; name: string } & Record<string, unknown>;
  receiver: { id: string; name?: string; photo?: string; phones?: string[] };
  fromAdScreen?: boolean;
};

export function Conversation() {
  return <PlaceholderScreen title="Conversation" />;
}

export default Conversation;
