import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Support() {
  return <PlaceholderScreen title="Support" />;
}

export default Support;
