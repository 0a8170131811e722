import type { ComponentProps, RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { COLORS } from '@/core/constants';
import { clearOfPinnedBar } from '@/core/utils/a11y';
import { DragWrapper } from '@/shared/PhotoPicker';
import type { DragWrapperProps } from '@/shared/PhotoPicker/DragGrid/DragWrapper';

export type AdFormScroll = NonNullable<ComponentProps<typeof DragWrapper>['onScroll']>;

export type AdFormShellProps = {
  dragWrapperRef: RefObject<DragWrapper | null>;
  isDragMode: boolean;
  onScroll: AdFormScroll;
  /** The form's cards; the photo grid takes the drag callbacks. */
  render: DragWrapperProps['render'];
  /** How near the top and the bottom (beyond the safe area) a dragged photo scrolls the form. */
  offSetTop: number;
  bottomRoom?: number;
  /** The button fixed under the form; a form with its button among the cards leaves it out. */
  sticky?: { testID: string; labelText: string; isLoading: boolean; onPress: () => void };
};

/** What the ad's forms (new, edit, restore, correction) stand in: the drag-aware scroll, the button. */
export function AdFormShell({
  dragWrapperRef,
  isDragMode,
  onScroll,
  render,
  offSetTop,
  bottomRoom = 0,
  sticky,
}: AdFormShellProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <DragWrapper
        ref={dragWrapperRef}
        testID="ad-form-scroll"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={isDragMode ? 'on-drag' : 'none'}
        onScroll={onScroll}
        scrollEventThrottle={12}
        removeClippedSubviews={false}
        offSetTop={offSetTop}
        offSetBottom={insets.top + insets.bottom + bottomRoom}
        // A field reached by Tab scrolls clear of the button fixed under the form.
        style={sticky ? clearOfPinnedBar(bottomRoom) : undefined}
        render={render}
      />
      {sticky ? (
        <Buttons.Sticky
          testID={sticky.testID}
          labelText={sticky.labelText}
          colorType="secondary"
          isLoading={sticky.isLoading}
          isDisabled={sticky.isLoading}
          indicatorColor={COLORS.white}
          onPress={sticky.onPress}
        />
      ) : null}
    </>
  );
}
