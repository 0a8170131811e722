import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Toast } from '@/components/Toast';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { reducer as uiReducer } from '@/core/slices/uiSlice';
import {
  createRootStore,
  makeRootState,
  renderInStack,
  renderWithProviders,
  setUpStandIn,
  tapSwipeableRow,
} from '@test/index';
import { saga as notificationsSaga } from '../notificationsSlice';
import { Notifications } from '../Notifications';

const standIn = setUpStandIn({ signIn: true });
const LIST = '/api/v2/notifications';

const record = (id: number) => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  image: '',
  read: false,
  created_at: new Date().toISOString(),
});

const page = (total: number, ids: number[]) => ({
  total_pages: total,
  notifications: { today: ids.map(record), last_week: [], last_month: [] },
});

const serve = (body: object) =>
  standIn.control('/__test/status', { path: LIST, status: 200, body });

function renderScreen(permission: boolean | null = true) {
  const base = makeRootState();
  const { store } = createRootStore({
    state: { ui: { ...base.ui, hasNotificationPermission: permission } },
    reducers: { ui: uiReducer },
    sagas: [notificationsSaga],
  });
  return renderInStack(<Notifications />, {
    store,
    route: routes.notifications,
    opens: [routes.infoDesk, routes.dashboard],
  });
}

const Stack = createNativeStackNavigator();
const Stub = () => null;

// The screen opened over another, so it can close while the stack stays.
function renderOverBase() {
  const { store } = createRootStore({ reducers: { ui: uiReducer }, sagas: [notificationsSaga] });
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'below' }, { name: routes.notifications }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="below" component={Stub} />
        <Stack.Screen name={routes.notifications} component={Notifications} />
        <Stack.Screen name={routes.infoDesk} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, routeNames };
}

// Lets every answer already on its way reach the screen.
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

const faultsLeft = () =>
  standIn.server.faults.statuses.reduce((sum, fault) => sum + fault.remaining, 0);

const rowsIn = (tab: string) =>
  screen
    .getByTestId(`notifications-${tab}`, { includeHiddenElements: true })
    .findAll((node) => /^notification-\d+$/.test(String(node.props.testID)), { deep: true })
    .map((node) => Number(String(node.props.testID).split('-')[1]))
    .filter((id, index, all) => all.indexOf(id) === index);

const pageRequests = () =>
  standIn.edge.paths().filter((path) => path.startsWith(`${LIST}?`)).length;

// The list's pull-to-refresh handler (an event fired at the control element reaches nothing).
const refreshOf = (tab: string): (() => void) =>
  screen.getByTestId(`notifications-${tab}-list`).props.refreshControl.props.onRefresh;

const pullToRefresh = (tab: string) => act(() => refreshOf(tab)());

const scrollToEnd = (tab: string) =>
  act(() => {
    fireEvent(screen.getByTestId(`notifications-${tab}-list`), 'onEndReached');
  });

