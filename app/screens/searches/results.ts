import { resultChannel } from '@/core/navigation/screenResult';

/** The subscription sheet tells its opener it has closed, however it closed. */
export const subscriptionClosedResult = resultChannel<true>('subscriptionClosedResult');
