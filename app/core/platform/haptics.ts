import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { HapticEffect, HapticsService } from './haptics.types';

export type { HapticEffect, HapticsService } from './haptics.types';

const IMPACT: Record<HapticEffect, ImpactFeedbackStyle> = {
  effectHeavyClick: ImpactFeedbackStyle.Heavy,
};

export const haptics: HapticsService = {
  trigger(effect) {
    impactAsync(IMPACT[effect]).catch(() => {});
  },
};
