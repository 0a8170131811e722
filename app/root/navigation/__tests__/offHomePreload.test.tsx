/*
 * Checks when usePreloadOffHome fetches the off-home chunk and when it warms the ad screen. The
 * mocked load lets each case decide when the chunk arrives, while markFirstContent, scroll events
 * and fake timers supply the moments the hook waits for. Timers are moved with the async calls
 * inside act, so promise steps between two timers settle as well.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';
import { offHomeChunk } from '../offHomeChunk';
import { holdForFirstContent, markFirstContent } from '@/core/firstContent';
import { STILL_MS, usePreloadOffHome } from '../offHomePreload.web';

jest.mock('../offHomeChunk', () => ({ offHomeChunk: { load: jest.fn(), loaded: jest.fn() } }));

const load = offHomeChunk.load as jest.Mock;

function Preloader() {
  usePreloadOffHome();
  return null;
}

// A store whose feed holds its first page.
const fedStore = () =>
  createTestStore({
    reducers: { ads: (state: unknown = { home: { data: [{ id: 1 }] } }) => state },
  }).store;

const inStore = (children: ReactNode) => <Provider store={fedStore()}>{children}</Provider>;

describe('usePreloadOffHome', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the calls and the return value of the previous case, so each case has to set its own
    // load result before rendering.
    load.mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The page's scroll events, which the test environment's window lacks.
  const page = new EventTarget();
  beforeEach(() => {
    // Bound to page because EventTarget methods need their own object as receiver and would fail
    // when called on window.
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
  });
  afterEach(() => {
    const bare = window as { addEventListener?: unknown; removeEventListener?: unknown };
    delete bare.addEventListener;
    delete bare.removeEventListener;
  });

  it('fetches the chunk once the first page has drawn, and warms the ad screen only once the page is still', async () => {
    const warmAdScreen = jest.fn();
    load.mockResolvedValue({ warmAdScreen });
    holdForFirstContent();
    render(inStore(<Preloader />));
    // Four still periods pass without a fetch, so elapsed time alone cannot start it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(STILL_MS * 4);
    });
    expect(load).not.toHaveBeenCalled();

    act(() => markFirstContent());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(load).toHaveBeenCalledTimes(1);
    // A scroll just before the still moment starts the wait again.
    await act(async () => {
      // Nearly two still periods pass in all, but the scroll splits them into stretches 100 ms
      // short of STILL_MS each.
      await jest.advanceTimersByTimeAsync(STILL_MS - 100);
      page.dispatchEvent(new Event('scroll'));
      await jest.advanceTimersByTimeAsync(STILL_MS - 100);
    });
    expect(warmAdScreen).not.toHaveBeenCalled();
    await act(async () => {
      // Run twice because the first round may queue a further timer.
      await jest.runOnlyPendingTimersAsync();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(warmAdScreen).toHaveBeenCalledTimes(1);
  });

  it('warms nothing once the feed has gone', async () => {
    const warmAdScreen = jest.fn();
    let arrive: (value: unknown) => void = () => {};
    // Keeps the promise open so that the chunk can arrive after the unmount.
    load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const view = render(inStore(<Preloader />));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(load).toHaveBeenCalledTimes(1);
    view.unmount();
    await act(async () => {
      arrive({ warmAdScreen });
      await jest.runAllTimersAsync();
    });
    expect(warmAdScreen).not.toHaveBeenCalled();
  });
});
