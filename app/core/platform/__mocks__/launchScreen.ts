import type { LaunchScreen } from '../launchScreen.types';

export type { LaunchScreen } from '../launchScreen.types';

export const launchScreen: LaunchScreen = {
  keepVisible: jest.fn(),
  hide: jest.fn(),
};
