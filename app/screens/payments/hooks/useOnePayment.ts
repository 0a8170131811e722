import { useCallback, useRef, useState } from 'react';

import { sessionGeneration } from '@/core/store/sessionGeneration';
import type { SagaResult } from '@/core/store/types';
import { mayHaveActed, newPaymentKey } from './usePaymentAttempt';

// The payments whose outcome is unknown (no answer, a timeout, a throttle, a server or gateway
// failure), by what they pay for. Kept beside the screens, so a sheet closed and opened again,
// or the full payment screen of the same ad, still meets the payment the user may have made.
type Open = { resend: () => Promise<SagaResult | undefined>; generation: number };
const unknownOutcomes = new Map<string, Open>();

function openOf(scope: string): Open | null {
  const open = unknownOutcomes.get(scope);
  // A payment of the user who logged out is theirs: never resent under another session.
  if (open && open.generation !== sessionGeneration()) {
    unknownOutcomes.delete(scope);
    return null;
  }
  return open ?? null;
}

// What a payment pays for: the same ad, invoice, saved search or set of ads is one scope on
// every screen that pays it.
export function paymentScope(kind: string, ...ids: (string | number)[]): string {
  return JSON.stringify([kind, ...ids.map(String).sort()]);
}

// For tests: forgets every payment whose outcome is unknown.
export function forgetUnknownPayments(): void {
  unknownOutcomes.clear();
}

export type PaymentSend<A extends SagaResult> = (key: string) => Promise<A | undefined>;

/**
 * One payment per thing paid for. While the last payment's outcome is unknown, the next press (by
 * any method or option) sends that payment again with its own key, so the server answers with
 * its first result, and that answer is the press's: a success ends the payment, an unknown
 * outcome stays so, and only after a known failure does the next press pay anew, with a new key.
 */
export function useOnePayment() {
  const [isChecking, setChecking] = useState(false);
  const inFlight = useRef(false);

  const pay = useCallback(
    async <A extends SagaResult>(scope: string, send: PaymentSend<A>): Promise<A | undefined> => {
      // A press while one is out sends nothing: the open one answers for both.
      if (inFlight.current) {
        return undefined;
      }
      inFlight.current = true;
      try {
        const last = openOf(scope);
        if (last) {
          setChecking(true);
          let checked: A | undefined;
          try {
            // Same scope, same request kind: the answer has the caller's shape.
            checked = (await last.resend()) as A | undefined;
          } finally {
            setChecking(false);
          }
          // Known now, a success or a failure: the user sees it, and the next press pays anew.
          if (!mayHaveActed(checked) && unknownOutcomes.get(scope) === last) {
            unknownOutcomes.delete(scope);
          }
          return checked;
        }
        const key = newPaymentKey();
        const open: Open = { resend: () => send(key), generation: sessionGeneration() };
        unknownOutcomes.set(scope, open);
        const answer = await send(key);
        if (!mayHaveActed(answer) && unknownOutcomes.get(scope) === open) {
          unknownOutcomes.delete(scope);
        }
        return answer;
      } finally {
        inFlight.current = false;
      }
    },
    [],
  );

  return { pay, isChecking };
}
