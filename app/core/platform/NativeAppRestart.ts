import { reloadAppAsync } from 'expo';

import type { NativeAppRestartModule } from './NativeAppRestart.types';

export type { NativeAppRestartModule } from './NativeAppRestart.types';

export const NativeAppRestart: NativeAppRestartModule = {
  restart: () => reloadAppAsync(),
};
