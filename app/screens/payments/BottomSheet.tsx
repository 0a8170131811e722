import { PlaceholderSheet } from '@/components/PlaceholderScreen';
import type { PaymentRequest } from './types';

// The saved-search sheet hands the server's offer over as it came.
export type SubscriptionOfferParams = {
  payment: Record<string, unknown>;
  searchId: number | string;
  option: unknown;
};

export type PaymentBottomSheetParams = PaymentRequest | SubscriptionOfferParams;

export function BottomSheet() {
  return <PlaceholderSheet title="Payment" />;
}

export default BottomSheet;
