import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Service() {
  return <PlaceholderScreen title="Payment" />;
}

export default Service;
