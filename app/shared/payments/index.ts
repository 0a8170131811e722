// What a payment offer and answer look like, read by every feature that takes or lists payments.
export type { PaymentMethod, SavedCardChoice } from './methods';
export type { PaymentRequest, ServiceOption } from './types';
export {
  messageOnly as paymentMessageSchema,
  paymentAnswer as paymentAnswerSchema,
  paymentMethod as paymentMethodSchema,
  offerId,
  readMethods,
  readServices,
} from './schemas';
export { isWebPageUrl } from '@/core/utils/paymentPage';