describe('notification lists', () => {
  it('asks for nothing more and shows no loader when there is one page', async () => {
    await serve(page(1, [1, 2]));
    renderScreen();
    await waitFor(() => expect(rowsIn('all')).toEqual([1, 2]));
    await scrollToEnd('all');
    expect(pageRequests()).toBe(1);
    expect(screen.queryByTestId('notifications-all-more')).toBeNull();
  });

  it('stops paging at an all-empty page and keeps the rows', async () => {
    await serve(page(3, [1, 2]));
    await serve(page(3, []));
    renderScreen();
    await waitFor(() => expect(rowsIn('all')).toEqual([1, 2]));
    await scrollToEnd('all');
    await waitFor(() => expect(screen.queryByTestId('notifications-all-more')).toBeNull());
    expect(rowsIn('all')).toEqual([1, 2]);
    await scrollToEnd('all');
    expect(pageRequests()).toBe(2);
  });

  it('shows the empty view once the last notification is deleted', async () => {
    await serve(page(1, [9001]));
    renderScreen();
    await waitFor(() => expect(rowsIn('all')).toEqual([9001]));
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-all-9001-swipe-action-0'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByTestId('notifications-all-empty')).toBeTruthy();
  });

  it('a press on a row swiped open only hides its button', async () => {
    await serve(page(1, [9001, 9002]));
    const { opened } = renderScreen();
    await waitFor(() => expect(rowsIn('all')).toEqual([9001, 9002]));
    await act(async () => {
      fireGestureHandler(getByGestureTestId('notification-all-9001-swipe-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -120 },
        { state: State.END, translationX: -120 },
      ]);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await tapSwipeableRow('notification-all-9001-swipe');
    expect(opened(routes.infoDesk)).toBeUndefined();
    // The same press on a closed row opens its notification.
    await tapSwipeableRow('notification-all-9002-swipe');
    await waitFor(() => expect(opened(routes.infoDesk)).toBeDefined());
  });

  it('shows the permission card only while the permission is false', async () => {
    await serve(page(1, [1]));
    const view = renderScreen(null);
    await waitFor(() => expect(rowsIn('all')).toEqual([1]));
    expect(screen.queryByText('Push-bildirişləri aktivləşdirin')).toBeNull();
    view.unmount();
    await serve(page(1, [1]));
    renderScreen(false);
    expect(await screen.findByText('Push-bildirişləri aktivləşdirin')).toBeTruthy();
  });

  it('carries read and deleted marks to the other tab and keeps both tabs usable', async () => {
    renderScreen();
    await waitFor(() => expect(rowsIn('all')).toContain(9001));
    // A refresh of one tab while the other loads for the first time.
    await act(async () => {
      refreshOf('all')();
      fireEvent.press(screen.getByText('Yadda saxlanmış axtarışlar'));
    });
    expect(pageRequests()).toBe(3);
    await waitFor(() => expect(rowsIn('savedSearch')).toContain(9001));
    await waitFor(() => expect(rowsIn('all')).toContain(9001));
    expect(screen.queryByTestId('notifications-savedSearch-loading')).toBeNull();
    expect(screen.queryByTestId('notifications-all-loading')).toBeNull();

    fireEvent.press(screen.getByText('Hamısı'));
    await tapSwipeableRow('notification-all-9001-swipe');
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-all-9004-swipe-action-0'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const saved = screen.getByTestId('notifications-savedSearch', { includeHiddenElements: true });
    expect(
      saved.findAll((n) => n.props.testID === 'notification-9001-unread').length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Yadda saxlanmış axtarışlar'));
    await waitFor(() =>
      expect(
        screen
          .getByTestId('notifications-savedSearch', { includeHiddenElements: true })
          .findAll((n) => n.props.testID === 'notification-9001-unread'),
      ).toHaveLength(0),
    );
    expect(rowsIn('savedSearch')).not.toContain(9004);
  });

  it('two tabs loading at once each show their own first page', async () => {
    // What each tab shows when it loads alone.
    const alone = renderScreen();
    await waitFor(() => expect(rowsIn('all').length).toBeGreaterThan(3));
    fireEvent.press(screen.getByText('Yadda saxlanmış axtarışlar'));
    await waitFor(() => expect(rowsIn('savedSearch').length).toBeGreaterThan(3));
    const all = rowsIn('all');
    const saved = rowsIn('savedSearch');
    expect(saved).not.toEqual(all);
    alone.unmount();
    const release = standIn.edge.hold(LIST, 2);
    renderScreen();
    fireEvent.press(screen.getByText('Yadda saxlanmış axtarışlar'));
    await waitFor(() => expect(pageRequests()).toBe(4));
    release();
    await waitFor(() => expect(rowsIn('savedSearch')).toEqual(saved));
    await waitFor(() => expect(rowsIn('all')).toEqual(all));
  });

  it('a tab shown again while its first page is out keeps its spinner', async () => {
    const release = standIn.edge.hold(LIST, 2);
    renderScreen();
    fireEvent.press(screen.getByText('Yadda saxlanmış axtarışlar'));
    await waitFor(() => expect(pageRequests()).toBe(2));
    fireEvent.press(screen.getByText('Hamısı'));
    fireEvent.press(screen.getByText('Yadda saxlanmış axtarışlar'));
    await flush();
    expect(pageRequests()).toBe(2);
    expect(
      screen.getByTestId('notifications-savedSearch-loading', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('notifications-savedSearch-empty')).toBeNull();
    release();
    await waitFor(() => expect(rowsIn('savedSearch').length).toBeGreaterThan(0));
  });

  it('a next page overtaken by a refresh draws nothing, and paging goes on after it', async () => {
    await serve(page(3, [1, 2]));
    renderScreen();
    await waitFor(() => expect(rowsIn('all')).toEqual([1, 2]));
    // The refresh is answered first; the overtaken page after it.
    await serve(page(3, [5, 6]));
    await serve(page(3, [3, 4]));
    const release = standIn.edge.hold(LIST);
    await scrollToEnd('all');
    await waitFor(() => expect(pageRequests()).toBe(2));
    await pullToRefresh('all');
    await waitFor(() => expect(rowsIn('all')).toEqual([5, 6]));
    release();
    await waitFor(() => expect(faultsLeft()).toBe(0));
    await flush();
    expect(rowsIn('all')).toEqual([5, 6]);
    await serve(page(3, [7]));
    await scrollToEnd('all');
    await waitFor(() => expect(rowsIn('all')).toEqual([5, 6, 7]));
  });

  it('a list answered after the screen closed alerts nothing', async () => {
    const release = standIn.edge.hold(LIST);
    await standIn.control('/__test/status', { path: LIST, status: 500 });
    const { ref, routeNames } = renderOverBase();
    await waitFor(() => expect(pageRequests()).toBe(1));
    act(() => ref.goBack());
    release();
    await waitFor(() => expect(faultsLeft()).toBe(0));
    await flush();
    expect(routeNames()).toEqual(['below']);
  });

  it.each([
    ['accepts', 200, 1],
    ['refuses', 500, 0],
  ])(
    'a delete the server %s after the screen closed alerts nothing, and the list opened again agrees',
    async (_case, status, toasts) => {
      const toast = jest.spyOn(Toast.controller, 'show');
      const failed = jest.spyOn(logger, 'error');
      const { ref, routeNames } = renderOverBase();
      await waitFor(() => expect(rowsIn('all')).toContain(9001));
      const path = `${LIST}/9001`;
      const release = standIn.edge.hold(path);
      if (status !== 200) {
        await standIn.control('/__test/status', { path, status });
      }
      await act(async () => {
        fireEvent.press(screen.getByTestId('notification-all-9001-swipe-action-0'));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      await waitFor(() => expect(standIn.edge.count(path)).toBe(1));
      act(() => ref.goBack());
      release();
      if (toasts > 0) {
        await waitFor(() => expect(toast).toHaveBeenCalledTimes(toasts));
      } else {
        await waitFor(() =>
          expect(failed).toHaveBeenCalledWith('NOTIFICATIONS DELETE: ', expect.anything()),
        );
      }
      await flush();
      expect(toast).toHaveBeenCalledTimes(toasts);
      expect(routeNames()).toEqual(['below']);
      // Opened again, the list shows what the server holds.
      act(() => ref.navigate(routes.notifications));
      await waitFor(() => expect(rowsIn('all')).toContain(9002));
      expect(rowsIn('all').includes(9001)).toBe(status !== 200);
      toast.mockRestore();
      failed.mockRestore();
    },
  );
});
