/*
 * Checks the two typed store hooks inside a real Provider with a small settings reducer and a PING
 * watcher. `useAppDispatch` must give stable functions that return request answers, and
 * `useAppSelector` must follow the store. `setUp` builds a new store for each test, so a currency
 * written in one does not show in another.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { createTestStore, settledOrPending } from '@test/index';
import { createActionApp } from '../createActionApp';
import { createReducer, on } from '../createReducer';
import { createSagaAction } from '../createSagaAction';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { RootState, SagaAction } from '../types';

const writeCurrency = createActionApp<{ currency: 'azn' | 'usd' }>('CURRENCY_WRITE');
const ping = createSagaAction('PING');

function setUp() {
  const { store } = createTestStore({
    reducers: {
      settings: createReducer({ currency: 'azn' }, [
        on(writeCurrency, (state, { currency }) => ({ ...state, currency })),
      ]),
    },
    sagas: [
      function* watcher() {
        yield takeEvery('PING', ({ result }: SagaAction) => result({ error: null }));
      },
    ],
  });
  // Hooks from react-redux need a Provider above them, so `renderHook` gets this component as its
  // wrapper.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

describe('useAppDispatch', () => {
  it('keeps the pair and both functions from render to render', () => {
    const { wrapper } = setUp();
    const { result, rerender } = renderHook(() => useAppDispatch(), { wrapper });
    const first = result.current;
    rerender({});
    // `toBe` compares identity: the functions can stand in an effect's dependency list without
    // running it again on each render.
    expect(result.current).toBe(first);
    expect(result.current.asyncFn).toBe(first.asyncFn);
    expect(result.current.syncFn).toBe(first.syncFn);
  });

  it('returns the answer of a request and no promise for a write', async () => {
    const { wrapper, store } = setUp();
    const { result } = renderHook(() => useAppDispatch(), { wrapper });
    await expect(result.current.asyncFn(ping())).resolves.toEqual({ error: null });
    // A write sent through `asyncFn` is applied at once, so the store can be read on the next
    // lines without awaiting.
    const returned = result.current.asyncFn(writeCurrency({ currency: 'usd' }));
    expect(returned).not.toBeInstanceOf(Promise);
    expect(store.getState().settings.currency).toBe('usd');
    // No watcher takes NOBODY, so its promise stays pending just as with a direct dispatch.
    expect(await settledOrPending(result.current.asyncFn(createSagaAction('NOBODY')()))).toBe(
      'pending',
    );
  });
});

describe('useAppSelector', () => {
  it('re-renders with the selected value when it changes', () => {
    const { wrapper, store } = setUp();
    const { result } = renderHook(
      () => useAppSelector((state: RootState) => state.settings.currency),
      { wrapper },
    );
    expect(result.current).toBe('azn');
    // The dispatch comes from outside React, and `act` makes sure the resulting render is done
    // before the value is read again.
    act(() => {
      store.dispatch(writeCurrency({ currency: 'usd' }));
    });
    expect(result.current).toBe('usd');
  });
});
