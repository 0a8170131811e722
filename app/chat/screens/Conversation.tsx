import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Conversation() {
  return <PlaceholderScreen title="Conversation" />;
}

export default Conversation;
