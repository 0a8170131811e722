import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OperationHistory() {
  return <PlaceholderScreen title="Operation history" />;
}

export default OperationHistory;
