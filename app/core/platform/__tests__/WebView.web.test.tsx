import { useLayoutEffect } from 'react';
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

  describe('messages', () => {
    // The test renderer has no window events: a plain event target stands in for the page's.
    const target = new EventTarget();
    const saved = { add: window.addEventListener, remove: window.removeEventListener };
    // Kept for the whole block: the frames are unmounted after each test has ended.
    beforeAll(() => {
      window.addEventListener = target.addEventListener.bind(
        target,
      ) as typeof window.addEventListener;
      window.removeEventListener = target.removeEventListener.bind(
        target,
      ) as typeof window.removeEventListener;
    });
    afterAll(() => {
      window.addEventListener = saved.add;
      window.removeEventListener = saved.remove;
    });
    beforeEach(() => {
      globalThis.fetch = jest.fn(() => new Promise(() => undefined)) as typeof fetch;
    });

    const frameWindow = {} as Window;
    const post = (data: string, origin: string, source: unknown = frameWindow) => {
      const event = new Event('message');
      Object.assign(event, { data, origin, source });
      target.dispatchEvent(event);
    };

    // Posts in the same commit that puts the frame in the page, before any effect could run: a
    // page whose first script posts at once.
    function PostsAtOnce({ onMessage }: { onMessage: jest.Mock }) {
      useLayoutEffect(() => {
        post('first', 'https://pay.example.com');
      }, []);
      return <WebView source={{ uri: PAGE }} onMessage={onMessage} />;
    }

    const withFrame = { createNodeMock: () => ({ contentWindow: frameWindow }) };

    it('hears a page that posts before the first effect', () => {
      const onMessage = jest.fn();
      render(<PostsAtOnce onMessage={onMessage} />, withFrame);
      expect(onMessage).toHaveBeenCalledWith({
        data: 'first',
        url: 'https://pay.example.com',
        origin: 'https://pay.example.com',
      });
    });

    it.each([
      ['another window', 'https://pay.example.com', {}],
      ['an origin outside the list', 'https://evil.example.org', frameWindow],
    ])('drops a message from %s, and stops listening once gone', (_, origin, source) => {
      const onMessage = jest.fn();
      const view = render(
        <WebView
          source={{ uri: PAGE }}
          onMessage={onMessage}
          originWhitelist={['https://pay.*']}
        />,
        withFrame,
      );
      post('stray', origin, source);
      expect(onMessage).not.toHaveBeenCalled();
      post('own', 'https://pay.example.com');
      expect(onMessage).toHaveBeenCalledTimes(1);
      view.unmount();
      post('late', 'https://pay.example.com');
      expect(onMessage).toHaveBeenCalledTimes(1);
    });
  });
});
