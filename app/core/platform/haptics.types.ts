// The effects the app asks for, named as the platform's vibration effects are.
export type HapticEffect = 'effectHeavyClick';

export type HapticsService = {
  // Fire and forget: a device without a vibrator, or one that refuses, plays nothing.
  trigger(effect: HapticEffect): void;
};
