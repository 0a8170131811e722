import { useNavigation, useRoute } from '@react-navigation/native';

import type { RouteName } from './routes';
import type { AppNavigation, AppRoute } from './paramList';

/** The navigation around the calling component, typed by the app's routes. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The route of the screen that holds the calling component; the caller names that screen. */
export function useAppRoute<Route extends RouteName>(): AppRoute<Route> {
  return useRoute<AppRoute<Route>>();
}
