/*
 * Tests the hook that follows a tapped help link, without the help page around it. A small
 * component exposes the hook's function, and the tests call it with site paths. They read whether
 * the link was taken, which cabinet tab the store holds and which route opened.
 */
import { act } from '@testing-library/react-native';

import { createRootStore, makeRootState, renderInStack, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import { saga as linkingSaga } from '@/core/slices/linkingSlice';
import { reducer as cabinetReducer } from '@/screens/cabinet/cabinetSlice';
import { useHelpLink } from '../hooks/useHelpLink';
import { announceLoginVerified } from '@/core/store/loginVerified';

const SITE = 'http://localhost:4010';

describe('a link on the help page', () => {
  setUpStandIn();

  function setUp(isAuth: boolean) {
    const base = makeRootState();
    // The tab starts at 4, a value none of the tested links sets, so both a change and the lack of
    // one can be seen.
    const { store } = createRootStore({
      state: {
        account: { ...base.account, isAuth },
        cabinet: { ...base.cabinet, activeStatus: 4 },
      },
      reducers: { cabinet: cabinetReducer },
      sagas: [linkingSaga],
    });
    // Replaced at each render of Probe; until the first render it takes no link.
    let open: (url: string) => Promise<boolean> = async () => false;
    function Probe() {
      open = useHelpLink();
      return null;
    }
    const view = renderInStack(<Probe />, {
      route: routes.help,
      opens: [routes.dashboard, routes.accountAuthentication],
      store,
    });
    // Reads open at the moment of the tap, so it uses the function of the latest render. The
    // result is copied out through a variable because act's callback returns nothing here.
    const tap = async (path: string) => {
      let taken = false;
      await act(async () => {
        taken = await open(`${SITE}${path}`);
      });
      return taken;
    };
    return { ...view, store, tap };
  }

  it.each([
    ['/profile/ads/expired', 2],
    ['/profile', 0],
  ])('%s opens the cabinet on tab %p', async (path, activeStatus) => {
    const { tap, store, opened } = setUp(true);
    expect(await tap(path)).toBe(true);
    expect(store.getState().cabinet.activeStatus).toBe(activeStatus);
    expect(opened(routes.dashboard)).toEqual({ screen: routes.cabinet });
  });

  it('takes a guest through the phone login first', async () => {
    const { tap, store, opened } = setUp(false);
    // True means the link was taken over, not that the cabinet is open: the dashboard must stay
    // closed until the login is announced.
    expect(await tap('/profile/ads/expired')).toBe(true);
    const login = opened(routes.accountAuthentication);
    expect(login).toMatchObject({ screen: routes.accountPhone });
    expect(opened(routes.dashboard)).toBeUndefined();
    act(() => void announceLoginVerified(jest.fn(), login?.params.reason));
    expect(store.getState().cabinet.activeStatus).toBe(2);
    expect(opened(routes.dashboard)).toEqual({ screen: routes.cabinet });
  });

  it('leaves other links alone', async () => {
    const { tap, store, opened } = setUp(true);
    // False leaves the link to the caller, with the tab and the stack untouched.
    expect(await tap('/shops/auto%20house')).toBe(false);
    expect(store.getState().cabinet.activeStatus).toBe(4);
    expect(opened(routes.dashboard)).toBeUndefined();
  });
});
