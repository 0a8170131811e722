import { useRoute } from '@react-navigation/native';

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

// Until the conversation is built: the listing's name, and the first message when one was given.
export function Conversation() {
  const params = useRoute().params as Partial<ChatConversationParams> | undefined;
  const name = typeof params?.listing?.name === 'string' ? params.listing.name : '';
  const message = typeof params?.initialMessage === 'string' ? params.initialMessage : '';
  return <PlaceholderScreen title={[name || 'Conversation', message].filter(Boolean).join('\n')} />;
}

export default Conversation;
