import type { AnswerTo } from '@/core/navigation/screenResult';
import type { PaymentMethod } from './methods';
import type { PaidAbout } from './results';

export type AdCardInfo = {
  imageUrl?: string;
  priceText?: string;
  title?: string;
  subtitle?: string;
};

export type AdDuplicateCardInfo = AdCardInfo & { headerText?: string };

// What the service screen shows is paid for: one ad, or a new ad beside the one it repeats.
export type PaymentCard = {
  description?: string;
  adCard?: AdCardInfo;
  adDuplicateCard?: AdDuplicateCardInfo[];
};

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

// What the two payment front ends (the bottom sheet and the service screen) open with: the offer
// as the server's schema-checked answer gives it, and what it is for.
export type PaymentRequest = {
  // The service paid for (the analytics' service type, a subscription's service type).
  flag?: string | number;
  title: string;
  services?: ServiceOption[];
  paymentMethods?: PaymentMethod[];
  // The option and method chosen at first, by id.
  initial?: { method?: string; service?: string | number };
  activeUntil?: string;
  // The screen told once it is paid (`paidResult`), and which of its openers asked.
  answerTo?: AnswerTo;
  about?: PaidAbout;
  // The follow-up of an opener that is gone or no screen by then (`afterPaid`): the paid
  // publication of a closed form or of a deep link.
  paidReason?: string;
  // The ad's name, for the terminal's page.
  ad?: string;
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
  requestParams?: { type: 'bulks'; targetIds: (string | number)[]; targetType: 'ad' };
  // The service screen's own members: the ad's or the invoice's id.
  id?: number | string;
  card?: PaymentCard;
  // The card offers the reset of the ad's history, sent with its tick before the payment.
  resetHistory?: boolean;
  invoiceType?: boolean;
  disableTerminal?: boolean;
  terms?: unknown[];
  buttonText?: string;
};
