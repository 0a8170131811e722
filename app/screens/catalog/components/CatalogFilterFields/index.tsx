import { memo, useCallback, useMemo } from 'react';
import type { Control, FieldValues, UseFormGetValues, UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { FilterCards, MakeModelCard, type RangeSide } from '@/screens/filter';
import { CATALOG_FILTER_CARDS, MAKE_MODEL, choicesByKey, type FilterField } from '@/shared/ad';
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
  onRangeSelect: (field: FilterField, side: RangeSide) => void;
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
  const popularMakes = useAppSelector(selectors.catalogGetPopularMakes);
  const properties = useAppSelector(selectors.catalogGetProperties);
  const hasMake = makeValue?.id !== undefined && makeValue?.id !== null;
  const form = control as unknown as Control<FieldValues>;
  const choices = useMemo(() => choicesByKey(CATALOG_FILTER_CARDS, properties), [properties]);
  // Only the body type opens a list here.
  const onListPress = useCallback(() => onSelect(), [onSelect]);

  return (
    <View>
      <View style={styles.block}>
        <MakeModelCard
          control={form}
          testIDPrefix="catalog-filter-"
          hasMake={hasMake}
          popular={popularMakes}
          onMakePress={onMarksSelect}
          onAllMarksPress={onMarksSelect}
          onMakeReset={() => onChangeMake(null)}
          onModelPress={onModelSelect}
          onModelReset={() => setValue(MAKE_MODEL.model.key as 'model', null)}
          onPopularPress={onChangeMake}
          styles={{ title: styles.heading, tiles: styles.tiles }}
        />
      </View>
      <FilterCards
        cards={CATALOG_FILTER_CARDS}
        control={form}
        testIDPrefix="catalog-filter-"
        chipTestIDs
        cardStyle={styles.block}
        choices={choices}
        onListPress={onListPress}
        onRangePress={onRangeSelect}
      />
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
