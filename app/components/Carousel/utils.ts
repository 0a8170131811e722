import { CLOSE_DISTANCE } from '../Swiper/utils';

const BACKDROP_MIN_OPACITY = 0.3;

// The backdrop fades linearly with the close drag, either way, down to 0.3 at the close distance.
export function getBackdropOpacity(closeOffset: number): number {
  'worklet';
  const travel = Math.min(Math.abs(closeOffset) / CLOSE_DISTANCE, 1);
  return 1 - (1 - BACKDROP_MIN_OPACITY) * travel;
}
