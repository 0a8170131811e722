import { PlaceholderSheet } from '@/components/PlaceholderScreen';

export type BalanceDetailsParams = { onTopUp: () => void };

export function BalanceDetails() {
  return <PlaceholderSheet title="Balance" />;
}

export default BalanceDetails;
