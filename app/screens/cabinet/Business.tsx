import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Business() {
  return <PlaceholderScreen title="Business" />;
}

export default Business;
