export { default as PaymentMethodsView, type PaymentMethodsViewProps } from './PaymentMethodsView';
export { default as RadioTile, type RadioTileProps } from './RadioTile';
export {
  changeMyCard,
  getPropPaymentIcon,
  successfulServicePayment,
  withChosenCard,
} from './paymentHelpers';
export {
  methodIcon,
  methodTitle,
  showsGooglePay,
  usePaymentMethodRules,
  visibleMethods,
} from './usePaymentMethodRules';
export type { PaymentMethod, SavedCardChoice } from '@/shared/payments/methods';
