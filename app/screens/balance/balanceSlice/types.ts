import type { PaymentMethod } from '@/shared/payments';
import type { SagaResult } from '@/core/store/requestTypes';

export type BalanceDetails = {
  bonus: number;
  cash: number;
  pack: number;
  total: number;
  [member: string]: unknown;
};

export type BalanceState = {
  balanceValue: number;
  paidAdsBalance: number | null;
  details: BalanceDetails;
};

// The two answers that fill the slice: the balance and the wallet's split.
export type BalanceInfo = {
  balance: { balance: number; paid_ads_balance?: number | null };
  details: BalanceDetails;
};

export type ProposedAmount = { amount: number; default?: boolean };

export type TopUpOffer = {
  services: {
    id?: string | number;
    proposed_amounts?: ProposedAmount[];
    [member: string]: unknown;
  }[];
  payment_methods: PaymentMethod[];
  [member: string]: unknown;
};

export type TopUpBody = {
  payment_method: string;
  amount: number;
  service_id: string;
  options?: { card_token?: string };
};

export type TopUpParams = { data: TopUpBody; idempotencyKey?: string };

export type GetBalanceServicesResult = SagaResult<{ data?: TopUpOffer }>;
export type TopUpBalanceResult = SagaResult<{ url?: string; errorCode?: string | number }>;
export type WriteBalancePayload = { balanceValue: number; paidAdsBalance: number | null };
export type WriteDetailsPayload = { details: BalanceDetails };
