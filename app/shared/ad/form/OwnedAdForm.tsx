/*
 * Lays out the form of an ad the seller owns: the top card, then the detail cards, in a drag-aware
 * scroll with the submit button fixed below. useDetailCards supplies the refs, the photo limit and
 * the mask state, and the render callback joins them with the screen's handlers and the drag props
 * the scroll hands in. One refOf serves the market chips, the extra top rows and the detail cards,
 * so their refs all come from the same fieldRefs map.
 */
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Control } from 'react-hook-form';

import type { CommonState } from '@/core/slices/commonSlice/types';
import type { AdFormValues } from '@/core/types/adForm';
import { getBottomIndent } from '@/core/utils';
import type { DragRenderProps, DragWrapper } from '@/shared/PhotoPicker';
import { FIELD } from '../fields';
import { AdFormShell, type AdFormScroll } from './AdFormShell';
import type { FieldRefOf } from './cards';
import DetailCards, { useDetailCards, type DetailHandlers } from './DetailCards';
import TopCard, { type TopCardHeader } from './TopCard';

/** What the forms of an ad the seller owns (editing it, restoring it) are given by their screen. */
export type OwnedAdFormProps = DetailHandlers & {
  control: Control<AdFormValues>;
  dragWrapperRef: RefObject<DragWrapper | null>;
  fieldRefs: RefObject<Map<string, View | null>>;
  header: TopCardHeader;
  isOrder: boolean;
  availabilityStatuses?: readonly { id: unknown; name?: unknown }[] | null;
  onScroll: AdFormScroll;
  isSubmitting: boolean;
  onSubmit: () => void;
  isDragMode: boolean;
  initialMaskPlate: boolean;
};

type Props = OwnedAdFormProps & {
  /** Prefix of the form's test ids. */
  testPrefix: string;
  common: CommonState;
  hasUnitNote: (unit: unknown) => boolean;
  submit: { testID: string; labelText: string };
  /** The top card's rows under the market. */
  topRows?: (refOf: FieldRefOf) => ReactNode;
};

// Bottom room for the sticky button.
const STICKY_ROOM = 65;

/** The car's top card and the detail cards, with the button fixed under them. */
export function OwnedAdForm(props: Props) {
  const { testPrefix, common, hasUnitNote, submit, topRows, control, header, isOrder } = props;
  const { dragWrapperRef, fieldRefs, availabilityStatuses, onScroll, isSubmitting } = props;
  const { onSubmit, isDragMode, initialMaskPlate, ...rest } = props;
  // Picked by name because rest still holds control, header, submit and the other props read
  // above. The annotation makes a required handler added to DetailHandlers but not listed here a
  // type error.
  const handlers: DetailHandlers = {
    onAvailabilityStatus: rest.onAvailabilityStatus,
    onVin: rest.onVin,
    onDescription: rest.onDescription,
    onRegion: rest.onRegion,
    onValidPhotos: rest.onValidPhotos,
    onDragActivate: rest.onDragActivate,
  };
  const insets = useSafeAreaInsets();
  const cards = useDetailCards({ fieldRefs, availabilityStatuses, initialMaskPlate });
  // Used twice: as padding, so the last card can scroll above the button, and as the shell's
  // bottomRoom. Were the indent 34, it would be 99, and the shell would add the top and bottom
  // insets to that for its drag edge.
  const bottomSpace = getBottomIndent(insets.bottom) + STICKY_ROOM;

  const render = (drag: DragRenderProps) => (
    <View style={{ paddingBottom: bottomSpace }}>
      <TopCard
        testPrefix={testPrefix}
        header={header}
        control={control}
        markets={common.markets}
        marketRef={cards.refOf(FIELD.market_id)}
      >
        {topRows?.(cards.refOf)}
      </TopCard>
      <DetailCards
        testPrefix={testPrefix}
        control={control}
        common={common}
        hasUnitNote={hasUnitNote}
        isOrder={isOrder}
        {...cards}
        {...handlers}
        {...drag}
      />
    </View>
  );

  // The shell turns isLoading into isDisabled as well, so the button is disabled while a submit is
  // under way.
  return (
    <AdFormShell
      dragWrapperRef={dragWrapperRef}
      isDragMode={isDragMode}
      onScroll={onScroll}
      offSetTop={50}
      bottomRoom={bottomSpace}
      render={render}
      sticky={{ ...submit, isLoading: isSubmitting, onPress: onSubmit }}
    />
  );
}
