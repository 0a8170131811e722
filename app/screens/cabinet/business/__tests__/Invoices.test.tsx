import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answerOpened, createRootStore, renderInStack, setUpStandIn } from '@test/index';
import { selectionResult } from '@/components/SelectionBottomSheet';
import serviceApi from '@/core/api/ServiceApiClass';
import { COLORS } from '@/core/constants';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { accountInitialState } from '@/screens/account/accountSlice';
import invoicesActions, {
  invoicesInitialState,
  reducer as invoicesReducer,
  saga as invoicesSaga,
} from '@/screens/invoices/invoicesSlice';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { Invoices } from '../Invoices';
import { printAddress, VIEWPORT_SCRIPT } from '../invoiceTables';

const INVOICES = '/api/v2/invoices';
const OPENS = [routes.invoiceDetails, routes.webView, routes.selectionBottomSheet, routes.infoDesk];

const invoice = (id: number, fields: object = {}) => ({
  id,
  status: 'paid',
  amount: 120,
  print_url: `/invoices/${id}/print`,
  services: { tariff_plan_title: 'Gold', wallet_amount: 100, paid_ads_count: 20 },
  ...fields,
});
const invoices = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => invoice(from + index));

const fling = {
  nativeEvent: {
    layoutMeasurement: { height: 500 },
    contentOffset: { y: 520 },
    contentSize: { height: 1100 },
  },
};

