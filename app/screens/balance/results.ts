import { resultChannel } from '@/core/navigation/screenResult';

/** The balance details sheet asks its opener to start a top-up. */
export const topUpRequestResult = resultChannel<true>('topUpRequestResult');
