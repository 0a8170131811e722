import { useCallback, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

import logger from '@/core/logger';

export const SCROLL_DELAY_MS = 200;
export const SCROLL_TOP_GAP = 10;
export const DRAG_MODE_THRESHOLD = 900;

export type FieldRefs = RefObject<Map<string, View | null>>;

export type ScrollContainerRef = RefObject<{
  scrollViewRef: RefObject<ScrollView | null>;
} | null>;

type Measurable = {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
};

type ContentOwner = { getInnerViewNode?: () => unknown; getInnerViewRef?: () => unknown };

/** Vertical offset of a field inside the scroll content: nothing without a view, null when the
 * scroll view can not name its content. */
export function measureFieldY(
  fieldRefs: FieldRefs,
  dragWrapperRef: ScrollContainerRef,
  name: string,
): Promise<number | null | undefined> {
  const view = fieldRefs.current?.get(name) as (View & Measurable) | null | undefined;
  const scrollView = dragWrapperRef.current?.scrollViewRef.current as
    (ScrollView & ContentOwner) | null | undefined;
  if (!view || !scrollView) {
    return Promise.resolve(undefined);
  }
  const content = scrollView.getInnerViewNode?.() ?? scrollView.getInnerViewRef?.();
  if (!content || typeof view.measureLayout !== 'function') {
    return Promise.resolve(null);
  }
  return new Promise((resolve, reject) => {
    view.measureLayout?.(
      content,
      (_x, y) => resolve(y),
      () => reject(new Error('Failed to measure layout')),
    );
  });
}

export type UseFormScrollParams = { fieldRefs: FieldRefs; dragWrapperRef: ScrollContainerRef };

export function useFormScroll({ fieldRefs, dragWrapperRef }: UseFormScrollParams) {
  const [isDragMode, setDragMode] = useState(false);
  const dragMode = useRef(false);

  const getFieldPositionY = useCallback(
    (name: string) => measureFieldY(fieldRefs, dragWrapperRef, name),
    [fieldRefs, dragWrapperRef],
  );

  const scrollToField = useCallback(
    (name: string) => {
      setTimeout(() => {
        const scrollView = dragWrapperRef.current?.scrollViewRef.current;
        getFieldPositionY(name).then(
          (y) => {
            if (scrollView && typeof y === 'number') {
              scrollView.scrollTo({ y: y - SCROLL_TOP_GAP, animated: true });
            }
          },
          (error: unknown) => logger.error('Failed to get field position for scrolling:', error),
        );
      }, SCROLL_DELAY_MS);
    },
    [dragWrapperRef, getFieldPositionY],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, contentOffset } = event.nativeEvent;
    const remaining = contentSize.height - contentOffset.y;
    if (remaining > DRAG_MODE_THRESHOLD && !dragMode.current) {
      dragMode.current = true;
      setDragMode(true);
    } else if (remaining < DRAG_MODE_THRESHOLD && dragMode.current) {
      dragMode.current = false;
      setDragMode(false);
    }
  }, []);

  const scrollToFirstErrorField = useCallback(
    async (errors: Record<string, unknown>) => {
      let best: string | null = null;
      let top = Number.POSITIVE_INFINITY;
      for (const [name, view] of [...(fieldRefs.current?.entries() ?? [])]) {
        if (!Object.prototype.hasOwnProperty.call(errors, name) || view === null) {
          continue;
        }
        const y = await getFieldPositionY(name);
        if (typeof y === 'number' && y < top) {
          best = name;
          top = y;
        }
      }
      if (best !== null) {
        scrollToField(best);
      }
    },
    [fieldRefs, getFieldPositionY, scrollToField],
  );

  return { getFieldPositionY, scrollToField, handleScroll, scrollToFirstErrorField, isDragMode };
}

export default useFormScroll;
