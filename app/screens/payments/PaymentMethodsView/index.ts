export {
  changeMyCard,
  getPropPaymentIcon,
  successfulServicePayment,
  withChosenCard,
} from './paymentHelpers';
export type { PaymentMethod, SavedCardChoice } from './types';
