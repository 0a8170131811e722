import type { FirebaseInstallationsModule } from '../FirebaseInstallations.types';

export type { FirebaseInstallationsModule } from '../FirebaseInstallations.types';

export const JEST_INSTALLATION_ID = 'jest-installation-id';

// Tests steer the lookup with mockResolvedValueOnce / mockRejectedValueOnce / mockImplementation.
export const FirebaseInstallations: {
  getId: jest.Mock<Promise<string>, []>;
} & FirebaseInstallationsModule = {
  getId: jest.fn(async () => JEST_INSTALLATION_ID),
};
