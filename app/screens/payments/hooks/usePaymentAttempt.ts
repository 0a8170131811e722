import { useCallback, useRef } from 'react';

import type { SagaResult } from '@/core/store/types';

function randomPart(): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint32Array) => unknown } })
    .crypto;
  if (typeof cryptoApi?.getRandomValues === 'function') {
    const values = new Uint32Array(2);
    cryptoApi.getRandomValues(values);
    return Array.from(values, (value) => value.toString(36)).join('');
  }
  return Math.random().toString(36).slice(2);
}

export function newPaymentKey(): string {
  return `${Date.now().toString(36)}${randomPart()}`;
}

// An answer after which the server may still have charged: no answer at all, a timeout, a
// throttle or a server/gateway failure (a 504 page may hide a finished payment).
export function mayHaveActed(answer: SagaResult | undefined): boolean {
  if (!answer) {
    return true;
  }
  if (!answer.error) {
    return false;
  }
  const { status } = answer.error;
  if (typeof status !== 'number') {
    return true;
  }
  const answered = (status >= 200 && status < 300) || (status >= 400 && status < 500);
  return !answered || status === 408 || status === 429;
}

// One key per request that bills (a package invoice). While the server may have acted on it, the
// same choice sent again keeps its key (the server then answers it once); a 2xx or another 4xx
// answer, or another choice, starts a new attempt. Payments go through `useOnePayment`, which
// holds an unknown outcome across choices.
export function usePaymentAttempt() {
  const attempt = useRef<{ choice: string; key: string } | null>(null);

  const keyFor = useCallback((choice: unknown): string => {
    const text = JSON.stringify(choice) ?? '';
    if (attempt.current?.choice !== text) {
      attempt.current = { choice: text, key: newPaymentKey() };
    }
    return attempt.current.key;
  }, []);

  const settle = useCallback((answer: SagaResult | undefined) => {
    if (!mayHaveActed(answer)) {
      attempt.current = null;
    }
  }, []);

  return { keyFor, settle };
}
