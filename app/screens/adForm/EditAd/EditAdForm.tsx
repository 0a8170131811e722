import { memo, useCallback, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Control } from 'react-hook-form';

import { ChoiceControls } from '@/components/ChoiceControls';
import { Loaders } from '@/components/Loaders';
import { SelectFields } from '@/components/SelectFields';
import { COLORS } from '@/core/constants';
import type { AdFormValues } from '@/core/types/adForm';
import { useScheme, useSchemeStyles } from '@/core/hooks';
import type { CommonState } from '@/core/slices/commonSlice/types';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { formFieldMap, type FormFieldName } from '@/shared/ad';
import {
  AdFormShell,
  DetailCards,
  ErrorView,
  TopCard,
  useDetailCards,
  type AdFormScroll,
  type DetailHandlers,
  type TopCardHeader,
} from '@/shared/ad/form';
import type { EditCatalogLists } from '../hooks/useCatalogEditForm';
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

  const star = useCallback((key: string) => `${t(key)} *`, [t]);

  const blue = scheme === 'dark' ? COLORS.DMblue : COLORS.blue;
  const bottomSpace = getBottomIndent(insets.bottom) + STICKY_ROOM;

  const chips = (field: 'fuel_type_id' | 'gear_id' | 'transmission_id', label: string) =>
    catalogLists[field].length > 0 ? (
      <ChoiceControls.ControlledMultiple
        key={field}
        testID={`edit-ad-${field}`}
        ref={cards.refOf(field)}
        name={field}
        control={control}
        labelText={star(label)}
        data={catalogLists[field] as { id: number | string; name: string }[]}
        colorType="secondary"
      />
    ) : null;

  const render = (drag: DragRenderProps) => (
    <View style={{ paddingBottom: bottomSpace }}>
      <TopCard
        testPrefix="edit-ad"
        header={header}
        control={control}
        markets={common.markets}
        marketRef={cards.refOf('market_id')}
      >
        {chips('fuel_type_id', 'engine')}
        {chips('gear_id', 'gear')}
        {isCatalog ? chips('transmission_id', 'transmission') : null}
        {isCatalog && catalogLists.modification.length > 0 ? (
          <SelectFields.ControlledStandard
            ref={cards.refOf('modification')}
            testID="edit-ad-modification"
            name="modification"
            control={control}
            labelText={star('modification')}
            isReset={false}
            onPress={onModification}
          />
        ) : null}
        {catalogLists.seats_count.length > 0 ? (
          <ChoiceControls.ControlledMultiple
            testID="edit-ad-seats_count"
            ref={cards.refOf('seats_count')}
            name="seats_count"
            control={control}
            labelText={t('seats_count')}
            data={catalogLists.seats_count as { id: number | string; name: string }[]}
            colorType="secondary"
          />
        ) : null}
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
