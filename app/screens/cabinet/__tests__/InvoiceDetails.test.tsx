/*
 * Drives the invoice details sheet against a local test server, with the cabinet and invoices
 * sagas running, from its status line to the outcome of a payment. Before each test a session for
 * the seeded shop phone gives the service API its access token. Then open() builds a fresh store
 * and a stack with the sheet over the business screen. The payment, desk and web screens are empty
 * stubs, so the route names and params in the stack show what the sheet asked for. Some tests also
 * set the server's next answer or count its requests.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { createRootStore, renderWithProviders, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import { COLORS } from '@/core/constants';
import logger from '@/core/logger';
import { answerPaid } from '@test/paymentAnswers';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { accountInitialState } from '@/screens/account/accountSlice';
import { saga as cabinetSaga } from '@/screens/cabinet/cabinetSlice';
import { getBenefitText } from '@/screens/cabinet/components/packages';
import {
  invoicesInitialState,
  reducer as invoicesReducer,
  saga as invoicesSaga,
} from '@/screens/invoices/invoicesSlice';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { InvoiceDetails, type InvoiceDetailsParams } from '../InvoiceDetails';

const Stack = createNativeStackNavigator();
/**
 * These screens render nothing, but they must be registered: React Navigation does not move to a
 * name that no navigator knows.
 */
const STUBS = [routes.paymentService, routes.infoDesk, routes.webView];
const GREEN = { text: t('paid'), color: COLORS.green };

/**
 * An unpaid invoice running for exactly 30 days. Its times carry no zone offset, so standard date
 * parsing takes them as local time and an expected text such as 14:07 does not depend on the
 * machine's time zone.
 */
const invoice = (fields: object = {}): InvoiceDetailsParams['invoice'] => ({
  id: 5002,
  status: 'unpaid',
  amount: 120,
  starts_at: '2025-01-01T10:00:00',
  expires_at: '2025-01-31T10:00:00',
  status_datetime: '2025-01-05T14:07:00',
  payment_source: 'wallet',
  print_url: '/invoices/5002/print',
  services: { tariff_plan_title: 'Gold', wallet_amount: 100, paid_ads_count: 20, promotions: [] },
  ...fields,
});

function Business() {
  return <Text testID="business-stub">business</Text>;
}
function Stub() {
  return null;
}

