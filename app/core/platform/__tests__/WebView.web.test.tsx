import { act, render, waitFor } from '@testing-library/react-native';

import { WebView } from '../WebView.web';

const PAGE = 'https://pay.example.com/checkout/1';

describe('the browser web view', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  const frameOf = (view: ReturnType<typeof render>) =>
    view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];

  it.each([
    [true, 'payment'],
    [false, undefined],
  ])('lets the page ask for payments only when enabled (%p)', (enabled, allow) => {
    globalThis.fetch = jest.fn(() => new Promise(() => undefined)) as typeof fetch;
    const view = render(<WebView source={{ uri: PAGE }} paymentRequestEnabled={enabled} />);
    expect(frameOf(view).props.allow).toBe(allow);
  });

  it('reports an address that cannot be reached, and only that', async () => {
    const onError = jest.fn();
    globalThis.fetch = jest.fn(() =>
      Promise.reject(new TypeError('Failed to fetch')),
    ) as typeof fetch;
    render(<WebView source={{ uri: PAGE }} onError={onError} />);
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith({ description: 'Failed to fetch', url: PAGE, code: -1 }),
    );
    expect(globalThis.fetch).toHaveBeenCalledWith(
      PAGE,
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }),
    );

    const answered = jest.fn();
    globalThis.fetch = jest.fn(() => Promise.resolve({} as Response)) as typeof fetch;
    render(<WebView source={{ uri: `${PAGE}?2` }} onError={answered} />);
    await act(() => Promise.resolve());
    expect(answered).not.toHaveBeenCalled();
  });

  it('names the frame by the screen it is on, never by its address', () => {
    globalThis.fetch = jest.fn(() => new Promise(() => undefined)) as typeof fetch;
    const view = render(<WebView source={{ uri: PAGE }} title="Kartla ödəniş" />);
    expect(frameOf(view).props.title).toBe('Kartla ödəniş');
  });

  it('makes no frame and no read for an address outside the web', () => {
    globalThis.fetch = jest.fn() as unknown as typeof fetch;
    const view = render(<WebView source={{ uri: 'javascript:alert(1)' }} onError={jest.fn()} />);
    expect(frameOf(view)).toBeUndefined();
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });
});
