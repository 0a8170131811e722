import { resultChannel } from '@/core/navigation/screenResult';

// What the payment screens hand back to the screens that opened them (`answerTo` in their params).

/** How a page opened with an `answerTo` ended: paid or saved, declined, refused, or closed. */
export type WebPageOutcome = 'paid' | 'declined' | 'failed' | 'closed';

/**
 * `closed` says the page is gone: a report sent as the page closes carries the close with it, as
 * the opener may hear only the last of two reports sent at once.
 */
export type WebPageResult = { outcome: WebPageOutcome; closed: boolean };

export const webPageResult = resultChannel<WebPageResult>('webPageResult');

/**
 * A payment sheet or service screen was paid. `about` is the opener's own tag, handed back as it
 * came (one screen may open several payments); `serviceId` is the option paid for.
 */
export type PaidResult = { about?: string; serviceId?: string | number };

export const paidResult = resultChannel<PaidResult>('paidResult');

/** The top-up screen put the money in. */
export const topUpResult = resultChannel<true>('topUpResult');
