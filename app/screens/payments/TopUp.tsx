import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function TopUp() {
  return <PlaceholderScreen title="Top up" />;
}

export default TopUp;
