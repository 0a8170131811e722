import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type ComparisonParams = { count: number };

export function Comparison() {
  return <PlaceholderScreen title="Comparison" />;
}

export default Comparison;
