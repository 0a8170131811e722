import { resultChannel } from '@/core/navigation/screenResult';

/** The payment page's "paymentStatus" params, with the origin the view was opened for. */
export const miniAppPaymentResult = resultChannel<Record<string, unknown>>('miniAppPaymentStatus');
