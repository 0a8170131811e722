import { useCallback } from 'react';

import { resultChannel, useScreenResult } from '@/core/navigation/screenResult';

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
 * A payment sheet or service screen was paid. `about` comes back as the opener gave it (one screen
 * may open several payments); `serviceId` is the option paid for.
 */
export type PaidResult = { about?: PaidAbout; serviceId?: string | number };

export const paidResult = resultChannel<PaidResult>('paidResult');

/** The top-up screen put the money in. */
export const topUpResult = resultChannel<true>('topUpResult');

/** Which of the calling screen's payment openers asked, and for what. */
export type PaidAbout = { opener: string; subject?: string };

/**
 * Hears a payment sheet or service screen that one opener of the calling screen opened; returns
 * the members to put in the request (`paidTo(subject)`), which name the opener and its subject.
 */
export function usePaidResult(
  opener: string,
  onPaid: (subject: string | undefined, result: PaidResult) => void,
) {
  const answerTo = useScreenResult(paidResult, (result) => {
    if (result.about?.opener === opener) {
      onPaid(result.about.subject, result);
    }
  });
  return useCallback(
    (subject?: string) => ({ answerTo, about: { opener, subject } }),
    [answerTo, opener],
  );
}

// What each opener that is gone or no screen by the time it is paid (a form closed as the payment
// opened, a deep link) does then, by reason; only the name rides in the payment's route.
const followUps = new Map<string, (result: PaidResult) => void>();

/**
 * Runs `then` once, when the payment opened with the reason given back (`paidReason` in the
 * request) is paid; a newer opening with the same reason replaces it.
 */
export function afterPaid(reason: string, then: (result: PaidResult) => void): string {
  followUps.set(reason, then);
  return reason;
}

/** Tells the opener of `reason` that its payment went through; false when none waits. */
export function announcePaid(reason: string | undefined, result: PaidResult): boolean {
  const then = reason === undefined ? undefined : followUps.get(reason);
  if (!then || reason === undefined) {
    return false;
  }
  followUps.delete(reason);
  then(result);
  return true;
}
