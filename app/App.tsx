import { StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RestrictedScreen } from './components/RestrictedScreen';
import { COLORS } from './core/constants';
import AppNavigator from './core/navigation/AppNavigator';
import appStore, { persistor } from './core/store';

// The app's store types its dispatch by the saga answers; the provider wants the plain form.
const store = appStore as unknown as Store;

// The overlays stay outside the gate so they mount before the persisted state is back.
export default function App() {
  const isDark = useColorScheme() === 'dark';
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <GestureHandlerRootView style={isDark ? styles.rootDark : styles.root}>
            <AppNavigator />
          </GestureHandlerRootView>
        </PersistGate>
        <RestrictedScreen />
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundP },
  rootDark: { flex: 1, backgroundColor: COLORS.DMbackgroundP },
});
