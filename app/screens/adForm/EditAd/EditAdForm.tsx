import { memo } from 'react';
import { View } from 'react-native';
import type { Control } from 'react-hook-form';

import { Loaders } from '@/components/Loaders';
import { COLORS } from '@/core/constants';
import type { AdFormValues } from '@/core/types/adForm';
import { useScheme, useSchemeStyles } from '@/core/hooks';
import type { CommonState } from '@/core/slices/commonSlice/types';
import { useTranslation } from '@/core/translations';
import { FIELD, formFieldMap, type FormFieldName } from '@/shared/ad';
import {
  ErrorView,
  FieldChips,
  FieldSelect,
  OwnedAdForm,
  type FieldRefOf,
  type OwnedAdFormProps,
  type TopCardHeader,
} from '@/shared/ad/form';
import type { EditCatalogField, EditCatalogLists } from '../hooks/useCatalogEditForm';
import { dark, light } from './styles';

/** The edit form's fields, each name mapped to itself. */
export const FORM_FIELDS = formFieldMap('edit');

export type EditAdFieldName = FormFieldName<'edit'>;
export type EditAdFormValues = AdFormValues;

export type EditAdHeader = TopCardHeader;

export type EditAdFormProps = OwnedAdFormProps & {
  control: Control<EditAdFormValues>;
  header: EditAdHeader;
  catalogLists: EditCatalogLists;
  isCatalog: boolean;
  isLoadingCatalog: boolean;
  isCatalogError: boolean;
  onModification: () => void;
  onRetryCatalog: () => void;
  common: CommonState;
};

// The note that the site shows km, for any other unit.
const notKm = (unit: unknown) => unit !== 'km';

function EditAdForm(props: EditAdFormProps) {
  const { catalogLists, isCatalog, isLoadingCatalog, isCatalogError, onModification } = props;
  const { onRetryCatalog, control, ...form } = props;
  const styles = useSchemeStyles(light, dark);
  const scheme = useScheme();
  const { t } = useTranslation();
  const blue = scheme === 'dark' ? COLORS.DMblue : COLORS.blue;

  const topRows = (refOf: FieldRefOf) => {
    const chips = (field: Exclude<EditCatalogField, typeof FIELD.modification>) => (
      <FieldChips
        key={field}
        name={field}
        testID={`edit-ad-${field}`}
        control={control}
        refOf={refOf}
        data={catalogLists[field]}
      />
    );
    return (
      <>
        {chips(FIELD.fuel_type_id)}
        {chips(FIELD.gear_id)}
        {isCatalog ? chips(FIELD.transmission_id) : null}
        {isCatalog && catalogLists.modification.length > 0 ? (
          <FieldSelect
            name={FIELD.modification}
            testID={`edit-ad-${FIELD.modification}`}
            control={control}
            refOf={refOf}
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
      </>
    );
  };

  return (
    <OwnedAdForm
      {...form}
      control={control}
      testPrefix="edit-ad"
      hasUnitNote={notKm}
      submit={{ testID: 'edit-ad-apply', labelText: t('apply_changes') }}
      topRows={topRows}
    />
  );
}

export default memo(EditAdForm);