describe('the invoices page on the stand-in', () => {
  const standIn = setUpStandIn();

  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const book = sessionBookOf(standIn.server.store);
    serviceApi.setAccessToken(
      openSession(book, issueIdentity(book, SEEDED_PHONES.shop)).access_token,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  const answer = (body: unknown, status = 200) =>
    standIn.control('/__test/status', { path: INVOICES, status, body, count: 1 });
  const listRequests = () => standIn.edge.paths().filter((path) => path.split('?')[0] === INVOICES);

  function renderPage({ listType, scheme }: { listType?: string; scheme?: 'light' | 'dark' } = {}) {
    const store = createRootStore({
      state: {
        account: { ...accountInitialState, isAuth: true },
        invoices: listType ? { ...invoicesInitialState, listType } : invoicesInitialState,
      },
      reducers: { invoices: invoicesReducer },
      sagas: [invoicesSaga],
    });
    const view = renderInStack(<Invoices />, {
      route: routes.cabinetBusiness,
      opens: OPENS,
      store: store.store,
      ...(scheme ? { scheme } : {}),
    });
    return { ...view, store };
  }

  const colorOf = (id: number) =>
    StyleSheet.flatten(screen.getByTestId(`invoice-status-${id}`).props.style)?.color;

  it.each([
    ['light', 'paid', t('paid'), COLORS.green],
    ['dark', 'paid', t('paid'), COLORS.DMgreen],
    ['light', 'unpaid', t('unpaid'), COLORS.yellow],
    ['dark', 'unpaid', t('unpaid'), COLORS.yellow],
    ['light', 'overdue', t('overdue'), COLORS.labelS],
    ['dark', 'overdue', t('overdue'), COLORS.DMlabelS],
    ['light', 'canceled', t('cancelled'), COLORS.red],
    ['dark', 'canceled', t('cancelled'), COLORS.DMred],
    ['light', 'active', t('paid'), COLORS.green],
    ['dark', 'active', t('paid'), COLORS.DMgreen],
    ['light', 'refunded', '', undefined],
  ] as const)(
    'in %s mode a %s invoice reads "%s" in its colour',
    async (scheme, status, text, color) => {
      await answer([invoice(7, { status })]);
      renderPage({ scheme });
      const label = await screen.findByTestId('invoice-status-7');
      expect(label.props.children).toBe(text);
      expect(colorOf(7)).toBe(color);
      expect(screen.getByTestId('invoice-row-7')).toHaveTextContent(/^Gold · 120 AZN7 ·/);
    },
  );

  it.each([
    ['a canceled invoice with a print page', { status: 'canceled' }, false] as const,
    ['an active invoice with a print page', { status: 'active' }, false],
    ['an overdue invoice with a print page', { status: 'overdue' }, false],
    ['an unpaid invoice without a print page', { status: 'unpaid', print_url: null }, false],
    ['an unpaid invoice', { status: 'unpaid' }, true],
    ['a paid invoice', { status: 'paid' }, true],
    ['a paid invoice whose page is on another host', { print_url: '//other.host/x' }, false],
    ['a paid invoice whose page names another host', { print_url: '@other.host/x' }, false],
  ])('%s: download_pdf shown is %p', async (_name, fields, shown) => {
    await answer([invoice(7, fields)]);
    renderPage();
    await screen.findByTestId('invoice-row-7');
    expect(screen.queryByTestId('invoice-pdf-7') !== null).toBe(shown);
  });

  it('the print page opens on the site with the viewport script; a row opens its details', async () => {
    await answer([invoice(7, { status: 'unpaid' })]);
    const view = renderPage();
    fireEvent.press(await screen.findByTestId('invoice-pdf-7'));
    await waitFor(() => expect(view.opened(routes.webView)).toBeDefined());
    expect(view.opened(routes.webView)).toEqual({
      url: 'http://localhost:4010/invoices/7/print',
      settings: { style: {}, injectedJavaScript: VIEWPORT_SCRIPT },
    });
    await act(() => view.ref.goBack());
    fireEvent.press(screen.getByTestId('invoice-open-7'));
    await waitFor(() => expect(view.opened(routes.invoiceDetails)).toBeDefined());
    expect(view.opened(routes.invoiceDetails)).toEqual({
      invoice: expect.objectContaining({ id: 7, status: 'unpaid' }),
      status: { text: t('unpaid'), color: COLORS.yellow },
      hasInvoiceLink: true,
      printUrl: '/invoices/7/print',
    });
  });

  it('10 rows keep the footer spinner, a fling near the end asks for page 2, an empty page 2 ends it', async () => {
    await answer(invoices(10));
    await answer([]);
    renderPage();
    expect(await screen.findByTestId('invoice-row-10')).toBeTruthy();
    expect(screen.getByTestId('invoices-footer')).toBeTruthy();
    // A fling that stops short of the end asks for nothing.
    fireEvent(screen.getByTestId('invoices-list'), 'momentumScrollEnd', {
      nativeEvent: { ...fling.nativeEvent, contentOffset: { y: 100 } },
    });
    fireEvent(screen.getByTestId('invoices-list'), 'momentumScrollEnd', fling);
    await waitFor(() => expect(screen.queryByTestId('invoices-footer')).toBeNull());
    expect(screen.getAllByTestId(/^invoice-row-/)).toHaveLength(10);
    expect(listRequests()).toEqual([`${INVOICES}?page=1`, `${INVOICES}?page=2`]);
    // Finished: neither a fling nor the end asks again.
    fireEvent(screen.getByTestId('invoices-list'), 'momentumScrollEnd', fling);
    fireEvent(screen.getByTestId('invoices-list'), 'endReached', { distanceFromEnd: 300 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listRequests()).toHaveLength(2);
  });

  it.each([
    ['far from the end', 300, true],
    ['reported as near without distance', 10, false],
    ['reported past the end', -60, true],
  ])('the end reached %s asks for the next page: %p', async (_name, distanceFromEnd, asks) => {
    await answer(invoices(10));
    await answer(invoices(3, 11));
    const view = renderPage();
    await screen.findByTestId('invoice-row-10');
    fireEvent(screen.getByTestId('invoices-list'), 'endReached', { distanceFromEnd });
    await waitFor(() => expect(listRequests()).toHaveLength(asks ? 2 : 1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listRequests()).toHaveLength(asks ? 2 : 1);
    expect(view.store.getState().invoices.list).toHaveLength(asks ? 13 : 10);
  });

  it('with no overdue invoices "all_invoices" clears the filter and reloads', async () => {
    await answer([]);
    const view = renderPage({ listType: 'overdue' });
    expect(await screen.findByTestId('invoices-empty')).toBeTruthy();
    expect(screen.getByTestId('invoices-filter')).toHaveTextContent(t('overdue'));
    fireEvent.press(screen.getByText(t('all_invoices')));
    // The seeded shop's invoices, all of them.
    expect(await screen.findByTestId('invoice-row-5001')).toBeTruthy();
    expect(view.store.getState().invoices.listType).toBeUndefined();
    expect(screen.getByTestId('invoices-filter')).toHaveTextContent(t('all_invoices'));
    expect(listRequests()).toEqual([`${INVOICES}?scope=overdue&page=1`, `${INVOICES}?page=1`]);
  });

  it('the filter sheet offers the five options; a new one reloads, the same one again does not', async () => {
    const view = renderPage();
    await screen.findByTestId('invoice-row-5001');
    fireEvent.press(screen.getByTestId('invoices-filter'));
    await waitFor(() => expect(view.opened(routes.selectionBottomSheet)).toBeDefined());
    const sheet = view.opened(routes.selectionBottomSheet)!;
    // The sheet closes itself when an option is chosen.
    await view.goBack();
    expect(sheet).toMatchObject({ title: t('invoices'), value: { id: 0 } });
    expect(sheet.data.map((option: { name: string }) => option.name)).toEqual(
      ['all_invoices', 'paid', 'unpaid', 'cancelled', 'overdue'].map((key) => t(key)),
    );
    answerOpened(view.ref, sheet, selectionResult, { id: 3 });
    expect(await screen.findByTestId('invoice-row-5005')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('invoice-row-5001')).toBeNull());
    answerOpened(view.ref, sheet, selectionResult, { id: 3 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.store.getState().invoices.listType).toBe('canceled');
    expect(listRequests()).toEqual([`${INVOICES}?page=1`, `${INVOICES}?scope=canceled&page=1`]);
  });

  it('a failed page keeps the rows and shows no alert; the next fling asks for the same page', async () => {
    await answer(invoices(10));
    await answer({ message: 'Down' }, 500);
    await answer(invoices(2, 11));
    const view = renderPage();
    await screen.findByTestId('invoice-row-10');
    fireEvent(screen.getByTestId('invoices-list'), 'momentumScrollEnd', fling);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByTestId(/^invoice-row-/)).toHaveLength(10);
    expect(screen.getByTestId('invoices-footer')).toBeTruthy();
    expect(view.opened(routes.infoDesk)).toBeUndefined();
    fireEvent(screen.getByTestId('invoices-list'), 'momentumScrollEnd', fling);
    await waitFor(() => expect(view.store.getState().invoices.list).toHaveLength(12));
    expect(listRequests()).toEqual([
      `${INVOICES}?page=1`,
      `${INVOICES}?page=2`,
      `${INVOICES}?page=2`,
    ]);
    await waitFor(() => expect(screen.queryByTestId('invoices-footer')).toBeNull());
  });

  it('a failed first load offers "refresh", which loads again', async () => {
    await answer({ message: 'Down' }, 500);
    const view = renderPage();
    expect(await screen.findByTestId('invoices-error')).toHaveTextContent(
      t('error.check_internet'),
      { exact: false },
    );
    fireEvent.press(screen.getByText(t('refresh')));
    expect(await screen.findByTestId('invoice-row-5001')).toBeTruthy();
    expect(view.opened(routes.infoDesk)).toBeUndefined();
  });

  it('a pull that overtakes a page load settles the page: the rows are the fresh ones and paging goes on', async () => {
    await answer(invoices(10));
    renderPage();
    await screen.findByTestId('invoice-row-10');
    // The page and the refresh wait, and go on together in the order they were sent.
    const release = standIn.edge.hold(INVOICES, 2);
    fireEvent(screen.getByTestId('invoices-list'), 'momentumScrollEnd', fling);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The cancelled page still reaches the server first and takes the first answer.
    await answer(invoices(10, 11));
    await answer(invoices(10, 21));
    const list = screen.getByTestId('invoices-list');
    let refreshed: unknown;
    act(() => {
      refreshed = list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    release();
    await act(async () => {
      await refreshed;
    });
    expect(await screen.findByTestId('invoice-row-21')).toBeTruthy();
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    await answer(invoices(1, 31));
    fireEvent(screen.getByTestId('invoices-list'), 'momentumScrollEnd', fling);
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    expect(listRequests().slice(1)).toEqual([
      `${INVOICES}?page=2`,
      `${INVOICES}?page=1`,
      `${INVOICES}?page=2`,
    ]);
    await waitFor(() => expect(screen.queryByTestId('invoices-footer')).toBeNull());
  });

  it('a page load cancelled by a refresh from elsewhere (a paid invoice) lets paging go on', async () => {
    await answer(invoices(10));
    const view = renderPage();
    await screen.findByTestId('invoice-row-10');
    const release = standIn.edge.hold(INVOICES, 2);
    fireEvent(screen.getByTestId('invoices-list'), 'momentumScrollEnd', fling);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await answer(invoices(10, 11));
    await answer(invoices(10, 21));
    let refreshed: unknown;
    act(() => {
      refreshed = view.store.dispatch(invoicesActions.saga.refreshList());
    });
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    release();
    await act(async () => {
      await refreshed;
    });
    expect(await screen.findByTestId('invoice-row-21')).toBeTruthy();
    await answer([]);
    fireEvent(screen.getByTestId('invoices-list'), 'momentumScrollEnd', fling);
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('invoices-footer')).toBeNull());
  });

  it('a page left mid-load still lands in the store, and nothing is logged', async () => {
    await answer(invoices(10));
    const view = renderPage();
    await screen.findByTestId('invoice-row-10');
    const release = standIn.edge.hold(INVOICES);
    await answer(invoices(5, 11));
    const errors = jest.spyOn(console, 'error');
    fireEvent(screen.getByTestId('invoices-list'), 'momentumScrollEnd', fling);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    view.unmount();
    release();
    await waitFor(() => expect(view.store.getState().invoices.list).toHaveLength(15));
    expect(errors).not.toHaveBeenCalled();
  });

  it('the injected script adds the viewport tag to the page head', () => {
    const head: { children: Record<string, string>[]; appendChild: (node: object) => void } = {
      children: [],
      appendChild(node) {
        head.children.push((node as { attributes: Record<string, string> }).attributes);
      },
    };
    const document = {
      createElement: (tag: string) => {
        const attributes: Record<string, string> = { tag };
        return {
          attributes,
          setAttribute: (name: string, value: string) => {
            attributes[name] = value;
          },
        };
      },
      getElementsByTagName: (tag: string) => (tag === 'head' ? [head] : []),
    };
    expect(
      new Function('document', `return ${VIEWPORT_SCRIPT.replace(/;\s*true;$/, '')}`)(document),
    ).toBeUndefined();
    expect(head.children).toEqual([
      {
        tag: 'meta',
        name: 'viewport',
        content: 'width=device-width, initial-scale=0.5, maximum-scale=2, user-scalable=yes',
      },
    ]);
  });
});

describe('the print address', () => {
  const site = 'http://localhost:4010';
  it.each([
    ['/invoices/7/print', 'http://localhost:4010/invoices/7/print'],
    ['/invoices/7/print?copy=1', 'http://localhost:4010/invoices/7/print?copy=1'],
    ['http://localhost:4010/invoices/7/print', 'http://localhost:4010/invoices/7/print'],
    ['//other.host/x', null],
    ['@other.host/x', null],
    ['/\\other.host/x', null],
    ['https://other.host/x', null],
    ['javascript:alert(1)', null],
    ['invoices/7/print', null],
    ['', null],
    [null, null],
  ])('%p opens %p', (printUrl, address) => {
    expect(printAddress(printUrl, site)).toBe(address);
  });
});
