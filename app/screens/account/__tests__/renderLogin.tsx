import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createRootStore, renderWithProviders } from '@test/index';
import routes from '@/core/navigation/routes';
import type { RootState } from '@/core/store/types';
import { reducer as cabinetReducer } from '@/screens/cabinet/cabinetSlice';
import { reducer as profileReducer, saga as profileSaga } from '@/screens/profile/profileSlice';
import { reducer as accountReducer, saga as accountSaga } from '../accountSlice';
import { Phone } from '../Phone';
import { Verification } from '../Verification';

const Stack = createNativeStackNavigator();

function Stub() {
  return null;
}

type LoginOptions = {
  route: typeof routes.accountPhone | typeof routes.accountVerification;
  params?: object;
  state?: Partial<RootState>;
  scheme?: 'light' | 'dark';
};

// The login screens over the dashboard, with the account, profile and cabinet slices running.
export function renderLogin({ route, params, state, scheme }: LoginOptions) {
  const store = createRootStore({
    state,
    reducers: { account: accountReducer, profile: profileReducer, cabinet: cabinetReducer },
    sagas: [accountSaga, profileSaga],
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routes.dashboard} component={Stub} />
        <Stack.Screen name={routes.accountPhone} component={Phone as ComponentType} />
        <Stack.Screen name={routes.accountVerification} component={Verification as ComponentType} />
        <Stack.Screen name={routes.infoDesk} component={Stub} />
        <Stack.Screen name={routes.webView} component={Stub} />
        <Stack.Screen name={routes.settings} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: store.store, withNavigation: false, scheme },
  );
  act(() => ref.navigate(route, params));
  const current = () => ref.getCurrentRoute();
  return { ...view, ...store, ref, current };
}
