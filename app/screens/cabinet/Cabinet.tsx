import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Cabinet() {
  return <PlaceholderScreen title="Cabinet" />;
}

export default Cabinet;
