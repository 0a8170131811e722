import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/Toast';
import { DeepLinkHandler } from '@/root/deepLinks';
import routes from '@/core/navigation/routes';
import { NativeNotifications } from '@/core/platform/NativeNotifications';
import { systemSettings } from '@/core/platform/systemSettings';
import { reducer as uiReducer } from '@/core/slices/uiSlice';
import actionTypes from '@/core/store/actionTypes';
import {
  createRootStore,
  makeRootState,
  renderInStack,
  setUpStandIn,
  tapSwipeableRow,
} from '@test/index';
import { saga as notificationsSaga } from '../notificationsSlice';
import { Notifications } from '../Notifications';

const standIn = setUpStandIn({ signIn: true });

const EMPTY_PAGE = {
  total_pages: 0,
  notifications: { today: [], last_week: [], last_month: [] },
};

function renderScreen(permission: boolean | null = true) {
  const base = makeRootState();
  const { store } = createRootStore({
    state: { ui: { ...base.ui, hasNotificationPermission: permission } },
    reducers: { ui: uiReducer },
    sagas: [notificationsSaga],
  });
  const view = renderInStack(<Notifications />, {
    store,
    route: routes.notifications,
    opens: [routes.infoDesk, routes.dashboard],
  });
  return { ...view, store };
}

const rowsOf = (tab: string) =>
  screen
    .queryAllByTestId(/^notification-\d+$/, { includeHiddenElements: true })
    .filter((row) => {
      let node = row.parent;
      while (node && node.props.testID !== `notifications-${tab}`) {
        node = node.parent;
      }
      return node !== null;
    })
    .map((row) => Number(String(row.props.testID).split('-')[1]));

const serveEmpty = () =>
  standIn.control('/__test/status', {
    path: '/api/v2/notifications',
    status: 200,
    body: EMPTY_PAGE,
    count: 5,
  });

describe('Notifications', () => {
  it('resets the badge, shows the first page and loads the other tab when first shown', async () => {
    const { store } = renderScreen();
    expect(NativeNotifications.setAppBadgeNumber).toHaveBeenLastCalledWith(0);
    expect(store.getState().log).toContain(actionTypes.UI_FETCH_BADGES);
    await waitFor(() => expect(rowsOf('all').length).toBeGreaterThan(3));
    expect(rowsOf('savedSearch')).toEqual([]);
    fireEvent.press(screen.getByText('Yadda saxlanmış axtarışlar'));
    await waitFor(() => expect(rowsOf('savedSearch').length).toBeGreaterThan(0));
  });

  it.each([
    [true, 'Hələ bildiriş yoxdur', 'home'],
    [false, 'Bildirişlər söndürülüb', 'settings'],
    [null, 'Hələ bildiriş yoxdur', 'settings'],
  ] as const)(
    'with permission %s and nothing to show says "%s"',
    async (permission, title, goes) => {
      await serveEmpty();
      const { opened } = renderScreen(permission);
      await screen.findByTestId('notifications-all-empty');
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('notifications-all-more')).toBeNull();
      const button = screen.getByText(permission === false ? 'Ayarlara keç' : 'Axtarışa keç');
      fireEvent.press(button);
      if (goes === 'home') {
        await waitFor(() => expect(opened(routes.dashboard)).toEqual({ screen: routes.home }));
      } else {
        expect(systemSettings.openAppSettings).toHaveBeenCalled();
      }
    },
  );

  it('opens a link through the deep links and a text in the desk with "close"', async () => {
    const openURL = jest.fn();
    DeepLinkHandler.handlers.openURL = openURL;
    const { opened } = renderScreen();
    await waitFor(() => expect(rowsOf('all').length).toBeGreaterThan(3));
    const [withLink, withoutLink] = rowsOf('all');
    await tapSwipeableRow(`notification-all-${withLink}-swipe`);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/autos\/\d+$/));
    await tapSwipeableRow(`notification-all-${withoutLink}-swipe`);
    await waitFor(() =>
      expect(opened(routes.infoDesk)).toMatchObject({ button: { label: 'Bağla' } }),
    );
  });

  it('brings back a row whose delete the server refuses, and shows one toast for two deletes', async () => {
    const toast = jest.spyOn(Toast.controller, 'show');
    const { opened } = renderScreen();
    await waitFor(() => expect(rowsOf('all').length).toBeGreaterThan(3));
    const [first, second, third] = rowsOf('all');
    const remove = (...ids: (number | undefined)[]) =>
      act(async () => {
        for (const id of ids) {
          fireEvent.press(screen.getAllByTestId(`notification-all-${id}-swipe-action-0`)[0]!);
        }
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    // The second before the first is answered.
    const release = standIn.edge.hold(`/api/v2/notifications/${first}`);
    await remove(first, second);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(rowsOf('all')).not.toContain(first);
    expect(rowsOf('all')).not.toContain(second);
    release();
    await standIn.settle();
    expect(toast).toHaveBeenCalledTimes(1);
    await standIn.control('/__test/status', {
      path: `/api/v2/notifications/${third}`,
      status: 500,
    });
    await remove(third);
    await waitFor(() => expect(rowsOf('all')).toContain(third));
    // The error alert covers the screen.
    expect(opened(routes.infoDesk)).toBeDefined();
    expect(toast).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });
});