describe('the invoice details sheet', () => {
  const standIn = setUpStandIn();

  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The session is opened in the store of the running server itself, so the server knows the
    // token that the app then sends.
    const book = sessionBookOf(standIn.server.store);
    serviceApi.setAccessToken(
      openSession(book, issueIdentity(book, SEEDED_PHONES.shop)).access_token,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  // The sheet starts on top of the business screen, as index 1. The returned helpers read the live
  // stack: names() gives the order of the routes, opened() the params of the first route with that
  // name, or undefined when it is not there.
  function open(params: InvoiceDetailsParams) {
    const store = createRootStore({
      state: {
        account: { ...accountInitialState, isAuth: true },
        invoices: invoicesInitialState,
      },
      reducers: { invoices: invoicesReducer },
      sagas: [cabinetSaga, invoicesSaga],
    });
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [{ name: routes.cabinetBusiness }, { name: routes.invoiceDetails, params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routes.cabinetBusiness} component={Business} />
          <Stack.Screen name={routes.invoiceDetails} component={InvoiceDetails} />
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store.store, withNavigation: false },
    );
    const names = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
    const opened = (name: string) =>
      ref.getRootState()?.routes.find((route) => route.name === name)?.params as
        Record<string, any> | undefined;
    return { store, ref, names, opened };
  }

  const statusLine = () => screen.getByTestId('invoice-details-status');

  // The suffix with time and source belongs to 'paid'; 'active' has the same green label without
  // it. An unreadable time leaves its place empty, giving ': , wallet', and does not hide the
  // source. With no status entry the line is empty and has no color.
  it.each([
    [
      'a paid invoice: the time and the source, in green',
      invoice({ status: 'paid' }),
      GREEN,
      `${t('paid')}: 05.01.2025, 14:07, wallet`,
    ],
    ['an active invoice: without the suffix', invoice({ status: 'active' }), GREEN, t('paid')],
    [
      'a paid invoice whose time can not be read',
      invoice({ status: 'paid', status_datetime: 'soon' }),
      GREEN,
      `${t('paid')}: , wallet`,
    ],
    ['a status without an entry: empty', invoice({ status: 'refunded' }), undefined, ''],
  ])('%s', (_name, data, status, text) => {
    // The spread leaves the status key out altogether for the last case, as a caller without an
    // entry would.
    open({ invoice: data, ...(status ? { status } : {}), hasInvoiceLink: false });
    expect(statusLine().props.children).toBe(text);
    expect(StyleSheet.flatten(statusLine().props.style).color).toBe(status?.color ?? undefined);
    expect(screen.queryByTestId('invoice-details-pay')).toBeNull();
  });

  // The period counts whole days, rounded down: 1 January 10:00 to 31 January 10:00 is 30, and one
  // second less is 29. It needs both ends, while the activation date needs just the start, so a
  // bad end loses the period and a bad start loses both.
  it.each([
    [
      '1 to 31 January at the same hour: 30 days',
      '2025-01-31T10:00:00',
      '2025-01-01T10:00:00',
      '30',
      '01.01.2025',
    ],
    ['one second less: 29 days', '2025-01-31T09:59:59', '2025-01-01T10:00:00', '29', '01.01.2025'],
    ['an end that can not be read: no period', 'later', '2025-01-01T10:00:00', '', '01.01.2025'],
    ['a start that can not be read: neither', '2025-01-31T10:00:00', '', '', ''],
  ])('%s: the period and the activation date', (_name, expires_at, starts_at, period, date) => {
    open({ invoice: invoice({ expires_at, starts_at }) });
    // Label and value are separate texts that the matcher reads joined, so 30 days is expected
    // right after the label, and an unknown period leaves the label alone.
    expect(screen.getByTestId('summary-period')).toHaveTextContent(
      `${t('period')}${period ? `${period} ${t('days')}` : ''}`,
    );
    expect(screen.getByTestId('summary-date')).toHaveTextContent(`${t('activation_date')}${date}`);
    expect(screen.getByTestId('summary-package')).toHaveTextContent(`${t('package')}Gold`);
    expect(screen.getByTestId('summary-total')).toHaveTextContent('120 AZN', { exact: false });
  });

  it('an overdue invoice offers neither pay nor download', () => {
    // A print address is passed here too, so its presence alone must not bring up the download
    // button when hasInvoiceLink is false.
    open({
      invoice: invoice({ status: 'overdue' }),
      status: { text: t('overdue'), color: COLORS.labelS },
      hasInvoiceLink: false,
      printUrl: '/invoices/5002/print',
    });
    expect(screen.queryByTestId('invoice-details-pay')).toBeNull();
    expect(screen.queryByTestId('invoice-details-pdf')).toBeNull();
  });

  it('download_pdf closes the sheet, then opens the print page', async () => {
    const view = open({
      invoice: invoice(),
      hasInvoiceLink: true,
      printUrl: '/invoices/5002/print',
    });
    fireEvent.press(screen.getByTestId('invoice-details-pdf'));
    // Comparing the whole stack shows that the web page took the place of the sheet instead of
    // lying over it.
    await waitFor(() => expect(view.names()).toEqual([routes.cabinetBusiness, routes.webView]));
    // The invoice carries a path without a host; the sheet has to put the server's address before
    // it.
    expect(view.opened(routes.webView)?.url).toBe('http://localhost:4010/invoices/5002/print');
  });

  it('a double pay opens the payment screen once; after the payment the business screen is on top, the list refreshes and the desk tells', async () => {
    const view = open({
      invoice: invoice(),
      hasInvoiceLink: true,
      printUrl: '/invoices/5002/print',
    });
    // The second press follows without a wait, before the answer to the first can arrive, so the
    // sheet itself has to ignore it.
    fireEvent.press(screen.getByTestId('invoice-details-pay'));
    fireEvent.press(screen.getByTestId('invoice-details-pay'));
    await waitFor(() => expect(view.names()).toContain(routes.paymentService));
    // waitFor stops at the first payment screen. This pause gives a second one, or a second
    // request, time to appear before the stack and the count are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.names()).toEqual([
      routes.cabinetBusiness,
      routes.invoiceDetails,
      routes.paymentService,
    ]);
    expect(standIn.edge.count('/api/v2/invoices/5002/services/pay_invoice')).toBe(1);
    const benefit = getBenefitText({
      tariff_plan_title: 'Gold',
      wallet_amount: 100,
      paid_ads_count: 20,
    });
    const request = view.opened(routes.paymentService)!;
    expect(request).toMatchObject({
      id: 5002,
      invoiceType: true,
      title: t('package_name', { package: 'Gold' }),
      initial: { service: 'pay_invoice' },
      card: { description: benefit },
      disableTerminal: true,
      terms: expect.any(Array),
    });
    expect(request.paymentMethods.map((method: { id: string }) => method.id)).toContain('wallet');

    // Sends a paid result back to the sheet through the request's own params. The sheet must still
    // be in the stack at this point, under the payment screen; afterwards both are gone and the
    // desk lies on the business screen.
    answerPaid(view.ref, request);
    await waitFor(() => expect(view.names()).toEqual([routes.cabinetBusiness, routes.infoDesk]));
    expect(view.opened(routes.infoDesk)).toEqual({
      title: t('package_activated', { package: 'Gold' }),
      text: benefit,
    });
    await waitFor(() => expect(view.store.getState().invoices.list.length).toBeGreaterThan(0));
    expect(standIn.edge.paths()).toContain('/api/v2/invoices?page=1');
  });

  it('a failed pay-methods request shows the error alert and leaves the sheet open', async () => {
    // The failure is set for one request and must be in place before the press, as the press is
    // what asks for the pay methods.
    await standIn.control('/__test/status', {
      path: '/api/v2/invoices/5002/services/pay_invoice',
      status: 500,
      body: { message: 'Down' },
      count: 1,
    });
    const view = open({ invoice: invoice() });
    fireEvent.press(screen.getByTestId('invoice-details-pay'));
    await waitFor(() => expect(view.names()).toContain(routes.infoDesk));
    expect(view.opened(routes.infoDesk)).toMatchObject({ text: 'Down' });
    // The sheet stays under the alert, so closing the alert brings the user back to the invoice.
    expect(view.names()).toEqual([routes.cabinetBusiness, routes.invoiceDetails, routes.infoDesk]);
  });
});
