import * as Updates from 'expo-updates';

import type { NativeAppRestartModule } from './NativeAppRestart.types';

export type { NativeAppRestartModule } from './NativeAppRestart.types';

export const NativeAppRestart: NativeAppRestartModule = {
  restart: () => Updates.reloadAsync(),
};
