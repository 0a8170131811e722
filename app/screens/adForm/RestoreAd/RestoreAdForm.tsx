import { memo, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Control } from 'react-hook-form';

import type { AdFormValues } from '@/core/types/adForm';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { FIELD, formFieldMap, type FormFieldName } from '@/shared/ad';
import {
  AdFormShell,
  DetailCards,
  TopCard,
  useDetailCards,
  type AdFormScroll,
  type DetailHandlers,
  type TopCardHeader,
} from '@/shared/ad/form';
import type { DragRenderProps, DragWrapper } from '@/shared/PhotoPicker';

/** The restore form's fields, each name mapped to itself. */
export const FORM_FIELDS = formFieldMap('restore');

export type RestoreAdFieldName = FormFieldName<'restore'>;
export type RestoreAdFormValues = AdFormValues;

export type RestoreAdHeader = TopCardHeader;

export type RestoreAdFormProps = DetailHandlers & {
  control: Control<RestoreAdFormValues>;
  dragWrapperRef: RefObject<DragWrapper | null>;
  fieldRefs: RefObject<Map<string, View | null>>;
  header: RestoreAdHeader;
  isOrder: boolean;
  availabilityStatuses?: readonly { id: unknown; name?: unknown }[] | null;
  onScroll: AdFormScroll;
  isDirty: boolean;
  isSubmitting: boolean;
  onSubmit: () => void;
  isDragMode: boolean;
  initialMaskPlate: boolean;
};

// The note tells that the site shows km: not while no unit is chosen.
const hasUnitNote = (unit: unknown) =>
  unit !== undefined && unit !== null && unit !== '' && unit !== 'km';
// Bottom room for the sticky button.
const STICKY_ROOM = 65;

function RestoreAdForm(props: RestoreAdFormProps) {
  const {
    control,
    dragWrapperRef,
    fieldRefs,
    header,
    isOrder,
    availabilityStatuses,
    onScroll,
    isDirty,
    isSubmitting,
    onSubmit,
    isDragMode,
    initialMaskPlate,
    ...handlers
  } = props;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const common = useAppSelector(selectors.commonGet);
  const cards = useDetailCards({
    fieldRefs,
    availabilityStatuses,
    initialMaskPlate,
  });
  const bottomSpace = getBottomIndent(insets.bottom) + STICKY_ROOM;

  const render = (drag: DragRenderProps) => (
    <View style={{ paddingBottom: bottomSpace }}>
      <TopCard
        testPrefix="restore-ad"
        header={header}
        control={control}
        markets={common.markets}
        marketRef={cards.refOf(FIELD.market_id)}
      />
      <DetailCards
        testPrefix="restore-ad"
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

  return (
    <AdFormShell
      dragWrapperRef={dragWrapperRef}
      isDragMode={isDragMode}
      onScroll={onScroll}
      offSetTop={50}
      bottomRoom={bottomSpace}
      render={render}
      sticky={{
        testID: 'restore-ad-submit',
        labelText: t(isDirty ? 'restore_with_changes' : 'restore_without_changes'),
        isLoading: isSubmitting,
        onPress: onSubmit,
      }}
    />
  );
}

export default memo(RestoreAdForm);
