import type { AnswerTo } from '@/core/navigation/screenResult';
import type { PaidAbout } from './results';

// One priced option of a paid service, as an offer lists it.
export type ServiceOption = {
  id: string | number;
  title?: string;
  name?: string;
  price?: number;
  // The price when paid with the method of that id.
  payment_methods_discount_prices?: Record<string, number>;
  label_text?: string;
  label_description?: string;
  default?: boolean;
  [member: string]: unknown;
};

// What the two payment front ends (the bottom sheet and the service screen) open with. Services and
// methods come from the server's offers as they are.
export type PaymentRequest = {
  flag?: unknown;
  title: string;
  services?: unknown;
  paymentMethods?: unknown;
  initial?: { method?: unknown; service?: unknown };
  activeUntil?: string;
  // The screen told once it is paid (`paidResult`), and which of its openers asked.
  answerTo?: AnswerTo;
  about?: PaidAbout;
  // Still a callback for the openers that are gone or no screen by then: the paid publication
  // (`paidPublicationRequest`) and the restore.
  successCallback?: (serviceId?: unknown) => void;
  ad?: unknown;
  // The sheet's own members.
  description?: string;
  paymentId?: string;
  infoBlock?: {
    item?: { title?: string; description?: string; imgUrl?: string };
    result: { label: string; value: string };
  };
  isShowAllPaymentMethods?: boolean;
  isHideTerminalPayment?: boolean;
  paymentType?: 'subscription' | 'bulks';
  requestParams?: { type: 'bulks'; targetIds: unknown[]; targetType: 'ad' };
  // The service screen's own members.
  id?: number | string;
  card?: Record<string, unknown>;
  resetHistoryProcess?: () => Promise<boolean>;
  invoiceType?: boolean;
  disableTerminal?: boolean;
  terms?: unknown[];
  buttonText?: string;
};
