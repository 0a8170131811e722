import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import type { RootParamList } from './paramList';

export type { RootParamList } from './paramList';

export const navigationRef = createNavigationContainerRef<RootParamList>();

export type CurrentRoute = { key: string; name: string; params?: object };

export function isNavigationReady(): boolean {
  return navigationRef.isReady();
}

// The reference complains on the console when asked before the container mounts; these ask first.
export function getCurrentRoute(): CurrentRoute | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

export function getRootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}
