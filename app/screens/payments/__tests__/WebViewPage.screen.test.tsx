import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { allowCallbackParams, renderWithProviders } from '@test/index';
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
  WebViewPage,
  type WebViewParams,
} from '../WebViewPage';

const { mockWebView } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/WebView')>('@/core/platform/WebView');

const PAGE = 'https://pay.example.com/checkout/1';
const PAGE_ORIGIN = 'https://pay.example.com';
const SITE = new URL(config.siteUrl).origin;
const Stack = createNativeStackNavigator();

function Opener() {
  return null;
}

type Callbacks = Pick<
  WebViewParams,
  'successCallback' | 'errorCallback' | 'onPaymentFailed' | 'onCloseWebView'
>;

function open(params: Partial<WebViewParams> = {}) {
  const callbacks: Record<keyof Callbacks, jest.Mock> = {
    successCallback: jest.fn(),
    errorCallback: jest.fn(),
    onPaymentFailed: jest.fn(),
    onCloseWebView: jest.fn(),
  };
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name={routes.webView} component={WebViewPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  act(() => ref.navigate(routes.webView, { url: PAGE, title: 'Pay', ...callbacks, ...params }));
  const post = (data: string, origin = PAGE_ORIGIN) => act(() => mockWebView.message(data, origin));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const current = () => ref.getCurrentRoute();
  return { ...callbacks, ref, post, wait, current };
}

describe('WebViewPage', () => {
  beforeEach(() => {
    allowCallbackParams();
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
    it('calls back once, 10 s after the payment is reported finished, while the page shows', () => {
      const { successCallback, post, wait, current } = open();
      post('paymentFinished');
      wait(PAYMENT_FINISHED_DELAY_MS - 1);
      expect(successCallback).not.toHaveBeenCalled();
      wait(1);
      expect(successCallback).toHaveBeenCalledTimes(1);
      expect(current()?.name).toBe(routes.webView);
    });

    it('keeps the first timer when the payment is reported finished twice', () => {
      const { successCallback, post, wait } = open();
      post('paymentFinished');
      wait(5000);
      post('paymentFinished');
      wait(5000);
      expect(successCallback).toHaveBeenCalledTimes(1);
      wait(PAYMENT_FINISHED_DELAY_MS);
      expect(successCallback).toHaveBeenCalledTimes(1);
    });

    it.each(['finishButtonPressed', 'NewCardSuccess'])(
      'calls back at once on %s, once, and clears a pending call',
      (message) => {
        const { successCallback, post, wait, current } = open();
        post('paymentFinished');
        post(message);
        post(message);
        wait(PAYMENT_FINISHED_DELAY_MS);
        expect(successCallback).toHaveBeenCalledTimes(1);
        expect(current()?.name).toBe(routes.webView);
      },
    );

    it('closes on a failure, cancels a pending call and tells the opener, shown again, once', () => {
      const { successCallback, errorCallback, onCloseWebView, post, wait, current, ...rest } =
        open();
      const shownOnFailure: (string | undefined)[] = [];
      rest.onPaymentFailed.mockImplementation(() => shownOnFailure.push(current()?.name));
      post('paymentFinished');
      post('paymentFailed');
      wait(PAYMENT_FINISHED_DELAY_MS);
      expect(current()?.name).toBe('opener');
      expect(onCloseWebView).toHaveBeenCalledTimes(1);
      expect(shownOnFailure).toEqual(['opener']);
      expect(successCallback).not.toHaveBeenCalled();
      expect(errorCallback).not.toHaveBeenCalled();
    });

    it('tells of a failed card', () => {
      const { errorCallback, post } = open();
      post('NewCardFailed');
      expect(errorCallback).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['paymentFinished without a success callback', 'paymentFinished', { successCallback: 1 }],
      ['NewCardFailed without an error callback', 'NewCardFailed', { errorCallback: undefined }],
      ['a message of another letter case', 'PaymentFinished', {}],
      ['an unknown message', 'paymentDone', {}],
    ])('does nothing on %s', (_, message, params) => {
      const { successCallback, errorCallback, post, wait, current } = open(
        params as Partial<WebViewParams>,
      );
      post(message);
      wait(PAYMENT_FINISHED_DELAY_MS);
      expect(successCallback).not.toHaveBeenCalled();
      expect(errorCallback).not.toHaveBeenCalled();
      expect(current()?.name).toBe(routes.webView);
    });

    it.each([
      ['another origin', 'https://evil.example.com'],
      ['another scheme of the page host', 'http://pay.example.com'],
      ['an opaque origin', 'null'],
      ['no origin', ''],
    ])('ignores a message from %s', (_, origin) => {
      const { successCallback, post } = open();
      post('finishButtonPressed', origin);
      expect(successCallback).not.toHaveBeenCalled();
    });

    it.each([SITE, SITE.replace('://', '://ru.')])('hears the site at %s', (origin) => {
      const { successCallback, post } = open();
      post('finishButtonPressed', origin);
      expect(successCallback).toHaveBeenCalledTimes(1);
    });
  });

  describe('closing', () => {
    it('calls back once after the removal when closed 5 s after a finished payment', () => {
      const { successCallback, onCloseWebView, post, wait, current } = open();
      successCallback.mockImplementation(() => {
        expect(current()?.name).toBe('opener');
      });
      post('paymentFinished');
      wait(5000);
      fireEvent.press(screen.getByTestId('header-left-button'));
      expect(current()?.name).toBe('opener');
      expect(onCloseWebView).toHaveBeenCalledTimes(1);
      expect(successCallback).toHaveBeenCalledTimes(1);
      wait(PAYMENT_FINISHED_DELAY_MS);
      expect(successCallback).toHaveBeenCalledTimes(1);
    });

    it('tells of the close once, whatever removes the screen, after the parameters changed', () => {
      const { successCallback, onCloseWebView, ref } = open();
      act(() => ref.setParams({ title: 'Other' }));
      act(() => ref.goBack());
      expect(onCloseWebView).toHaveBeenCalledTimes(1);
      expect(successCallback).not.toHaveBeenCalled();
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
