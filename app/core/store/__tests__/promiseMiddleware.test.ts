import type { MiddlewareAPI } from 'redux';

import { promiseMiddleware } from '../promiseMiddleware';

describe('promiseMiddleware', () => {
  it('passes a list on as the very list, not as a keyed copy of it', () => {
    const next = jest.fn();
    const list = Object.assign([{ type: 'A' }], { async: true });
    promiseMiddleware({} as MiddlewareAPI)(next)(list);
    expect(next.mock.calls[0][0]).toBe(list);
  });
});
