import { PlaceholderSheet } from '@/components/PlaceholderScreen';

export function BalanceDetails() {
  return <PlaceholderSheet title="Balance" />;
}

export default BalanceDetails;
