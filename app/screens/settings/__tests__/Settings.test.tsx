import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRootStore, makeRootState, renderInStack } from '@test/index';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { reducer as cabinetReducer } from '@/screens/cabinet/cabinetSlice';
import { Settings } from '../Settings';

type Setup = { isAuth?: boolean; isShop?: boolean; isDemo?: boolean; balance?: number };

function renderSettings({ isAuth = true, isShop = false, isDemo = false, balance = 0 }: Setup) {
  const base = makeRootState();
  const { store } = createRootStore({
    state: {
      account: { ...base.account, isAuth },
      profile: { ...base.profile, isShop },
      cabinet: { ...base.cabinet, isDemo },
      balance: { ...base.balance, balanceValue: balance },
    },
    reducers: { cabinet: cabinetReducer },
  });
  const view = renderInStack(<Settings />, {
    route: routes.settings,
    opens: [routes.actionList, routes.cabinetRemove, routes.infoDesk, routes.dashboard],
    store,
  });
  return { ...view, store };
}

describe('the settings screen', () => {
  it.each([
    ['a signed-in private user', { isAuth: true, isShop: false }, true],
    ['a shop', { isAuth: true, isShop: true }, false],
    ['a guest', { isAuth: false }, false],
  ])('shows "other actions" to %s: %p', (_, setup, shown) => {
    renderSettings(setup);
    expect(screen.queryByText(t('other_actions')) !== null).toBe(shown);
  });

  it('leaves demo mode', () => {
    const { store } = renderSettings({ isAuth: false, isDemo: true });
    fireEvent.press(screen.getByRole('button', { name: t('logout') }));
    expect(store.getState().cabinet.isDemo).toBe(false);
  });

  it.each([
    ['an empty balance opens the removal', { balance: 0 }, routes.cabinetRemove],
    ['money on the balance explains the refusal', { balance: 5 }, routes.infoDesk],
    ['demo mode goes home and ends the demo', { balance: 5, isDemo: true }, routes.dashboard],
  ])('removal: %s', async (_, setup, target) => {
    const { opened, ref, store } = renderSettings(setup);
    fireEvent.press(screen.getByRole('button', { name: t('other_actions') }));
    const list = opened(routes.actionList);
    expect(list?.title).toBe(t('other_actions'));
    expect(list?.data.map((row: { label: string }) => row.label)).toEqual([
      t('cabinet_screen.remove.button'),
    ]);
    await act(async () => list?.data[0].action());
    expect(ref.getCurrentRoute()?.name).toBe(target);
    expect(opened(routes.actionList)).toBeUndefined();
    if (target === routes.infoDesk) {
      expect(opened(routes.infoDesk)).toMatchObject({
        title: t('cabinet_screen.remove.error.title'),
        text: t('cabinet_screen.remove.error.desc'),
        button: { label: t('understand') },
      });
    }
    if (target === routes.dashboard) {
      expect(opened(routes.dashboard)).toEqual({ screen: routes.home });
      expect(store.getState().cabinet.isDemo).toBe(false);
    }
  });
});
