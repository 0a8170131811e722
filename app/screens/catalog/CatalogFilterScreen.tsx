import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { Lists } from '@/components/Lists';
import { COLORS, HEADER_HEIGHT } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppRoute } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import CatalogFilterFields from './components/CatalogFilterFields';
import { useCatalogFilter, type CatalogFilterParams } from './hooks/useCatalogFilter';

export type { CatalogFilterParams } from './hooks/useCatalogFilter';
export type { CatalogFilterValues } from './filterValues';

function CatalogFilter() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const params: CatalogFilterParams = useAppRoute<typeof routes.catalogFilter>().params ?? {};
  const filter = useCatalogFilter(params);

  return (
    <Header.Screen title={t('filters')} rightBtn={{ title: t('reset'), onPress: filter.onReset }}>
      <Lists.Keyboard style={styles.keyboard} keyboardVerticalOffset={HEADER_HEIGHT + top - 6}>
        <Lists.View
          testID="catalog-filter-scroll"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          style={styles.scroll}
        >
          <CatalogFilterFields
            control={filter.control}
            getValues={filter.getValues}
            setValue={filter.setValue}
            makeValue={filter.makeValue}
            onChangeMake={filter.onChangeMake}
            onMarksSelect={filter.onMarksSelect}
            onModelSelect={filter.onModelSelect}
            onRangeSelect={filter.onRangeSelect}
            onSelect={filter.onSelect}
          />
          <View style={{ height: getBottomIndent(bottom) + 65 }} />
        </Lists.View>
      </Lists.Keyboard>
      <Buttons.Sticky
        testID="catalog-filter-submit"
        labelText={t('show')}
        onPress={filter.onConfirm}
      />
    </Header.Screen>
  );
}

const base = {
  keyboard: { flex: 1 },
  scroll: { flex: 1, backgroundColor: COLORS.backgroundS },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  scroll: { ...base.scroll, backgroundColor: COLORS.DMbackgroundS },
});

export const CatalogFilterScreen = memo(CatalogFilter);

export default CatalogFilterScreen;
