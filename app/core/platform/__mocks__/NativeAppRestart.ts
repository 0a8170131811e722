import type { NativeAppRestartModule } from '../NativeAppRestart.types';

export type { NativeAppRestartModule } from '../NativeAppRestart.types';

// Tests read the restarts through jest.mocked(NativeAppRestart.restart).
export const NativeAppRestart: NativeAppRestartModule = {
  restart: jest.fn(async () => {}),
};
