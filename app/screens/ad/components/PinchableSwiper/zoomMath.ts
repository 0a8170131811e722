import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** The largest zoom factor of a pinch on the ad's photo. */
export const MAX_SCALE = 3;
// The backdrop is at its darkest from this scale on.
const FULL_BACKDROP_SCALE = 1.5;
const BACKDROP_ALPHA = 0.6;

export type ZoomSharedValues = {
  scale: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  originX: SharedValue<number>;
  originY: SharedValue<number>;
  viewPageY: SharedValue<number>;
  viewHeight: SharedValue<number>;
  isActive: SharedValue<number>;
};

/** The zoom record shared by the swiper and its overlay, made once per screen. */
export function useZoomSharedValues(): ZoomSharedValues {
  return {
    scale: useSharedValue(1),
    translateX: useSharedValue(0),
    translateY: useSharedValue(0),
    originX: useSharedValue(0),
    originY: useSharedValue(0),
    viewPageY: useSharedValue(0),
    viewHeight: useSharedValue(0),
    isActive: useSharedValue(0),
  };
}

export function clampScale(scale: number): number {
  'worklet';
  if (!(scale > 1)) {
    return 1;
  }
  return scale > MAX_SCALE ? MAX_SCALE : scale;
}

export function backdropColor(scale: number): string {
  'worklet';
  const share = (scale - 1) / (FULL_BACKDROP_SCALE - 1);
  const alpha = share <= 0 ? 0 : share >= 1 ? BACKDROP_ALPHA : share * BACKDROP_ALPHA;
  return `rgba(0,0,0,${Math.round(alpha * 1000) / 1000})`;
}

/** The focal point as an offset from the view's centre. */
export function focalOrigin(
  focalX: number,
  focalY: number,
  width: number,
  height: number,
): { x: number; y: number } {
  'worklet';
  return { x: focalX - width / 2, y: focalY - height / 2 };
}

export type ZoomState = {
  scale: number;
  translateX: number;
  translateY: number;
  originX: number;
  originY: number;
};

/** The overlay's transform: scaled about the focal point, then moved with the fingers. */
export function overlayTransform({ scale, translateX, translateY, originX, originY }: ZoomState) {
  'worklet';
  return [
    { translateX },
    { translateY },
    { translateX: originX },
    { translateY: originY },
    { scale },
    { translateX: -originX },
    { translateY: -originY },
  ];
}

/** Where a point, given as an offset from the view's centre, lands under the transform. */
export function transformPoint(x: number, y: number, state: ZoomState): { x: number; y: number } {
  return {
    x: state.translateX + state.originX + state.scale * (x - state.originX),
    y: state.translateY + state.originY + state.scale * (y - state.originY),
  };
}
