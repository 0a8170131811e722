// What other modules use of the payments feature.
export { useAdvertiseModal } from './advertiseModal';
export { default as paymentActions } from './paymentSlice';
export type * from './paymentSlice/types';
export {
  changeMyCard,
  getPropPaymentIcon,
  PaymentMethodsView,
  RadioTile,
  successfulServicePayment,
  type PaymentMethod,
  type PaymentMethodsViewProps,
  type SavedCardChoice,
} from './PaymentMethodsView';
export { PAYMENT_PAGE_MESSAGES, type PaymentPageMessage } from './webPageRules';
export type { WebViewParams } from './WebViewPage';
export type { PaymentRequest, ServiceOption } from './types';
export {
  messageOnly as paymentMessageSchema,
  paymentAnswer as paymentAnswerSchema,
  paymentMethod as paymentMethodSchema,
} from './paymentSlice/schemas';
export { isWebPageUrl } from './webPageUrl';
export { newPaymentKey, usePaymentAttempt } from './hooks/usePaymentAttempt';
export { PaymentTerms } from './PaymentTerms';
