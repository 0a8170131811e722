// What other modules use of the payments feature.
export { useAdvertiseModal } from './start';
export { default as paymentActions } from './paymentSlice';
export type * from './paymentSlice/types';
export {
  changeMyCard,
  getPropPaymentIcon,
  PaymentMethodsView,
  RadioTile,
  successfulServicePayment,
  type PaymentMethodsViewProps,
} from './PaymentMethodsView';
export { PAYMENT_PAGE_MESSAGES, type PaymentPageMessage } from './webPageRules';
export type { WebViewParams } from './WebViewPage';
export { newPaymentKey, usePaymentAttempt } from './hooks/usePaymentAttempt';
export { PaymentTerms } from './PaymentTerms';
