import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getActiveRouteName } from '@/core/navigation/getActiveRouteName';
import { getRootState } from '@/core/navigation/navigationRef';
import { isContainedRoute } from '@/core/navigation/routes';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/core/store/stateTypes';

export const ADVERTISE_MODAL_DELAY_MS = 12000;

// Routes on which the reminder would get in the way; it waits another round there.
const BUSY_ROUTE =
  /^(payment|cabinet\/top-up|modal\/to-advertise|edit-ad|edit-rejected-ad|restore-ad|new-ad|model\/webView)/;

export function isBusyRoute(name: string | null | undefined): boolean {
  return !!name && (BUSY_ROUTE.test(name) || isContainedRoute(name));
}

// The reminder itself (asking the server for an ad that waits for payment or restoration and
// offering it in the bottom info desk) comes with payments; this arms it for the home screen.
export type AdvertiseReminder = () => void;

let showReminder: AdvertiseReminder = () => {};

export function setAdvertiseReminder(reminder: AdvertiseReminder): void {
  showReminder = reminder;
}

export function useAdvertiseModal(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const check = () => {
      const state = store.getState();
      if (!selectors.accountGetIsAuth(state) || selectors.profileGetShopStatus(state)) {
        return;
      }
      const rootState = getRootState();
      if (isBusyRoute(rootState ? getActiveRouteName(rootState) : undefined)) {
        timer = setTimeout(check, ADVERTISE_MODAL_DELAY_MS);
        return;
      }
      showReminder();
    };
    timer = setTimeout(check, ADVERTISE_MODAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store]);
}

export default useAdvertiseModal;
