import { getId, getInstallations } from '@react-native-firebase/installations';

import type { FirebaseInstallationsModule } from './FirebaseInstallations.types';

export type { FirebaseInstallationsModule } from './FirebaseInstallations.types';

export const FirebaseInstallations: FirebaseInstallationsModule = {
  getId: () => getId(getInstallations()),
};
