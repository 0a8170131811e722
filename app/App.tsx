import { useCallback, useEffect, useRef } from 'react';
import { AppState, Dimensions, StatusBar, StyleSheet } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from './components/ErrorBoundary';
import { MessageBar } from './components/MessageBar';
import { PhoneFrame } from './components/PhoneFrame';
import { RestrictedScreen } from './components/RestrictedScreen';
import { Toast } from './components/Toast';
import { logScreenView } from './core/analytics';
import { COLORS, SYSTEM_SDK_INT } from './core/constants';
import { DeepLinkHandler } from './root/deepLinks';
import { holdForFirstContent, useFirstContentShown } from './core/firstContent';
import { loadAppFonts } from './core/fonts';
import { useDidMount, useScheme } from './core/hooks';
import { StartGate, startApp } from './root/initial';
import logger from './core/logger';
import AppNavigator from './root/navigation/AppNavigator';
import { getCurrentRoute } from './core/navigation/navigationRef';
import { crashReporting } from './core/platform/crashReporting';
import { GestureRoot } from './core/platform/GestureRoot';
import { installKeyboardActivation } from './core/platform/keyboardActivation';
import { launchScreen } from './core/platform/launchScreen';
import { SiteChallengeOverlay } from './root/siteChallenge';
import appStore, { persistor } from './root/store';
import type { RootState } from './core/store/types';
import actionTypes from './core/store/actionTypes';
import { PushNotificationsHandler } from '@/screens/notifications/start';

// Platform notices that say nothing about the app; none today.
export const IGNORED_WARNINGS: readonly string[] = [];
export const IGNORED_ERRORS: readonly string[] = [];

crashReporting.start();
holdForFirstContent();
logger.ignoreLogs(IGNORED_WARNINGS, IGNORED_ERRORS);
// The start screen holds the logo for longer than the faces take; text drawn before they arrive
// falls back to the system font.
loadAppFonts().catch((error: unknown) => {
  logger.error('fonts failed:', error instanceof Error ? error.message : error);
});
// The home screen takes it down when it first mounts.
launchScreen.keepVisible();

// Old Android versions draw a transparent status bar white on white.
export function statusBarBackground(systemSdkInt: number): string {
  return systemSdkInt > 22 ? 'transparent' : '#000';
}

// The phone hands over the window's insets at start; a browser has none to hand, so its first pass
// takes the window without insets instead of waiting a pass for them to be measured.
const START_METRICS: Metrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The app's store types its dispatch by the saga answers; the provider wants the plain form.
const store = appStore as Store;

// The start sends its first requests once the shell's own effects have run, so the site
// challenge's handler (installed by its overlay) sees their answers.
let shellMounted = () => {};
const shellReady = new Promise<void>((resolve) => {
  shellMounted = resolve;
});
const onStoreRestored = () => shellReady.then(() => startApp(store as Store<RootState>));

// The shell's overlays have nothing to show on the first page: they mount once it has drawn.
function LaterOverlays() {
  if (!useFirstContentShown()) {
    return null;
  }
  return (
    <>
      <MessageBar />
      <Toast />
      <DeepLinkHandler />
      <RestrictedScreen />
    </>
  );
}

function leaveBreadcrumb(message: string, screen: string) {
  crashReporting.leaveBreadcrumb(message, { screen }, 'navigation');
}

// The site challenge stays outside the gate, so a challenged reference-data request is passed
// on the logo. The root boundary stands outside the store too: its view needs neither the store
// nor navigation.
export default function App() {
  const isDark = useScheme() === 'dark';
  const lastScreen = useRef<string | undefined>(undefined);

  useEffect(installKeyboardActivation, []);
  // A parent's effects run after its children's.
  useEffect(() => shellMounted(), []);

  useDidMount(() => {
    PushNotificationsHandler.handlers.setFcmToken().catch((error: unknown) => {
      logger.error('setFcmToken failed:', error instanceof Error ? error.message : error);
    });
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        store.dispatch({ type: actionTypes.APP_IN_FOREGROUND });
      } else if (state === 'background') {
        store.dispatch({ type: actionTypes.APP_IN_BACKGROUND });
      }
    });
    return () => subscription.remove();
  }, []);

  const onReady = useCallback(() => {
    const name = getCurrentRoute()?.name;
    if (name) {
      logScreenView(name);
      leaveBreadcrumb('ready', name);
      lastScreen.current = name;
    }
  }, []);

  const onStateChange = useCallback(() => {
    const name = getCurrentRoute()?.name;
    if (lastScreen.current && name && name !== lastScreen.current) {
      logScreenView(name);
      leaveBreadcrumb('stateChange', name);
    }
    lastScreen.current = name;
  }, []);

  return (
    <PhoneFrame>
      <SafeAreaProvider initialMetrics={START_METRICS}>
        <ErrorBoundary place="root" testID="root-error-view">
          <Provider store={store}>
            <PersistGate persistor={persistor} onBeforeLift={onStoreRestored}>
              <StartGate>
                <GestureRoot style={isDark ? styles.rootDark : styles.root}>
                  <AppNavigator onReady={onReady} onStateChange={onStateChange} />
                </GestureRoot>
              </StartGate>
            </PersistGate>
            <LaterOverlays />
            <SiteChallengeOverlay />
            <PushNotificationsHandler />
            <StatusBar
              translucent
              barStyle={isDark ? 'light-content' : 'dark-content'}
              backgroundColor={statusBarBackground(SYSTEM_SDK_INT)}
            />
          </Provider>
        </ErrorBoundary>
      </SafeAreaProvider>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundP },
  rootDark: { flex: 1, backgroundColor: COLORS.DMbackgroundP },
});
