import { useCallback, useRef } from 'react';
import { Dimensions, type View } from 'react-native';

import { useFormScroll, type FieldRefs } from '@/shared/ad/form';
import type { DragWrapper } from '@/shared/PhotoPicker';

export type Later = (run: () => void, ms: number) => void;

/** Runs after a pause; the form clears what is still waiting when it closes. */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  return { later, timers };
}

/** The new-ad form's fields by name and the scroll that brings one into view. */
export function useAddFormScroll(later: Later) {
  const fieldRefs = useRef(new Map<string, View | null>());
  const dragWrapperRef = useRef<DragWrapper | null>(null);
  const { getFieldPositionY, handleScroll, isDragMode } = useFormScroll({
    fieldRefs: fieldRefs as FieldRefs,
    dragWrapperRef,
  });

  const scrollToField = useCallback(
    ({ fieldKey, position = 'top' }: { fieldKey: string; position?: 'top' | 'center' }) => {
      later(() => {
        const scrollView = dragWrapperRef.current?.scrollViewRef.current;
        void getFieldPositionY(fieldKey).then(
          (y) => {
            if (!scrollView || typeof y !== 'number') {
              return;
            }
            const target = position === 'center' ? y - Dimensions.get('window').height / 2 : y - 10;
            scrollView.scrollTo({ y: target, animated: true });
          },
          () => undefined,
        );
      }, 200);
    },
    [getFieldPositionY, later],
  );
  return { fieldRefs, dragWrapperRef, getFieldPositionY, handleScroll, isDragMode, scrollToField };
}
