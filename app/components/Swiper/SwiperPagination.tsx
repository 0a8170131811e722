/*
 * Chooses what marks the position in a swiper, in a fixed order: nothing for a single slide, then
 * the caller's drawing, then dots, then a text counter. `active` and `slideCount` include the loop
 * clones, while `photoCount` does not, so the two counts differ in a looped list: three photos
 * make five slides.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DotsPagination } from '../DotsPagination';
import { getDotsRange } from '../DotsPagination/utils';
import { Text } from '../Text';
import { light as styles } from './styles';
import { getPaginationText } from './utils';

type Props = {
  active: number;
  slideCount: number;
  photoCount: number;
  loop: boolean;
  looped: boolean;
  covered: boolean;
  renderPagination?: (active: number, photoCount: number) => ReactNode;
  isDotsPagination: boolean;
  dotsRange: number;
  showsPagination: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  onScrub: (index: number) => void;
  testID: string;
};

// The swiper's own pagination (dots or a counter), or the one the caller draws.
export function SwiperPagination({
  active,
  slideCount,
  photoCount,
  loop,
  looped,
  covered,
  renderPagination,
  isDotsPagination,
  dotsRange,
  showsPagination,
  paginationStyle,
  onScrub,
  testID,
}: Props) {
  // Comes before the caller's drawing, so `renderPagination` is not called for a lone photo or an
  // empty list.
  if (slideCount <= 1 || photoCount === 0) {
    return null;
  }
  if (renderPagination) {
    return <>{renderPagination(active, photoCount)}</>;
  }
  // A `dotsRange` of 0 falls through to the counter even when dots are asked for.
  if (isDotsPagination && dotsRange > 0) {
    return (
      <View style={styles.dots} pointerEvents={covered ? 'none' : 'box-none'}>
        <DotsPagination
          loop={loop}
          active={active}
          length={photoCount}
          dotsRange={getDotsRange(dotsRange, photoCount)}
          onScrub={onScrub}
          testID={`${testID}-dots`}
        />
      </View>
    );
  }
  if (!showsPagination) {
    return null;
  }
  // The counter takes no touches. It needs the slide count with clones: slide 3 of 4 in a looped
  // pair reads 1/2.
  return (
    <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
      <Text style={styles.paginationText} numberOfLines={1} testID={`${testID}-counter`}>
        {getPaginationText(active, slideCount, looped)}
      </Text>
    </View>
  );
}
