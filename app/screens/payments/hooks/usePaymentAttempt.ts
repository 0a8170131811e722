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

// One key per payment attempt. A failure without a status may have gone through, so the same
// choice sent again keeps its key (the server then answers it once); any answer with a status,
// or another choice, starts a new attempt.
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
    const status = answer?.error?.status;
    if (!answer || !answer.error || typeof status === 'number') {
      attempt.current = null;
    }
  }, []);

  return { keyFor, settle };
}
