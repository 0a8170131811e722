import { act, renderHook } from '@testing-library/react-native';

import type { SagaResult } from '@/core/store/types';
import { usePaymentAttempt } from '../usePaymentAttempt';

const CHOICE = { payment_method: 'wallet', service_id: 'vip-1' };

const failure = (status: number | null | undefined): SagaResult => ({
  error: { status, text: null },
});

describe('usePaymentAttempt', () => {
  it.each<[string, 'same' | 'new', SagaResult | undefined]>([
    ['a 200', 'new', { error: null }],
    ['a 201', 'new', { error: null }],
    ['a 2xx refusal in the body', 'new', failure(200)],
    ['a 400', 'new', failure(400)],
    ['a 422', 'new', failure(422)],
    ['a 408', 'same', failure(408)],
    ['a 429', 'same', failure(429)],
    ['a 500', 'same', failure(500)],
    ['a 504 gateway page', 'same', failure(504)],
    ['a dropped request (no status)', 'same', failure(null)],
    ['a failure with the status unknown', 'same', failure(undefined)],
    ['no answer', 'same', undefined],
  ])('after %s the same choice is sent with the %s key', (_name, expected, answer) => {
    const { result } = renderHook(() => usePaymentAttempt());
    const first = result.current.keyFor(CHOICE);
    act(() => result.current.settle(answer));
    const second = result.current.keyFor(CHOICE);
    if (expected === 'same') {
      expect(second).toBe(first);
    } else {
      expect(second).not.toBe(first);
    }
  });

  it('starts a new attempt for another choice, even while the last one is open', () => {
    const { result } = renderHook(() => usePaymentAttempt());
    const first = result.current.keyFor(CHOICE);
    act(() => result.current.settle(failure(504)));
    expect(result.current.keyFor({ ...CHOICE, payment_method: 'my_cards' })).not.toBe(first);
  });
});
