import type { NavigationProp, Route } from '@react-navigation/native';

import type { RouteName } from './routes';

/**
 * Every route string with its screen's params. Core names the routes but not the screens' params;
 * the navigator's types (types.ts beside the screen lists) merge them in, so core never imports a
 * feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RootParamList {}

/** What any screen or component may do with the navigation it finds itself in. */
export type AppNavigation = NavigationProp<RootParamList>;

/** The route of the screen registered under `Name`. */
export type AppRoute<Name extends RouteName> = Route<
  Name,
  Name extends keyof RootParamList ? RootParamList[Name] : never
>;
