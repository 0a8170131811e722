import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/core/config';
import {
  AGREEMENT_LINK,
  COLORS,
  PRIVACY_LINK,
  RULES_LINK,
  RULES_LINK_RU,
  USER_AGENT,
} from '@/core/constants';
import routes from '@/core/navigation/routes';
import {
  mayLoad,
  PAYMENT_FINISHED_DELAY_MS,
  restrictedAppForm,
  type WebViewParams,
} from '../WebViewPage';
import { openWebPage } from './answeringScreen';

const { mockWebView } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/WebView')>('@/core/platform/WebView');

const PAGE = 'https://pay.example.com/checkout/1';
const PAGE_ORIGIN = 'https://pay.example.com';
const SITE = new URL(config.siteUrl).origin;

function open(params: Partial<WebViewParams> = {}) {
  const view = openWebPage({ url: PAGE, title: 'Pay', ...params });
  const post = (data: string, origin = PAGE_ORIGIN) => act(() => mockWebView.message(data, origin));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const current = () => view.ref.getCurrentRoute();
  const paid = () => view.outcomes().filter((outcome) => outcome === 'paid').length;
  return { ...view, post, wait, current, paid };
}

describe('WebViewPage', () => {
  beforeEach(() => {
    mockWebView.reset();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives the web view its own properties and lets settings replace them', () => {
    open({ settings: { style: { flex: 2 }, injectedJavaScript: 'void 0' } });
    expect(mockWebView.props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['http://*', 'https://*'],
      applicationNameForUserAgent: USER_AGENT,
      sharedCookiesEnabled: true,
      paymentRequestEnabled: true,
      startInLoadingState: true,
      injectedJavaScript: 'void 0',
      style: { flex: 2 },
    });
  });

  it('draws the page on the background colour when settings name no style', () => {
    open();
    expect(StyleSheet.flatten(mockWebView.props?.style)).toMatchObject({
      backgroundColor: COLORS.backgroundS,
    });
  });

  describe('messages', () => {
    it('tells the opener once, 10 s after the payment is reported finished, while the page shows', () => {
      const { reports, post, wait, current } = open();
      post('paymentFinished');
      wait(PAYMENT_FINISHED_DELAY_MS - 1);
      expect(reports()).toEqual([]);
      wait(1);
      expect(reports()).toEqual([{ outcome: 'paid', closed: false, shown: routes.webView }]);
      expect(current()?.name).toBe(routes.webView);
    });

    it('keeps the first timer when the payment is reported finished twice', () => {
      const { paid, post, wait } = open();
      post('paymentFinished');
      wait(5000);
      post('paymentFinished');
      wait(5000);
      expect(paid()).toBe(1);
      wait(PAYMENT_FINISHED_DELAY_MS);
      expect(paid()).toBe(1);
    });

    it.each(['finishButtonPressed', 'NewCardSuccess'])(
      'tells the opener at once on %s, once, and clears a pending report',
      (message) => {
        const { outcomes, post, wait, current } = open();
        post('paymentFinished');
        post(message);
        post(message);
        wait(PAYMENT_FINISHED_DELAY_MS);
        expect(outcomes()).toEqual(['paid']);
        expect(current()?.name).toBe(routes.webView);
      },
    );

    it('closes on a failure, cancels a pending report and tells the opener, shown again, once', () => {
      const { reports, post, wait, current } = open();
      post('paymentFinished');
      post('paymentFailed');
      wait(PAYMENT_FINISHED_DELAY_MS);
      expect(current()?.name).toBe('opener');
      // The close and the refusal come at once: the opener hears the refusal, which carries it.
      expect(reports()).toEqual([{ outcome: 'declined', closed: true, shown: 'opener' }]);
    });

    it('tells of a failed card and stays open', () => {
      const { reports, post, current } = open();
      post('NewCardFailed');
      expect(reports()).toEqual([{ outcome: 'failed', closed: false, shown: routes.webView }]);
      expect(current()?.name).toBe(routes.webView);
    });

    it.each([
      ['paymentFinished without an opener to tell', 'paymentFinished', { answerTo: undefined }],
      ['NewCardFailed without an opener to tell', 'NewCardFailed', { answerTo: undefined }],
      ['a message of another letter case', 'PaymentFinished', {}],
      ['an unknown message', 'paymentDone', {}],
    ])('does nothing on %s', (_, message, params) => {
      const { reports, post, wait, current } = open(params);
      post(message);
      wait(PAYMENT_FINISHED_DELAY_MS);
      expect(reports()).toEqual([]);
      expect(current()?.name).toBe(routes.webView);
    });

    it.each([
      ['another origin', 'https://evil.example.com'],
      ['another scheme of the page host', 'http://pay.example.com'],
      ['an opaque origin', 'null'],
      ['no origin', ''],
    ])('ignores a message from %s', (_, origin) => {
      const { reports, post } = open();
      post('finishButtonPressed', origin);
      expect(reports()).toEqual([]);
    });

    it.each([SITE, SITE.replace('://', '://ru.')])('hears the site at %s', (origin) => {
      const { outcomes, post } = open();
      post('finishButtonPressed', origin);
      expect(outcomes()).toEqual(['paid']);
    });
  });

  describe('closing', () => {
    it('tells of the payment once, with the close, after the removal when closed 5 s after it finished', () => {
      const { reports, post, wait, current } = open();
      post('paymentFinished');
      wait(5000);
      fireEvent.press(screen.getByTestId('header-left-button'));
      expect(current()?.name).toBe('opener');
      expect(reports()).toEqual([{ outcome: 'paid', closed: true, shown: 'opener' }]);
      wait(PAYMENT_FINISHED_DELAY_MS);
      expect(reports()).toHaveLength(1);
    });

    it.each([
      ['the close', () => {}],
      ['a finished payment', (post: (data: string) => void) => post('paymentFinished')],
    ])('tells no one of %s when the opener went with the page', (_, before) => {
      const { reports, ref, post } = open();
      before(post);
      act(() => ref.reset({ index: 0, routes: [{ name: 'opener' }] }));
      expect(ref.getCurrentRoute()?.name).toBe('opener');
      expect(reports()).toEqual([]);
    });

    it('tells of the close once, whatever removes the screen, after the parameters changed', () => {
      const { reports, ref } = open();
      act(() => ref.setParams({ title: 'Other' }));
      act(() => ref.goBack());
      expect(reports()).toEqual([{ outcome: 'closed', closed: true, shown: 'opener' }]);
    });
  });

  describe('the page address', () => {
    it.each(['tel:+994120000000', 'javascript:alert(1)', 'file:///etc/hosts'])(
      'shows the error view for %s',
      (url) => {
        open({ url });
        expect(screen.getByTestId('web-view-page-error')).toBeTruthy();
        expect(mockWebView.mounts).toBe(0);
      },
    );

    it('shows the error view on a load error and loads the page anew on refresh', () => {
      open();
      act(() => mockWebView.fail());
      expect(screen.getByTestId('web-view-page-error')).toBeTruthy();
      fireEvent.press(screen.getByText('Yenilə'));
      expect(mockWebView.mounts).toBe(2);
      expect(mockWebView.props?.source.uri).toBe(PAGE);
    });

    it('switches to the app form of an information page it arrives at and holds there', () => {
      const { current } = open({ url: AGREEMENT_LINK });
      act(() => mockWebView.navigate(RULES_LINK.replace('?app=1', '')));
      expect(current()?.params).toMatchObject({ url: RULES_LINK });
      expect(mockWebView.props?.source.uri).toBe(RULES_LINK);
      expect(mockWebView.request('https://example.com/')).toBe(false);
    });

    it('loads every address from a payment page', () => {
      open();
      expect(mockWebView.request('https://bank.example.com/3ds')).toBe(true);
    });
  });
});

describe('restricted links', () => {
  const terms = AGREEMENT_LINK;
  const bare = (link: string) => link.replace('?app=1', '');

  it.each([
    ['the page itself', terms, terms, true],
    ['another page without the query', terms, bare(RULES_LINK), true],
    ['the Russian page without the query', terms, bare(RULES_LINK_RU), true],
    ["another page's app form", terms, PRIVACY_LINK, false],
    ['another site', terms, 'https://example.com/', false],
    ['a page of the site that is not an information page', terms, `${config.siteUrl}/`, false],
    ['anything, from a payment page', PAGE, 'https://example.com/', true],
  ])('from %s: %s loads %s → %p', (_, current, requested, expected) => {
    expect(mayLoad(current, requested)).toBe(expected);
  });

  it.each([
    [bare(RULES_LINK), RULES_LINK],
    [bare(RULES_LINK_RU), RULES_LINK_RU],
    [RULES_LINK, null],
    [`${config.siteUrl}/pages/other`, null],
  ])('gives %s the app form %p', (address, appForm) => {
    expect(restrictedAppForm(address)).toBe(appForm);
  });
});
