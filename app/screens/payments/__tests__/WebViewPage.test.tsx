import { act } from '@testing-library/react-native';

import { allowCallbackParams, renderInStack } from '@test/index';
import routes from '@/core/navigation/routes';
import { PAYMENT_FINISHED_DELAY_MS, WebViewPage } from '../WebViewPage';

const { mockWebView } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/WebView')>('@/core/platform/WebView');

const PAGE = 'https://pay.example.com/checkout/1';

describe('WebViewPage, a payment page', () => {
  beforeEach(() => {
    allowCallbackParams();
    mockWebView.reset();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function open() {
    const successCallback = jest.fn();
    const view = renderInStack(<WebViewPage />, {
      route: routes.webView,
      params: { url: PAGE, title: 'Payment', successCallback },
    });
    const post = (data: string, from: string = PAGE) =>
      act(() => mockWebView.props?.onMessage?.({ data, url: from }));
    return { ...view, successCallback, post };
  }

  it.each(['finishButtonPressed', 'NewCardSuccess'])('calls back at once on %s', (message) => {
    const { successCallback, post } = open();
    post(message);
    expect(successCallback).toHaveBeenCalledTimes(1);
  });

  it('calls back once, 10 s after the page reports the payment finished', () => {
    const { successCallback, post } = open();
    post('paymentFinished');
    post('paymentFinished');
    act(() => jest.advanceTimersByTime(PAYMENT_FINISHED_DELAY_MS - 1));
    expect(successCallback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(successCallback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another origin', 'finishButtonPressed', 'https://evil.example.com/checkout/1'],
    ['another scheme of the same host', 'finishButtonPressed', 'http://pay.example.com/'],
    ['no origin', 'finishButtonPressed', ''],
    ['an unknown message', 'paymentfinished', PAGE],
    ['a failure', 'paymentFailed', PAGE],
  ])('ignores %s', (_, message, from) => {
    const { successCallback, post } = open();
    post(message, from);
    act(() => jest.advanceTimersByTime(PAYMENT_FINISHED_DELAY_MS));
    expect(successCallback).not.toHaveBeenCalled();
  });

  it('never calls back once it is closed before the delay ends', () => {
    const { successCallback, post, unmount } = open();
    post('paymentFinished');
    unmount();
    act(() => jest.advanceTimersByTime(PAYMENT_FINISHED_DELAY_MS));
    expect(successCallback).not.toHaveBeenCalled();
  });
});
