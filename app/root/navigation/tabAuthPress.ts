/*
 * Decides whether a tab press may go ahead. A signed-in user's press is left to the navigator.
 * Otherwise it is cancelled, and either the callback runs at once, for a demo cabinet, or the
 * login opens with the callback handed to `afterLogin`.
 */
import type { EventArg } from '@react-navigation/native';

import store from '../store';
import { afterLogin } from '@/core/store/loginVerified';
import selectors from '@/core/store/selectors';
import routes from '@/core/navigation/routes';

export type TabPressEvent = Pick<EventArg<'tabPress', true, undefined>, 'preventDefault'>;

export type TabNavigation = {
  navigate: (name: string, params?: object) => void;
};

// The login gate of the chat and cabinet tabs; the store is read at the moment of the press.
export function tabAuthPress(
  event: TabPressEvent,
  navigation: TabNavigation,
  tab: string,
  onSuccessfulVerification: () => void,
): void {
  const state = store.getState();
  if (selectors.accountGetIsAuth(state)) {
    return;
  }
  // Both branches below navigate on their own, so the default tab switch has to be stopped first.
  event.preventDefault();
  if (selectors.cabinetGetIsDemo(state)) {
    onSuccessfulVerification();
    return;
  }
  navigation.navigate(routes.accountAuthentication, {
    screen: routes.accountPhone,
    params: { useSettings: true, reason: afterLogin(`tab:${tab}`, onSuccessfulVerification) },
  });
}
