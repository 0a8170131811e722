import type { SagaResult } from '@/core/store/requestTypes';
import type { PaymentMethod } from '@/shared/payments/methods';
import type { ServiceOption } from '@/shared/payments/types';

// What the read requests return, as the server sends it (members the app never reads pass on).
export type ServicesOffer = {
  id?: string | number;
  services: ServiceOption[];
  payment_methods: PaymentMethod[];
  active_until?: string;
  [member: string]: unknown;
};

export type BulkServiceEntry = { id: string; min_price?: number; [member: string]: unknown };

// The bodies of the pay requests and the answers they read.
export type AdPaymentBody = {
  payment_method: string;
  service_id: string | number;
  options?: { card_token: string };
};

export type SubscriptionPaymentBody = { service_type: string } & AdPaymentBody;

export type BulkPaymentBody = {
  target_ids: (string | number)[];
  target_type: 'ad';
  service_id: string | number;
  payment_method: string;
};

export type PaymentAnswer = {
  url?: string | null;
  status?: string;
  error_code?: string | number;
  message?: string;
  [member: string]: unknown;
};

export type PaymentErrorCode = string | number;

export type GetServicesParams = { id: string; flag: string };
export type GetBulkServicesParams = { target_ids: (string | number)[] };
export type GetBulkServiceCategoryParams = { flag: string; target_ids: (string | number)[] };
// A key kept for one payment attempt: the server answers a repeat with its first answer.
export type PaymentFetchParams = {
  id: string | number;
  data: AdPaymentBody;
  idempotencyKey?: string | null;
};
export type PayBulkServiceParams = { data: BulkPaymentBody; idempotencyKey?: string | null };

export type PaymentFailure = { errorCode?: PaymentErrorCode };

export type GetServicesResult = SagaResult<{ data?: ServicesOffer }>;
export type GetBulkServicesResult = SagaResult<{ data?: BulkServiceEntry[] }>;
export type GetBulkServiceCategoryResult = SagaResult<{ data?: ServicesOffer }>;
export type PaymentFetchResult = SagaResult<{ url?: string } & PaymentFailure>;
export type PayBulkServiceResult = SagaResult<
  { data?: PaymentAnswer; url?: string } & PaymentFailure
>;
