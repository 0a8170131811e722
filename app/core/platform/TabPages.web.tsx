import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { TabPageRoute, TabPagesProps } from './TabPages.types';

export type { TabBarRenderProps, TabPageRoute, TabPagesProps } from './TabPages.types';

// Past this share of the width a drag lands on the next page.
const SWIPE_SHARE = 0.2;
const SLOP_PX = 10;
const SETTLE = 'transform 250ms ease-out';

type Drag = { id: number; x: number; y: number; dx: number; horizontal: boolean | null };

// In Chromium the library's pan responder lost the drag to the lists, so the browser pages by
// pointer events of its own: a horizontal drag (mouse or touch) or the tab bar.
export function TabPages<R extends TabPageRoute>({
  routes,
  index,
  onIndexChange,
  renderPage,
  renderTabBar,
  onSwipeStart,
  initialWidth,
  style,
  testID,
}: TabPagesProps<R>) {
  const [width, setWidth] = useState(initialWidth ?? 0);
  // react-native-web hands a View's DOM node to its ref; the View's own ref type names the native
  // one, hence the casts where these are bound.
  const track = useRef<HTMLElement | null>(null);
  const frame = useRef<HTMLElement | null>(null);
  const drag = useRef<Drag | null>(null);
  const latest = useRef({ index, width, count: routes.length, onIndexChange, onSwipeStart });
  useEffect(() => {
    latest.current = { index, width, count: routes.length, onIndexChange, onSwipeStart };
  });

  const place = useCallback((offset: number, animated: boolean) => {
    const node = track.current;
    if (node?.style) {
      node.style.transition = animated ? SETTLE : 'none';
      node.style.transform = `translateX(${offset}px)`;
    }
  }, []);

  useEffect(() => {
    place(-index * width, true);
  }, [index, place, width]);

  useEffect(() => {
    const node = frame.current;
    if (!node || typeof node.addEventListener !== 'function') {
      return undefined;
    }
    node.style.touchAction = 'pan-y';
    let swallowClick = false;
    const down = (event: PointerEvent) => {
      if (event.button !== 0) {
        return;
      }
      drag.current = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        dx: 0,
        horizontal: null,
      };
    };
    const move = (event: PointerEvent) => {
      const current = drag.current;
      if (!current || current.id !== event.pointerId) {
        return;
      }
      const dx = event.clientX - current.x;
      const dy = event.clientY - current.y;
      if (current.horizontal === null) {
        if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) {
          return;
        }
        current.horizontal = Math.abs(dx) > Math.abs(dy);
        if (current.horizontal) {
          latest.current.onSwipeStart?.();
        }
      }
      if (!current.horizontal) {
        return;
      }
      event.preventDefault();
      const { index: shown, width: pageWidth, count } = latest.current;
      // The first and the last page give only a little.
      const edge = (shown === 0 && dx > 0) || (shown === count - 1 && dx < 0);
      current.dx = edge ? dx / 4 : dx;
      place(-shown * pageWidth + current.dx, false);
    };
    const up = (event: PointerEvent) => {
      const current = drag.current;
      if (!current || current.id !== event.pointerId) {
        return;
      }
      drag.current = null;
      if (!current.horizontal) {
        return;
      }
      swallowClick = true;
      const { index: shown, width: pageWidth, count } = latest.current;
      let next = shown;
      if (current.dx < -pageWidth * SWIPE_SHARE && shown < count - 1) {
        next = shown + 1;
      } else if (current.dx > pageWidth * SWIPE_SHARE && shown > 0) {
        next = shown - 1;
      }
      place(-next * pageWidth, true);
      if (next !== shown) {
        latest.current.onIndexChange(next);
      }
    };
    // A drag that ends over a card is no press of it.
    const click = (event: MouseEvent) => {
      if (swallowClick) {
        swallowClick = false;
        event.stopPropagation();
        event.preventDefault();
      }
    };
    const clearSwallow = () => {
      swallowClick = false;
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointerdown', clearSwallow, true);
    window.addEventListener('pointermove', move, { passive: false });
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointerdown', clearSwallow, true);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      node.removeEventListener('click', click, true);
    };
  }, [place]);

  // aria-hidden alone leaves the pages off screen reachable by Tab: they are inert too.
  const pages = useRef<unknown[]>([]);
  useEffect(() => {
    pages.current.length = routes.length;
    pages.current.forEach((node, position) => {
      if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
        node.inert = position !== index;
      }
    });
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <View testID={testID} style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout}>
      {renderTabBar?.({ index, jumpTo: onIndexChange })}
      {/* In the browser a View's ref is its element, which the View type doesn't say. */}
      <View ref={frame as never} style={{ flex: 1, overflow: 'hidden' }}>
        <View
          ref={track as never}
          style={{ flex: 1, flexDirection: 'row', width: width * routes.length }}
        >
          {routes.map((route, position) => (
            <View
              key={route.key}
              ref={(node) => {
                pages.current[position] = node;
              }}
              style={{ width, height: '100%' }}
              aria-hidden={position !== index}
            >
              {renderPage(route, position)}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export default TabPages;
