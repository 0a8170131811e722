import { openSession } from '@/shared/FormFields/sessions';
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createRootStateStore, makeRootState } from '@test/index';
import { renderAppTree } from '@test/renderAppTree';
import type { Scheme } from '@/core/hooks';
import { dismissContainedRoute } from '@/core/navigation/dismissContainedRoute';
import { getActiveRouteName } from '@/core/navigation/getActiveRouteName';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes, { containedRoutes, type RouteName } from '@/core/navigation/routes';
import { ContainedScreens } from '..';

// Start-up and the feed have their own tests; their stand-ins open the tabs.
jest.mock('@/root/initial', () => jest.requireActual('@test/appTreeStubs').initialModule);
jest.mock('@/screens/home/Home', () => jest.requireActual('@test/appTreeStubs').homeModule);

const REGISTRY: Record<string, RouteName> = {
  ActionList: routes.actionList,
  PhoneOrder: routes.phoneOrder,
  CategoryPicker: routes.categoryPicker,
  BottomInfoDesk: routes.bottomInfoDesk,
  Carousel: routes.carousel,
  DatePicker: routes.datePicker,
  DesignMode: routes.designMode,
  FormFields: routes.formFields,
  Gallery: routes.gallery,
  HistoricalPrices: routes.historicalPrices,
  InfoDesk: routes.infoDesk,
  Map: routes.map,
  Masonry: routes.masonry,
  MessageTextInput: routes.messageTextInput,
  NotificationSettings: routes.notificationSettings,
  Rating: routes.rating,
  SearchSubscription: routes.searchSubscription,
  SelectionBottomSheet: routes.selectionBottomSheet,
  ToAdvertise: routes.toAdvertise,
  Vin: routes.vin,
};

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The photo screen measures its photos; the preset's native size mock answers no callback.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  });
});

afterEach(async () => {
  // Modal screens start timers of the renderer's overlay; let them run inside act.
  await settle();
  jest.restoreAllMocks();
});

async function renderApp(scheme?: Scheme) {
  const state = makeRootState();
  const { store } = createRootStateStore({
    ...state,
    profile: { ...state.profile, shop: { id: 1, phones: ['+994 50 000 00 01'] } },
  });
  await renderAppTree(store, { scheme });
}

async function open(route: RouteName, params?: object) {
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  await act(async () => navigate(route, params));
  await settle();
}

const rootNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('ContainedScreens', () => {
  it('holds the 20 modal screens that open by route name', () => {
    expect(Object.keys(ContainedScreens).sort()).toEqual(Object.keys(REGISTRY).sort());
    for (const [key, route] of Object.entries(REGISTRY)) {
      // A function component, or the object a memo or forward-ref wrapper makes.
      expect(['function', 'object']).toContain(
        typeof ContainedScreens[key as keyof typeof ContainedScreens],
      );
      expect(containedRoutes.includes(route)).toBe(key !== 'Masonry');
    }
  });

  const OWN: [RouteName, object | undefined, string][] = [
    [routes.messageTextInput, { title: 'Rename' }, 'message-text-input'],
    [routes.datePicker, {}, 'date-picker-dialog'],
    [routes.designMode, undefined, 'design-mode'],
    [routes.map, { lat: 40.4, lng: 49.8, title: 'Ünvan' }, 'map-page'],
    [routes.phoneOrder, undefined, 'phone-order'],
    [routes.rating, { initial: 2 }, 'rating-page'],
    [routes.toAdvertise, { services: [{ id: 'vip' }] }, 'to-advertise'],
    [routes.vin, undefined, 'vin'],
    [routes.gallery, undefined, 'gallery'],
    [routes.categoryPicker, undefined, 'category-picker'],
    [routes.notificationSettings, undefined, 'notification-settings'],
    [routes.masonry, { title: 'Photos', data: ['http://localhost:4010/a.png'] }, 'masonry'],
  ];

  it.each(['light', 'dark'])('opens each screen by its route in the %s scheme', async (scheme) => {
    await renderApp(scheme as Scheme);
    for (const [route, params, testID] of OWN) {
      await open(route, params);
      expect(getActiveRouteName(navigationRef.getRootState())).toBe(route);
      expect(screen.getByTestId(testID)).toBeTruthy();
      await act(async () => navigationRef.goBack());
      await settle();
    }
  });

  it('dismissContainedRoute removes stacked sheets but keeps the masonry card beneath', async () => {
    await renderApp();
    await open(routes.masonry, { data: [] });
    await open(routes.vin);
    await open(routes.designMode);
    expect(rootNames().slice(-3)).toEqual([routes.masonry, routes.vin, routes.designMode]);
    await act(async () => dismissContainedRoute(navigationRef));
    await settle();
    expect(rootNames()[rootNames().length - 1]).toBe(routes.masonry);
    expect(getActiveRouteName(navigationRef.getRootState())).toBe(routes.masonry);
  });

  it('closing the upper of two sheets returns to the lower one', async () => {
    await renderApp();
    await open(routes.vin);
    await open(routes.designMode);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(getActiveRouteName(navigationRef.getRootState())).toBe(routes.vin);
  });

  it.each`
    screenOptions                        | animation
    ${undefined}                         | ${'fade_from_bottom'}
    ${{ animation: 'slide_from_right' }} | ${'slide_from_right'}
  `(
    'presents the field editor with $screenOptions over the card defaults',
    async ({ screenOptions, animation }) => {
      await renderApp();
      await open(
        routes.formFields,
        openSession({
          type: 'items_list',
          title: 'Pick',
          itemsListProps: { data: [], onSubmit: () => {} },
          screenOptions,
        }),
      );
      const screens = screen.UNSAFE_root.findAll(
        (node) => (node.type as unknown) === 'RNSScreen' && node.props.stackAnimation !== undefined,
      );
      const editor = screens[screens.length - 1];
      expect(editor.props.stackAnimation).toBe(animation);
      expect(editor.props.gestureEnabled).toBe(false);
    },
  );
});
