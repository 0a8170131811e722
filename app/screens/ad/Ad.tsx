import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Ad() {
  return <PlaceholderScreen title="Ad" />;
}

export default Ad;
