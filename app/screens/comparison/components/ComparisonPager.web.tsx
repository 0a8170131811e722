import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { LAYOUT } from '../constants';
import type { ComparisonPagerProps } from './ComparisonPager';

export type { ComparisonPagerProps } from './ComparisonPager';

// The browser ignores `snapToInterval`: CSS scroll snapping does it, and `always` stops a touch
// fling at the next column.
export const snapItemStyle = {
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
} as ViewStyle;

// A drag this far is a swipe, not a tap.
const DRAG_SLOP = 5;
// A smooth scroll that never reports its end still gives the snapping back.
const SETTLE_MS = 600;

type Drag = { pointerId: number; startX: number; startLeft: number; moved: boolean };

// Mouse drags move the pager as a finger would, and a release snaps to the next column in the
// drag's direction, one column at most.
function followMouseDrags(node: HTMLElement): () => void {
  let drag: Drag | null = null;
  let swallowClick = false;
  let settle: ReturnType<typeof setTimeout> | undefined;

  const snapBack = () => {
    clearTimeout(settle);
    node.style.scrollSnapType = 'x mandatory';
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) {
      return;
    }
    snapBack();
    drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startLeft: node.scrollLeft,
      moved: false,
    };
    swallowClick = false;
  };
  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) {
      return;
    }
    const dx = event.clientX - drag.startX;
    if (!drag.moved && Math.abs(dx) > DRAG_SLOP) {
      drag.moved = true;
      node.style.scrollSnapType = 'none';
    }
    if (drag.moved) {
      event.preventDefault();
      node.scrollLeft = drag.startLeft - dx;
    }
  };
  const onUp = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) {
      return;
    }
    const { moved, startLeft, startX } = drag;
    drag = null;
    if (!moved) {
      return;
    }
    swallowClick = true;
    const from = Math.round(startLeft / LAYOUT.ITEM_WIDTH);
    const to = from + (event.clientX < startX ? 1 : -1);
    const last = Math.max(0, node.scrollWidth - node.clientWidth);
    const left = Math.min(last, Math.max(0, to * LAYOUT.ITEM_WIDTH));
    // The scroll view puts its own `scrollTo` on the node; the element's own one scrolls smoothly.
    const scrollTo = Element.prototype.scrollTo as (
      this: Element,
      options: ScrollToOptions,
    ) => void;
    scrollTo.call(node, { left, behavior: 'smooth' });
    settle = setTimeout(snapBack, SETTLE_MS);
  };
  // The release after a drag is no press on the column under the pointer.
  const onClick = (event: MouseEvent) => {
    if (swallowClick) {
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    }
  };
  const onSelectStart = (event: Event) => {
    if (drag) {
      event.preventDefault();
    }
  };
  const onScrollEnd = () => {
    if (!drag && settle !== undefined) {
      snapBack();
    }
  };

  node.style.scrollSnapType = 'x mandatory';
  node.style.scrollPaddingInline = `${LAYOUT.LIST_PADDING}px`;
  node.addEventListener('pointerdown', onDown);
  window.addEventListener('pointermove', onMove);
  window.addEventListener('pointerup', onUp);
  window.addEventListener('pointercancel', onUp);
  node.addEventListener('click', onClick, true);
  node.addEventListener('selectstart', onSelectStart);
  node.addEventListener('scrollend', onScrollEnd);
  return () => {
    clearTimeout(settle);
    node.removeEventListener('pointerdown', onDown);
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('selectstart', onSelectStart);
    node.removeEventListener('scrollend', onScrollEnd);
  };
}

export function ComparisonPager({ children, testID }: ComparisonPagerProps) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    const node = ref.current?.getScrollableNode() as HTMLElement | null | undefined;
    return node ? followMouseDrags(node) : undefined;
  }, []);
  return (
    <ScrollView
      ref={ref}
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { backgroundColor: 'transparent', overscrollBehaviorX: 'contain' } as ViewStyle,
  content: { paddingHorizontal: LAYOUT.LIST_PADDING },
});
