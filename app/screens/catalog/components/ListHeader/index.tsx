import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Buttons, Text } from '@/components';
import { FakeBlockDivider } from '@/components/FakeBlockDivider';
import { IconsName } from '@/components/Icon';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type { CatalogMake } from '@/screens/catalog/catalogSlice/types';
import type { CatalogHomeChoice, CatalogListType } from '@/screens/catalog/types';
import MakeModelFields from '../MakeModelFields';
import MakesList from '../MakesList';

export type ListHeaderProps = {
  filterValues: CatalogHomeChoice;
  filtersCount?: number;
  hasParams: boolean;
  listType: CatalogListType;
  popularMakes: readonly CatalogMake[];
  onFilters: () => void;
  onMarks: () => void;
  onModel: () => void;
  onPopularMake: (make: CatalogMake) => void;
  onResetField: (key: 'make' | 'model') => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

const TITLES: Record<CatalogListType, string> = {
  topModelItems: 'catalog_news',
  filteredModelItems: 'catalog_all_models',
  filteredCatalogItems: 'catalog_all_generation',
};

const FILTER_ICON = { iconName: IconsName.FILTER };

function ListHeader({
  filterValues,
  filtersCount,
  hasParams,
  listType,
  popularMakes,
  onFilters,
  onMarks,
  onModel,
  onPopularMake,
  onResetField,
  onLayout,
}: ListHeaderProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.top} onLayout={onLayout}>
        <MakeModelFields
          hasParams={hasParams}
          filterValues={filterValues}
          onMarks={onMarks}
          onModel={onModel}
          onFilters={onFilters}
          onResetField={onResetField}
        />
        {hasParams ? (
          <View style={styles.tileRow}>
            <Buttons.Tile
              testID="catalog-filters-tile"
              title={t('filters')}
              leftIcon={FILTER_ICON}
              count={filtersCount || undefined}
              onPress={onFilters}
            />
          </View>
        ) : (
          <MakesList list={popularMakes} onPress={onPopularMake} />
        )}
      </View>
      <FakeBlockDivider />
      <Text accessibilityRole="header" style={styles.title} testID="catalog-list-title">
        {t(TITLES[listType])}
      </Text>
    </View>
  );
}

const base = {
  top: { backgroundColor: COLORS.backgroundP, paddingBottom: 10 },
  tileRow: { flexDirection: 'row' as const, paddingHorizontal: 15, paddingTop: 10 },
  title: {
    fontSize: 18,
    fontWeight: '700' as const,
    color: COLORS.labelP,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  top: { ...base.top, backgroundColor: COLORS.DMbackgroundP },
  title: { ...base.title, color: COLORS.DMlabelP },
});

export default memo(ListHeader);
