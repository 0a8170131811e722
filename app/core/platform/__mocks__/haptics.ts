import type { HapticsService } from '../haptics.types';

export type { HapticEffect, HapticsService } from '../haptics.types';

// Tests read the effects played through jest.mocked(haptics.trigger).
export const haptics: HapticsService = {
  trigger: jest.fn(),
};
