import { memo } from 'react';
import type { Control, UseFormGetValues, UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Buttons, Text } from '@/components';
import { CheckboxControls } from '@/components/CheckboxControls';
import { SelectFields } from '@/components/SelectFields';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { RangeFields, type RangeSide } from '@/screens/filter';
import { FILTER_CHIPS } from '@/shared/ad';
import type { CatalogMake } from '@/screens/catalog/catalogSlice/types';
import type { CatalogFilterValues } from '@/screens/catalog/filterValues';
import type { CatalogMakeChoice } from '@/screens/catalog/types';

export type CatalogFilterFieldsProps = {
  control: Control<CatalogFilterValues>;
  getValues: UseFormGetValues<CatalogFilterValues>;
  setValue: UseFormSetValue<CatalogFilterValues>;
  makeValue: CatalogMakeChoice | null;
  onChangeMake: (make: CatalogMakeChoice | null) => void;
  onMarksSelect: () => void;
  onModelSelect: () => void;
  onRangeSelect: (name: 'year' | 'engine_volume', side: RangeSide) => void;
  onSelect: () => void;
};

// The filter form's body: make and model, body type and ranges, and the chip groups.
function CatalogFilterFields({
  control,
  setValue,
  makeValue,
  onChangeMake,
  onMarksSelect,
  onModelSelect,
  onRangeSelect,
  onSelect,
}: CatalogFilterFieldsProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const popularMakes = useAppSelector(selectors.catalogGetPopularMakes);
  const properties = useAppSelector(selectors.catalogGetProperties);
  const hasMake = makeValue?.id !== undefined && makeValue?.id !== null;

  return (
    <View>
      <View style={styles.block}>
        {hasMake ? (
          <>
            <SelectFields.ControlledStandard
              testID="catalog-filter-make"
              name="make"
              control={control}
              labelText={t('mark')}
              onPress={onMarksSelect}
              onReset={() => onChangeMake(null)}
            />
            <SelectFields.ControlledStandard
              testID="catalog-filter-model"
              name="model"
              control={control}
              labelText={t('model')}
              maxRow={1}
              onPress={onModelSelect}
              onReset={() => setValue('model', null)}
            />
          </>
        ) : (
          <>
            <Text style={styles.heading}>{t('mark_model')}</Text>
            <View style={styles.tiles}>
              {popularMakes.map((make: CatalogMake) => (
                <Buttons.Popular
                  key={String(make.id)}
                  title={make.name}
                  icon={make.logo_url || null}
                  onPress={() => onChangeMake(make)}
                />
              ))}
            </View>
            <Buttons.Standard
              testID="catalog-filter-all-marks"
              labelText={t('show_all_marks')}
              onPress={onMarksSelect}
            />
          </>
        )}
      </View>
      <View style={styles.block}>
        <SelectFields.ControlledStandard
          testID="catalog-filter-category"
          name="category"
          control={control}
          labelText={t('category')}
          maxRow={1}
          onPress={onSelect}
        />
        <RangeFields.ControlledInput
          testID="catalog-filter-acceleration"
          name="acceleration"
          control={control}
          labelText={t('catalog_acceleration')}
          maxLength={3}
        />
        <RangeFields.ControlledSelect
          testID="catalog-filter-year"
          name="year"
          control={control}
          labelText={t('reg_year')}
          onFieldPress={(side: RangeSide) => onRangeSelect('year', side)}
        />
        <RangeFields.ControlledSelect
          testID="catalog-filter-engine-volume"
          name="engine_volume"
          control={control}
          labelText={t('engine_volume')}
          onFieldPress={(side: RangeSide) => onRangeSelect('engine_volume', side)}
        />
        <RangeFields.ControlledInput
          testID="catalog-filter-power"
          name="power"
          control={control}
          labelText={t('power')}
          maxLength={4}
        />
      </View>
      <View style={styles.block}>
        {FILTER_CHIPS.map(({ key, label, choices }) =>
          properties[choices].length > 0 ? (
            <CheckboxControls.ControlledMultiple
              key={key}
              testID={`catalog-filter-${key}`}
              name={key}
              control={control}
              labelText={t(label)}
              data={properties[choices]}
            />
          ) : null,
        )}
      </View>
    </View>
  );
}

const base = {
  block: {
    backgroundColor: COLORS.backgroundP,
    paddingHorizontal: 15,
    paddingVertical: 15,
    marginBottom: 10,
    gap: 12,
  },
  heading: { fontSize: 16, fontWeight: '600' as const, color: COLORS.labelP },
  tiles: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 8 },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  block: { ...base.block, backgroundColor: COLORS.DMbackgroundP },
  heading: { ...base.heading, color: COLORS.DMlabelP },
});

export default memo(CatalogFilterFields);
