import { memo, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Control } from 'react-hook-form';

import { Loaders } from '@/components/Loaders';
import { COLORS } from '@/core/constants';
import type { AdFormValues } from '@/core/types/adForm';
import { useScheme, useSchemeStyles } from '@/core/hooks';
import type { CommonState } from '@/core/slices/commonSlice/types';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { FIELD, formFieldMap, type FormFieldName } from '@/shared/ad';
import {
  AdFormShell,
  DetailCards,
  ErrorView,
  FieldChips,
  FieldSelect,
  TopCard,
  useDetailCards,
  type AdFormScroll,
  type DetailHandlers,
  type TopCardHeader,
} from '@/shared/ad/form';
import type { EditCatalogField, EditCatalogLists } from '../hooks/useCatalogEditForm';
import type { DragRenderProps, DragWrapper } from '@/shared/PhotoPicker';
import { dark, light } from './styles';

/** The edit form's fields, each name mapped to itself. */
export const FORM_FIELDS = formFieldMap('edit');

export type EditAdFieldName = FormFieldName<'edit'>;
export type EditAdFormValues = AdFormValues;

export type EditAdHeader = TopCardHeader;

export type EditAdFormProps = DetailHandlers & {
  control: Control<EditAdFormValues>;
  dragWrapperRef: RefObject<DragWrapper | null>;
  fieldRefs: RefObject<Map<string, View | null>>;
  header: EditAdHeader;
  catalogLists: EditCatalogLists;
  isCatalog: boolean;
  isLoadingCatalog: boolean;
  isCatalogError: boolean;
  onModification: () => void;
  isOrder: boolean;
  availabilityStatuses?: readonly { id: unknown; name?: unknown }[] | null;
  onScroll: AdFormScroll;
  isSubmitting: boolean;
  onSubmit: () => void;
  isDragMode: boolean;
  onRetryCatalog: () => void;
  common: CommonState;
  initialMaskPlate: boolean;
};

// The note that the site shows km, for any other unit.
const notKm = (unit: unknown) => unit !== 'km';
// Bottom room for the sticky button.
const STICKY_ROOM = 65;

function EditAdForm(props: EditAdFormProps) {
  const {
    control,
    dragWrapperRef,
    fieldRefs,
    header,
    catalogLists,
    isCatalog,
    isLoadingCatalog,
    isCatalogError,
    onModification,
    isOrder,
    availabilityStatuses,
    onScroll,
    isSubmitting,
    onSubmit,
    isDragMode,
    onRetryCatalog,
    common,
    initialMaskPlate,
    ...handlers
  } = props;
  const styles = useSchemeStyles(light, dark);
  const scheme = useScheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const cards = useDetailCards({
    fieldRefs,
    availabilityStatuses,
    initialMaskPlate,
  });

  const blue = scheme === 'dark' ? COLORS.DMblue : COLORS.blue;
  const bottomSpace = getBottomIndent(insets.bottom) + STICKY_ROOM;

  const chips = (field: Exclude<EditCatalogField, typeof FIELD.modification>) => (
    <FieldChips
      key={field}
      name={field}
      testID={`edit-ad-${field}`}
      control={control}
      refOf={cards.refOf}
      data={catalogLists[field]}
    />
  );

  const render = (drag: DragRenderProps) => (
    <View style={{ paddingBottom: bottomSpace }}>
      <TopCard
        testPrefix="edit-ad"
        header={header}
        control={control}
        markets={common.markets}
        marketRef={cards.refOf(FIELD.market_id)}
      >
        {chips(FIELD.fuel_type_id)}
        {chips(FIELD.gear_id)}
        {isCatalog ? chips(FIELD.transmission_id) : null}
        {isCatalog && catalogLists.modification.length > 0 ? (
          <FieldSelect
            name={FIELD.modification}
            testID={`edit-ad-${FIELD.modification}`}
            control={control}
            refOf={cards.refOf}
            onPress={onModification}
          />
        ) : null}
        {chips(FIELD.seats_count)}
        {isLoadingCatalog ? (
          <View style={styles.loading} testID="edit-ad-catalog-loading">
            <Loaders.Indicator isLoading color={blue} />
          </View>
        ) : null}
        {isCatalogError && !isLoadingCatalog ? <ErrorView onPressRetry={onRetryCatalog} /> : null}
      </TopCard>
      <DetailCards
        testPrefix="edit-ad"
        control={control}
        common={common}
        hasUnitNote={notKm}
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
        testID: 'edit-ad-apply',
        labelText: t('apply_changes'),
        isLoading: isSubmitting,
        onPress: onSubmit,
      }}
    />
  );
}

export default memo(EditAdForm);
