import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type TopUpParams = {
  quickChoice?: { amount: number; default?: boolean }[];
  paymentMethods?: unknown[];
  successCallback?: () => void;
};

export function TopUp() {
  return <PlaceholderScreen title="Top up" />;
}

export default TopUp;
