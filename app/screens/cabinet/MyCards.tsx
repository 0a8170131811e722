import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function MyCards() {
  return <PlaceholderScreen title="My cards" />;
}

export default MyCards;
