import type { SagaResult } from '@/core/store/types';

export type PaymentFetchParams = {
  id: number | string;
  data: {
    payment_method?: unknown;
    service_id?: unknown;
    options?: { card_token?: string };
  };
};

export type PaymentFetchResult = SagaResult<{ url?: string; errorCode?: string | number }>;
