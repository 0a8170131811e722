import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createRootStore, makeRootState, renderInStack, renderModalScreen } from '@test/index';
import routes from '@/core/navigation/routes';
import type { RootState } from '@/root/store/stateTypes';
import { t } from '@/core/translations';
import balanceActions from '@/screens/balance/balanceSlice';
import { reducer as balanceReducer } from '@/screens/balance/balanceSlice/reducer';
import { BalanceDetails } from '@/screens/payments/BalanceDetails';
import {
  invoicesInitialState,
  reducer as invoicesReducer,
} from '@/screens/invoices/invoicesSlice/reducer';
import {
  cabinetInitialState,
  reducer as cabinetReducer,
  type CabinetAdItem,
  type CabinetPackage,
  type TariffPlan,
} from '@/screens/cabinet/cabinetSlice';
import CabinetAdCard from '../CabinetAdCard';
import PendingInvoiceButton from '../PendingInvoiceButton';
import SubscriptionSection from '../SubscriptionSection';

const storeWith = (state: Partial<RootState>) =>
  createRootStore({
    state,
    reducers: { cabinet: cabinetReducer, invoices: invoicesReducer, balance: balanceReducer },
  });

describe('PendingInvoiceButton', () => {
  it('opens the business screen on the unpaid invoices, whatever tab and filter it was left on', async () => {
    const store = storeWith({
      cabinet: { ...cabinetInitialState, activeBusinessTab: 2 },
      invoices: { ...invoicesInitialState, listType: 'paid' },
    });
    const view = renderInStack(<PendingInvoiceButton />, {
      route: routes.cabinet,
      opens: [routes.cabinetBusiness],
      store: store.store,
    });
    fireEvent.press(screen.getByTestId('pending-invoice-button'));
    const state = store.store.getState();
    expect(state.cabinet.activeBusinessTab).toBe(1);
    expect(state.invoices.listType).toBe('unpaid');
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(routes.cabinetBusiness));
  });
});

describe('CabinetAdCard', () => {
  const ad = {
    id: 3,
    name: 'Ad 3',
    photos: [],
    prices: { price_azn: 1500, price_usd: 900 },
  } as unknown as CabinetAdItem;

  it('shows the price in "azn" without a currency and a green badge without a colour', () => {
    const store = storeWith({});
    renderInStack(<CabinetAdCard data={ad} statusText="On the site" />, {
      route: routes.cabinet,
      store: store.store,
    });
    expect(screen.getByText(/1 500/)).toBeTruthy();
    expect(screen.queryByText(/900/)).toBeNull();
    expect(screen.getByTestId('cabinet-badge-3')).toHaveStyle({ backgroundColor: '#3db460' });
  });

  it('draws no badge for an empty status text', () => {
    const store = storeWith({});
    renderInStack(<CabinetAdCard data={ad} statusText="" statusColor="#FF586D" />, {
      route: routes.cabinet,
      store: store.store,
    });
    expect(screen.queryByTestId('cabinet-badge-3')).toBeNull();
  });
});

describe('SubscriptionSection', () => {
  const pro = { name: 'Pro' } as TariffPlan;
  const pack = (services: object, fields: object = {}): CabinetPackage =>
    ({ id: 7, expires_at: '2027-03-05T10:00:00', services, ...fields }) as CabinetPackage;

  function renderSection(currentPackage: CabinetPackage, tariffPlans: TariffPlan[]) {
    const store = storeWith({
      cabinet: { ...cabinetInitialState, currentPackage, tariffPlans },
    });
    const view = renderInStack(<SubscriptionSection />, {
      route: routes.cabinet,
      opens: [routes.cabinetProlongPackage, routes.packageDetails],
      store: store.store,
    });
    return { ...view, store };
  }

  it.each([
    ['the initial package', cabinetInitialState.currentPackage],
    ['an empty record', {}],
    ['a package without a title', pack({})],
  ])('draws nothing for %s', (_name, currentPackage) => {
    const view = renderSection(currentPackage, [pro]);
    expect(screen.queryByTestId('subscription-section')).toBeNull();
    expect(view.store.store.getState().log).toContain('CABINET_TARIFF_PLANS');
  });

  it('for a title outside the packages: the figures, no chevron, nothing to press', () => {
    const view = renderSection(
      pack({ tariff_plan_title: 'Diamond', wallet_amount: 12 }, { expires_at: '' }),
      [pro],
    );
    expect(screen.getByText('12 AZN')).toBeTruthy();
    expect(screen.getByText(`0 ${t('pieces')}`)).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // Three captions share the row in equal parts and wrap there, with a gap between them.
    expect(
      StyleSheet.flatten(
        (screen.getByTestId('subscription-section').children[1] as ReactTestInstance).props.style,
      ),
    ).toMatchObject({ gap: 10 });
    for (const figure of screen.getAllByTestId('subscription-figure')) {
      expect(StyleSheet.flatten(figure.props.style).flex).toBe(1);
    }
    expect(screen.queryByTestId('subscription-chevron')).toBeNull();
    expect(screen.getByTestId('subscription-prolong')).toBeDisabled();
    fireEvent.press(screen.getByTestId('subscription-title'));
    expect(view.ref.getCurrentRoute()?.name).toBe(routes.cabinet);
  });

  it('with a known title and no plans loaded opens nothing', () => {
    const view = renderSection(pack({ tariff_plan_title: 'Pro', paid_ads_count: 3 }), []);
    expect(screen.getByText('05.03.2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription-title'));
    fireEvent.press(screen.getByTestId('subscription-prolong'));
    expect(view.ref.getCurrentRoute()?.name).toBe(routes.cabinet);
  });

  it('with plans but none of its name, prolongs with the title and no current plan; the title row does nothing', async () => {
    const view = renderSection(pack({ tariff_plan_title: 'Start' }), [pro]);
    fireEvent.press(screen.getByTestId('subscription-title'));
    expect(view.ref.getCurrentRoute()?.name).toBe(routes.cabinet);
    fireEvent.press(screen.getByTestId('subscription-prolong'));
    await waitFor(() =>
      expect(view.opened(routes.cabinetProlongPackage)).toEqual({
        tariff: 'Start',
        routeBack: routes.cabinet,
      }),
    );
  });

  it('with its plan loaded opens the package details from the title row', async () => {
    const view = renderSection(pack({ tariff_plan_title: 'Pro' }), [pro]);
    fireEvent.press(screen.getByTestId('subscription-title'));
    await waitFor(() =>
      expect(view.opened(routes.packageDetails)).toMatchObject({
        currentPlan: pro,
        isProlong: true,
      }),
    );
  });
});

describe('BalanceDetails', () => {
  it('shows zeros until the details come, then the split; its button closes the sheet before the top-up starts', async () => {
    const store = storeWith({ balance: makeRootState({}).balance });
    const view = renderModalScreen(
      routes.balanceDetails,
      BalanceDetails as never,
      {},
      {
        store: store.store,
      },
    );
    view.answerToOpener();
    expect(screen.getAllByText('0 AZN').length).toBeGreaterThan(0);
    act(() => {
      store.store.dispatch(
        balanceActions.reducer.writeDetails({ details: { pack: 3, cash: 4, bonus: 1, total: 8 } }),
      );
    });
    expect(await screen.findByText('8 AZN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('balance-details-top-up'));
    expect(view.routeNames()).toEqual([view.BASE, view.OPENER]);
    expect(view.openerParams()?.topUpRequestResult).toEqual({ value: true });
  });
});
