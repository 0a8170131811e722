/*
 * Runs the library's stack router, wrapped by withStackRules, as a plain function with nothing
 * rendered. stackOf builds a state, apply passes it one action, and the cases compare the result
 * with the state before. The first half covers the cap on routes, the second the restriction check
 * and the names getActionTargets reads from an action.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { RestrictedScreen } from '@/components/RestrictedScreen';
import { getActionTargets, STACK_ROUTE_CAP, withStackRules } from '../routerRules';

const ROUTE_NAMES = ['home', 'ad', 'ads-list', 'home_ads_list', 'filter', 'shop'];
const CONFIG = {
  routeNames: ROUTE_NAMES,
  routeParamList: {},
  routeGetIdList: {},
};

const router = withStackRules(StackRouter)({});

/**
 * Keys carry the position, so 'ad-4' in a case means the ad at index 4. The last route is the
 * focused one.
 */
function stackOf(names: string[]): StackNavigationState<ParamListBase> {
  return {
    stale: false,
    type: 'stack',
    key: 'stack',
    index: names.length - 1,
    routeNames: ROUTE_NAMES,
    preloadedRoutes: [],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
  };
}

function apply(state: StackNavigationState<ParamListBase>, action: NavigationAction) {
  // The cast hides that the router returns null for an action it cannot handle, a result one case
  // below relies on.
  return router.getStateForAction(state, action, CONFIG) as StackNavigationState<ParamListBase>;
}

/**
 * filter is not a droppable route, so it pads a stack without changing which route goes.
 */
const filler = (count: number) => Array.from({ length: count }, () => 'filter');

describe('stack cap', () => {
  // In the second case 1 + 3 + 1 + 5 + 1 + 5 gives 16 routes with an ad at 4 and a list at 10. The
  // lower one goes, leaving 15, and the push makes 16. A stack of 18 also loses just one and ends
  // at 18 again: it is not trimmed down to the cap.
  it.each([
    {
      case: '15 routes take a push without a drop',
      stack: ['home', 'ad', ...filler(13)],
      action: StackActions.push('shop'),
      length: 16,
      gone: null,
    },
    {
      case: '16 routes drop the lowest ad before the push',
      stack: ['home', ...filler(3), 'ad', ...filler(5), 'ads-list', ...filler(5)],
      action: StackActions.push('shop'),
      length: 16,
      gone: 'ad-4',
    },
    {
      case: 'the lowest droppable may be a search list',
      stack: ['home', 'home_ads_list', ...filler(5), 'ad', ...filler(8)],
      action: StackActions.push('ad'),
      length: 16,
      gone: 'home_ads_list-1',
    },
    {
      case: 'more than 16 routes still drop one',
      stack: ['home', 'ads-list', ...filler(16)],
      action: StackActions.push('shop'),
      length: 18,
      gone: 'ads-list-1',
    },
    {
      case: 'no droppable route lets the stack grow',
      stack: ['home', ...filler(15)],
      action: StackActions.push('shop'),
      length: 17,
      gone: null,
    },
    {
      case: 'navigate is never capped',
      stack: ['home', 'ad', ...filler(14)],
      action: CommonActions.navigate('shop'),
      length: 17,
      gone: null,
    },
    {
      case: 'replace is never capped',
      stack: ['home', 'ad', ...filler(14)],
      action: StackActions.replace('shop'),
      length: 16,
      gone: 'filter-15',
    },
  ])('$case', ({ stack, action, length, gone: expected }) => {
    const before = stackOf(stack);
    const after = apply(before, action);
    const keys = after.routes.map((route) => route.key);
    expect(after.routes).toHaveLength(length);
    expect(after.index).toBe(length - 1);
    expect(after.routes[after.index].name).toBe(
      (action as { payload: { name: string } }).payload.name,
    );
    const gone = before.routes.map((route) => route.key).filter((key) => !keys.includes(key));
    expect(gone).toEqual(expected ? [expected] : []);
  });

  it('lets the new screen take the place of a topmost ad that is the lowest droppable', () => {
    const before = stackOf(['home', ...filler(14), 'ad']);
    // The ad at index 15 is both the focused route and the only droppable one, so the stack stays
    // at 16.
    const after = apply(before, StackActions.push('shop'));
    expect(after.routes.map((route) => route.name)).toEqual(['home', ...filler(14), 'shop']);
  });

  it('leaves the stack untouched when it cannot take the push itself', () => {
    const before = stackOf(['home', 'ad', ...filler(STACK_ROUTE_CAP - 2)]);
    // This name is not in ROUTE_NAMES, so the push fails. The ad must not be dropped for a push
    // that never happens.
    expect(apply(before, StackActions.push('cabinet/business'))).toBeNull();
    expect(before.routes).toHaveLength(STACK_ROUTE_CAP);
  });
});

describe('restriction check in the router', () => {
  // The statics are overwritten by plain assignment, which Jest's mock restoring would not undo,
  // so the originals are kept and put back by hand.
  const checkScreen = RestrictedScreen.checkScreen;
  const show = RestrictedScreen.show;
  afterEach(() => {
    RestrictedScreen.checkScreen = checkScreen;
    RestrictedScreen.show = show;
  });

  it('takes the target and every nested screen of an action', () => {
    expect(
      getActionTargets(
        CommonActions.navigate('dashboard', {
          screen: 'home',
          params: { screen: 'home_ads_list' },
        }),
      ),
    ).toEqual(['dashboard', 'home', 'home_ads_list']);
    expect(getActionTargets(StackActions.pop())).toEqual([]);
    expect(getActionTargets(CommonActions.goBack())).toEqual([]);
  });

  it('reads targets only from keyed payloads and params, never from a list', () => {
    // An array is an object too and can carry named properties, so this one has a readable name or
    // screen that must still be ignored.
    const listed = (members: object) => Object.assign([], members);
    const navigate = (payload: unknown) => ({ type: 'NAVIGATE', payload }) as NavigationAction;
    expect(getActionTargets(navigate(listed({ name: 'ad' })))).toEqual([]);
    expect(
      getActionTargets(navigate({ name: 'dashboard', params: listed({ screen: 'home' }) })),
    ).toEqual(['dashboard']);
  });

  it('keeps the very state object for a refused action and tells the pop-up each time', async () => {
    RestrictedScreen.checkScreen = (name) => name === 'ad';
    RestrictedScreen.show = jest.fn();
    const before = stackOf(['home', 'filter']);
    // Returning the same state marks the action as handled with no change. With null, the library
    // would offer it to the parent navigator, which might carry it out.
    expect(apply(before, StackActions.push('ad'))).toBe(before);
    expect(apply(before, CommonActions.navigate('shop', { screen: 'ad' }))).toBe(before);
    // The pop-up is told in a promise callback, after the router has returned, so the count is
    // read one turn later.
    await Promise.resolve();
    expect(RestrictedScreen.show).toHaveBeenCalledTimes(2);
    expect(apply(before, StackActions.pop()).routes).toHaveLength(1);
  });

  it('refuses nothing before the pop-up has mounted', () => {
    const before = stackOf(['home']);
    // With checkScreen left as it is and no pop-up rendered, the push goes through and makes two
    // routes.
    expect(apply(before, StackActions.push('ad')).routes).toHaveLength(2);
  });
});
