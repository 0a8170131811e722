/*
 * Drives the chat notification switch through a guest, a signed-in user and a device that denies
 * notifications. A spy on AppState collects the listeners, so a case can play the app's return to
 * the foreground, and a small saga answers each toggle with a delayed failure. renderSwitcher
 * joins the store, that saga and the navigation stack, and hands back the recorded toggles. The
 * permission counts as granted unless a case says otherwise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import chatKit from '@orvanachat';
import { AppState, type AppStateStatus } from 'react-native';
import { delay, takeEvery } from 'redux-saga/effects';

import { createRootStore, makeRootState, renderInStack } from '@test/index';
import { reducer as chatReducer } from '@/chat/chatSlice';
import routes from '@/core/navigation/routes';
import { notificationPermission } from '@/core/platform/notificationPermission';
import actionTypes from '@/core/store/actionTypes';
import { t } from '@/core/translations';
import { NotificationSwitcher } from '../NotificationSwitcher';

/**
 * The callback is optional, so the saga below calls it only when the action carries one.
 */
type Toggle = { type: string; result?: (answer: unknown) => void };

describe('the chat notification switcher', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];

  beforeEach(() => {
    // A fresh list for each case keeps a listener from an earlier screen from being called.
    listeners = [];
    // The spy returns an object with remove, so code that ends its subscription has something to
    // call.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    jest.mocked(notificationPermission.isGranted).mockResolvedValue(true);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // This flag sits on a shared module object and would otherwise stay true for the cases that
    // follow.
    chatKit.initialized = false;
  });

  function renderSwitcher(isAuth: boolean) {
    const base = makeRootState();
    const toggles: Toggle[] = [];
    // The chat kit's answer: a failure, a turn later.
    function* failingToggle() {
      // takeEvery starts a handler for every action, so a second toggle would be recorded and not
      // swallowed. The length of toggles therefore measures what the screen sends.
      yield takeEvery(actionTypes.CHAT_NOTIFICATION_SWITCHER, function* (action: Toggle) {
        toggles.push(action);
        // The 10 ms wait keeps the first toggle unanswered while the second press arrives.
        yield delay(10);
        action.result?.({ error: { status: 500, text: 'down' } });
      });
    }
    // The chat reducer is added because the failure case reads chat.notificationState from the
    // store.
    const { store } = createRootStore({
      state: { account: { ...base.account, isAuth } },
      reducers: { chat: chatReducer },
      sagas: [failingToggle],
    });
    const view = renderInStack(<NotificationSwitcher />, {
      route: routes.notificationSwitcher,
      opens: [routes.accountAuthentication, routes.infoDesk],
      store,
    });
    return { ...view, store, toggles };
  }

  // A function, so each use queries the screen as it is at that moment.
  const theSwitch = () => screen.getByRole('switch');

  it('shows a guest the switch on, and a press asks for the login', async () => {
    const { opened } = renderSwitcher(false);
    await act(async () => {});
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => {
      fireEvent.press(theSwitch());
    });
    expect(opened(routes.accountAuthentication)).toMatchObject({ screen: routes.accountPhone });
  });

  it('sends one toggle for two quick presses and keeps the value on a failure', async () => {
    chatKit.initialized = true;
    const { toggles, opened, store } = renderSwitcher(true);
    await act(async () => {});
    // Both presses share one act, so they land before the saga's answer.
    await act(async () => {
      fireEvent.press(theSwitch());
      fireEvent.press(theSwitch());
    });
    expect(toggles).toHaveLength(1);
    await waitFor(() => expect(opened(routes.infoDesk)).toBeDefined());
    // Counted again after the error screen has opened, to show that the failure caused no second
    // send.
    expect(toggles).toHaveLength(1);
    expect(opened(routes.infoDesk)).toMatchObject({ title: t('error.title') });
    expect(store.getState().chat.notificationState).toBe(true);
  });

  it('invites to allow notifications and shows the switch after a return', async () => {
    jest.mocked(notificationPermission.isGranted).mockResolvedValue(false);
    renderSwitcher(true);
    expect(await screen.findByTestId('notification-invitation')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    // The new answer has to be in place before the listeners hear 'active', since the return is
    // what should make the screen ask again.
    jest.mocked(notificationPermission.isGranted).mockResolvedValue(true);
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(theSwitch()).toBeTruthy());
  });

  it('counts a failed permission query as blocked', async () => {
    // A rejected query must lead to the same invitation as a plain false.
    jest.mocked(notificationPermission.isGranted).mockRejectedValue(new Error('no'));
    renderSwitcher(true);
    expect(await screen.findByTestId('notification-invitation')).toBeTruthy();
  });
});
