import type { LaunchScreen } from './launchScreen.types';

export type { LaunchScreen } from './launchScreen.types';

// A page has no native launch screen; the start screen's logo is the first thing drawn.
export const launchScreen: LaunchScreen = {
  keepVisible() {},
  hide() {},
};
