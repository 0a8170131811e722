import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { Icon, IconsName } from '@/components/Icon';
import { accountActions } from '@/screens/account';
import { sendEarlyFirstPage } from '@/screens/home';
import { getInstanceId } from '@/core/api/getInstanceId';
import serviceApi from '@/core/api/ServiceApiClass';
import { installSessionInterceptor } from '@/core/api/sessionInterceptor';
import { DeepLinkHandler } from '../deepLinks';
import { startFirstContentWait, whenFirstContent } from '@/core/firstContent';
import logger from '@/core/logger';
import { perfMark } from '@/core/platform/perfMark';
import languageActions from '@/core/slices/languageSlice';
import { uiActions } from '@/core/slices/uiSlice';
import actionTypes from '@/core/store/actionTypes';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import { styles } from './styles';

export const LAUNCH_LINK_DELAY_MS = 100;
// A step whose answer never comes must not keep the app on the logo.
export const START_STEP_WAIT_MS = 10000;

function settled(promise: unknown): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, START_STEP_WAIT_MS);
    Promise.resolve(promise)
      .catch((error: unknown) => {
        logger.error('INITIAL', error instanceof Error ? error.message : error);
      })
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

type StartRun = {
  done: Promise<void>;
  opened: boolean;
  listeners: Set<() => void>;
};

const runs = new WeakMap<object, StartRun>();

function open(store: Store<RootState>, run: StartRun): void {
  if (run.opened || selectors.commonGetLoadedStatus(store.getState()) !== true) {
    return;
  }
  run.opened = true;
  perfMark('initial-left');
  store.dispatch({ type: actionTypes.APP_IS_INITIALIZED });
  [...run.listeners].forEach((listener) => listener());
  // The link that started the app opens over the first page, once that has drawn.
  void whenFirstContent().then(() => {
    setTimeout(() => DeepLinkHandler.handlers.initial(), LAUNCH_LINK_DELAY_MS);
  });
}

async function runStart(store: Store<RootState>, run: StartRun): Promise<void> {
  perfMark('store-restored');
  startFirstContentWait();
  installSessionInterceptor(store, accountActions.saga);
  const dispatch = store.dispatch as (action: unknown) => Promise<unknown>;
  await settled(
    getInstanceId().then((id) => {
      if (id) {
        serviceApi.setInstanceId(id);
      }
    }),
  );
  // Both answer at once from the restored state; they are awaited, not judged.
  await settled(dispatch(uiActions.saga.initializeAppearance()));
  await settled(dispatch(languageActions.saga.initial()));
  // The site's address and language are set, so the first feed page can travel while the
  // reference data loads. A signed-in user's session header is set by APP_IS_INITIALIZED, so
  // that user's feed waits for it.
  const state = store.getState();
  if (!(selectors.accountGetIsAuth(state) && selectors.accountGetSessionToken(state))) {
    perfMark('early-page-sent');
    sendEarlyFirstPage();
  }
  perfMark('initial-ready');
  // A first start waits for the reference data (its slice retries a failed fetch); a later one
  // opens on its stored copy before anything is drawn.
  const unsubscribe = store.subscribe(() => {
    open(store, run);
    if (run.opened) {
      unsubscribe();
    }
  });
  open(store, run);
  if (run.opened) {
    unsubscribe();
  }
}

// The start-up steps, run once per store as its persisted state comes back (the persist gate's
// `onBeforeLift`): the session interceptor, the instance id, the stored appearance and language,
// then APP_IS_INITIALIZED once the reference data is there. The gate lifts when they are done, so
// the home screen draws in the first pass with them applied.
export function startApp(store: Store<RootState>): Promise<void> {
  const known = runs.get(store);
  if (known) {
    return known.done;
  }
  const run: StartRun = { done: Promise.resolve(), opened: false, listeners: new Set() };
  runs.set(store, run);
  run.done = runStart(store, run);
  return run.done;
}

function useStarted(store: Store<RootState>): boolean {
  const run = runs.get(store);
  return useSyncExternalStore(
    (listener) => {
      run?.listeners.add(listener);
      return () => {
        run?.listeners.delete(listener);
      };
    },
    () => run?.opened === true,
  );
}

// The logo, while a first start waits for the reference data.
export function Initial() {
  return (
    <View testID="initial" style={styles.screen}>
      <Icon iconName={IconsName.LOGO} style={styles.logo} />
    </View>
  );
}

// Draws its children once the start has opened (see startApp), the logo until then.
export function StartGate({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  return useStarted(store) ? children : <Initial />;
}

export default StartGate;
