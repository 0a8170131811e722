import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Calculator() {
  return <PlaceholderScreen title="Customs calculator" />;
}

export default Calculator;
