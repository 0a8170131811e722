import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { Icon, IconsName } from '@/components/Icon';
import { accountActions } from '@/screens/account';
import { sendEarlyFirstPage } from '@/screens/home';
import { getInstanceId } from '../api/getInstanceId';
import serviceApi from '../api/ServiceApiClass';
import { installSessionInterceptor } from '../api/sessionInterceptor';
import { DeepLinkHandler } from '../deepLinks';
import { useDidMount } from '../hooks';
import logger from '../logger';
import { perfMark } from '../platform/perfMark';
import routes from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import languageActions from '../slices/languageSlice';
import { uiActions } from '../slices/uiSlice';
import actionTypes from '../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import selectors from '../store/selectors';
import type { RootState } from '../store/types';
import { styles } from './styles';

export const LAUNCH_LINK_DELAY_MS = 100;
// A step whose answer never comes must not keep the app on the logo.
export const START_STEP_WAIT_MS = 10000;

function settled(promise: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, START_STEP_WAIT_MS);
    promise
      .catch((error: unknown) => {
        logger.error('INITIAL', error instanceof Error ? error.message : error);
      })
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

// The first screen: the logo while the app gets ready, then the tabs in its place.
export function Initial() {
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const { asyncFn, syncFn } = useAppDispatch();
  const isLoaded = useAppSelector(selectors.commonGetLoadedStatus);
  const [ready, setReady] = useState(false);
  const left = useRef(false);

  useDidMount(() => {
    installSessionInterceptor(store, accountActions.saga);
    void (async () => {
      await settled(
        getInstanceId().then((id) => {
          if (id) {
            serviceApi.setInstanceId(id);
          }
        }),
      );
      // Answers are awaited, not judged: a failed step does not stop the next.
      await settled(asyncFn(uiActions.saga.initializeAppearance()));
      await settled(asyncFn(languageActions.saga.initial()));
      // The site's address and language are set, so the first feed page can travel while the
      // reference data loads. A signed-in user's session header is set only once the start ends,
      // so that user's feed waits for it.
      const state = store.getState();
      if (!(selectors.accountGetIsAuth(state) && selectors.accountGetSessionToken(state))) {
        perfMark('early-page-sent');
        sendEarlyFirstPage();
      }
      perfMark('initial-ready');
      setReady(true);
    })();
  });

  useEffect(() => {
    if (!ready || !isLoaded || left.current) {
      return;
    }
    left.current = true;
    perfMark('initial-left');
    syncFn({ type: actionTypes.APP_IS_INITIALIZED });
    navigation.dispatch(StackActions.replace(routes.dashboard, { screen: routes.home }));
    // Outlives this screen, which the replace takes away.
    setTimeout(() => DeepLinkHandler.handlers.initial(), LAUNCH_LINK_DELAY_MS);
  }, [isLoaded, navigation, ready, syncFn]);

  return (
    <View testID="initial" style={styles.screen}>
      <Icon iconName={IconsName.LOGO} style={styles.logo} />
    </View>
  );
}

export default Initial;
