import type { GetNotificationsResult } from '../notificationsSlice';

type Resolve = (answer: GetNotificationsResult | undefined) => void;

// One list's page requests: the store lets its newest win and never answers the ones it took
// over, so those settle with undefined once the newest one ends.
export function createListRequests() {
  let newest = 0;
  const waiting = new Map<number, Resolve>();
  return function request(sent: Promise<GetNotificationsResult>) {
    newest += 1;
    const seq = newest;
    return new Promise<GetNotificationsResult | undefined>((resolve) => {
      waiting.set(seq, resolve);
      const end = (answer: GetNotificationsResult | undefined) => {
        waiting.get(seq)?.(answer);
        waiting.delete(seq);
        if (seq !== newest) {
          return;
        }
        for (const [earlier, settle] of waiting) {
          if (earlier < seq) {
            settle(undefined);
            waiting.delete(earlier);
          }
        }
      };
      sent.then(end, () => end(undefined));
    });
  };
}
