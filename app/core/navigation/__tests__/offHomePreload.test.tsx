import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';
import { offHomeChunk } from '../offHomeChunk';
import { usePreloadOffHome } from '../offHomePreload.web';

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
    load.mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fetches the chunk when idle, then warms the ad screen at the next idle moment', async () => {
    const warmAdScreen = jest.fn();
    load.mockResolvedValue({ warmAdScreen });
    render(inStore(<Preloader />));
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(warmAdScreen).not.toHaveBeenCalled();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(warmAdScreen).toHaveBeenCalledTimes(1);
  });

  it('warms nothing once the feed has gone', async () => {
    const warmAdScreen = jest.fn();
    let arrive: (value: unknown) => void = () => {};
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
