import type { HapticsService } from './haptics.types';

export type { HapticEffect, HapticsService } from './haptics.types';

// Browsers have no haptic engine the app could rely on.
export const haptics: HapticsService = {
  trigger() {},
};
