/*
 * Drives the payment page through a mocked web view and checks which messages make its opener hear
 * 'paid'. Each test opens the page over a listening screen, posts messages as the page would, and
 * counts the 'paid' outcomes that came back. The clock is faked, so the delay after
 * 'paymentFinished' is stepped through instead of waited for.
 */
import { act } from '@testing-library/react-native';

import { PAYMENT_FINISHED_DELAY_MS } from '../WebViewPage';
import { openWebPage } from './answeringScreen';

const { mockWebView } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/WebView')>('@/core/platform/WebView');

const PAGE = 'https://pay.example.com/checkout/1';

describe('WebViewPage, a payment page', () => {
  beforeEach(() => {
    mockWebView.reset();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function open() {
    const view = openWebPage({ url: PAGE, title: 'Payment' });
    // The handler is read from the mock at the moment of posting, so a message reaches the one
    // last rendered. `from` defaults to the page's own address, which is the accepted origin.
    const post = (data: string, from: string = PAGE) =>
      act(() => mockWebView.props?.onMessage?.({ data, url: from }));
    const paid = () => view.outcomes().filter((outcome) => outcome === 'paid').length;
    return { ...view, paid, post };
  }

  it.each(['finishButtonPressed', 'NewCardSuccess'])(
    'tells the opener at once on %s',
    (message) => {
      const { paid, post } = open();
      post(message);
      expect(paid()).toBe(1);
    },
  );

  it('tells the opener once, 10 s after the page reports the payment finished', () => {
    const { paid, post } = open();
    post('paymentFinished');
    post('paymentFinished');
    // Both messages arrive at the same fake instant. One millisecond short of the delay the count
    // is still 0, and the last one brings it to 1, not 2.
    act(() => jest.advanceTimersByTime(PAYMENT_FINISHED_DELAY_MS - 1));
    expect(paid()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(paid()).toBe(1);
  });

  // The sender must match in scheme as well as host, and message names are case-sensitive:
  // 'paymentfinished' is unknown.
  it.each([
    ['another origin', 'finishButtonPressed', 'https://evil.example.com/checkout/1'],
    ['another scheme of the same host', 'finishButtonPressed', 'http://pay.example.com/'],
    ['no origin', 'finishButtonPressed', ''],
    ['an unknown message', 'paymentfinished', PAGE],
    ['a failure', 'paymentFailed', PAGE],
  ])('ignores %s', (_, message, from) => {
    const { paid, post } = open();
    post(message, from);
    // Runs the whole delay, since a message wrongly taken for 'paymentFinished' would be reported
    // no earlier.
    act(() => jest.advanceTimersByTime(PAYMENT_FINISHED_DELAY_MS));
    expect(paid()).toBe(0);
  });

  it('never tells of the payment once it is closed before the delay ends', () => {
    const { paid, post, unmount } = open();
    post('paymentFinished');
    unmount();
    act(() => jest.advanceTimersByTime(PAYMENT_FINISHED_DELAY_MS));
    expect(paid()).toBe(0);
  });
});
