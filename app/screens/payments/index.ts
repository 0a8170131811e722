// What other modules use of the payments feature.
export { useAdvertiseModal } from './advertiseModal';
export { default as paymentActions } from './paymentSlice';
export type * from './paymentSlice/types';
export {
  changeMyCard,
  getPropPaymentIcon,
  successfulServicePayment,
  type PaymentMethod,
  type SavedCardChoice,
} from './PaymentMethodsView';
export type { PaymentRequest, ServiceOption } from './types';
