import { addNetworkStateListener } from 'expo-network';
import { AppState, Platform, type AppStateStatus } from 'react-native';

export type AppStateHandler = (state: AppStateStatus) => void;
export type NetworkReport = { isConnected?: boolean | null };
export type NetworkHandler = (report: NetworkReport) => void;

export type PlatformState = {
  subscribeAppState: (fn: AppStateHandler) => () => void;
  subscribeNetwork: (fn: NetworkHandler) => () => void;
};

const nativeState: PlatformState = {
  subscribeAppState: (fn) => {
    const subscription = AppState.addEventListener('change', fn);
    return () => subscription.remove();
  },
  subscribeNetwork: (fn) => {
    // The web build answers from the browser's online and offline events.
    if (Platform.OS === 'web') {
      const online = () => fn({ isConnected: true });
      const offline = () => fn({ isConnected: false });
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    }
    const subscription = addNetworkStateListener((event) => fn({ isConnected: event.isConnected }));
    return () => subscription.remove();
  },
};

let current: PlatformState = nativeState;

// Tests hand in doubles; without an argument the platform's own come back.
export function setPlatformState(state?: PlatformState): void {
  current = state ?? nativeState;
}

export const getPlatformState = (): PlatformState => current;
