import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack, renderModalScreen } from '@test/index';
import { renderWithProviders } from '@test/renderWithProviders';
import { logEvent } from '@/core/analytics';
import routes from '@/core/navigation/routes';
import { changeLanguage } from '@/core/translations/i18n';
import NestivaButton from '../Nestiva/components/NestivaButton';
import { SplashScreen } from '../Nestiva/components/SplashScreen';
import * as nestiva from '../Nestiva/constants';
import { WebViewPayment } from '../Nestiva/WebViewPayment';
import QeltraButton from '../Qeltra/components/QeltraButton';

jest.mock('@/core/analytics', () => ({ logEvent: jest.fn() }));

const { mockWebView } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/WebView')>('@/core/platform/WebView');
const { crashRecord, clearCrashRecord } = jest.requireActual<
  typeof import('@/core/platform/crashReporting.recorder')
>('@/core/platform/crashReporting.recorder');

beforeEach(() => {
  jest.clearAllMocks();
  mockWebView.reset();
  clearCrashRecord();
});

describe('splash', () => {
  it('is gone 300 ms after it is hidden and never comes back', () => {
    jest.useFakeTimers();
    const view = renderWithProviders(<SplashScreen visible />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('nestiva-splash')).toBeTruthy();
    view.rerender(<SplashScreen visible={false} />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('nestiva-splash')).toBeNull();
    view.rerender(<SplashScreen visible />);
    expect(screen.queryByTestId('nestiva-splash')).toBeNull();
  });
});

describe('payment view', () => {
  const origin = nestiva.NESTIVA_LINK;
  const pay = `${nestiva.NESTIVA_LINK}/pay?id=7`;

  function open(url = pay) {
    const view = renderModalScreen(routes.nestivaWebviewPayment, WebViewPayment as never, {
      url,
      origin,
    });
    view.answerToOpener();
    const heard = () => view.openerParams()?.miniAppPaymentStatus;
    const post = (data: string, page = `${nestiva.NESTIVA_LINK}/pay`) =>
      act(() => mockWebView.props?.onMessage?.({ data, url: page }));
    const status = (params: object) => JSON.stringify({ eventName: 'paymentStatus', params });
    return { ...view, heard, post, status };
  }

  it('shows the payment page under its title', () => {
    open();
    expect(screen.getByText('Ödəniş')).toBeTruthy();
    expect(mockWebView.props?.source.uri).toBe(pay);
    expect(mockWebView.props?.paymentRequestEnabled).toBe(true);
  });

  it('loads no address outside its origins', () => {
    open('javascript:alert(1)');
    expect(mockWebView.props?.source.uri).toBe('about:blank');
  });

  it.each([
    ['one member', { status: 'success' }, { origin, status: 'success' }],
    [
      'the page’s own origin',
      { origin: nestiva.NESTIVA_LINK_RU, status: 'cancel' },
      { origin: nestiva.NESTIVA_LINK_RU, status: 'cancel' },
    ],
  ])('hands the status with %s to the mini-app screen', (_case, params, expected) => {
    const { post, status, heard, routeNames } = open();
    post(status(params));
    expect(heard()).toEqual({ value: expected });
    expect(routeNames()).toContain(routes.nestivaWebviewPayment);
  });

  it.each([
    [
      'another host',
      JSON.stringify({ eventName: 'paymentStatus', params: {} }),
      'https://evil.test/',
    ],
    ['another event', JSON.stringify({ eventName: 'handshake', params: {} }), undefined],
    ['no event', JSON.stringify({ params: { status: 'success' } }), undefined],
  ])('ignores a message from %s without a report', async (_case, data, page) => {
    const { post, heard } = open();
    post(data, page);
    await act(async () => {});
    expect(heard()).toBeUndefined();
    expect(crashRecord.reports).toEqual([]);
  });

  it('reports a message that is no JSON and stays open', async () => {
    const { post, routeNames } = open();
    post('{x}');
    await waitFor(() => expect(crashRecord.reports).toHaveLength(1));
    expect(crashRecord.reports[0].name).toBe('NESTIVA_MINIAPP_ERROR');
    expect(routeNames()).toContain(routes.nestivaWebviewPayment);
  });

  it('closes with its button and sends nothing', () => {
    const { heard, routeNames, OPENER } = open();
    fireEvent.press(screen.getByTestId('nestiva-payment-close'));
    expect(routeNames().at(-1)).toBe(OPENER);
    expect(heard()).toBeUndefined();
  });
});

describe('entry cards', () => {
  // Still drawn here: the cards redraw in the language put back.
  afterEach(() => act(() => changeLanguage('az')));

  it.each([
    [
      NestivaButton,
      'nestiva',
      'Etibarlı mənzil seçimi',
      'nestivaaz_from_main',
      routes.nestivaWebview,
    ],
    [
      QeltraButton,
      'qeltra',
      'Ehtiyat hissələri və aksessuarlar',
      'qeltra_from_main',
      routes.qeltraWebview,
    ],
  ])('%#: logs its event and opens its site', (Card, site, title, event, route) => {
    const { ref } = renderInStack(<Card />, { route: routes.home, opens: [route] });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`mini-app-${site}`));
    expect(logEvent).toHaveBeenCalledWith(event);
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  it('shows the Russian title and the same site label in Russian', () => {
    renderInStack(<QeltraButton />, { route: routes.home, opens: [] });
    act(() => changeLanguage('ru'));
    expect(screen.getByText('Запчасти и аксессуары')).toBeTruthy();
    expect(screen.getAllByText('Qeltra').length).toBeGreaterThan(0);
  });
});
