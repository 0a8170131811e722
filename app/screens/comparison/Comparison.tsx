import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Comparison() {
  return <PlaceholderScreen title="Comparison" />;
}

export default Comparison;
