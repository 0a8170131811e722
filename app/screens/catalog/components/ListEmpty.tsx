import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CardLayouts from '@/components/AdCard/CardLayouts';
import { EmptyState } from '@/components/EmptyState';
import { IconsName } from '@/components/Icon';
import { useTranslation } from '@/core/translations';
import type { CatalogStatus } from '../types';
import { CATALOG_ITEM_SIZE } from './CatalogItem';

export type ListEmptyProps = {
  status: CatalogStatus;
  onRefresh: () => void;
  onCleanFilters: () => void;
};

const SKELETON_ROWS = [0, 1, 2];

// What the list shows with no rows: skeletons while loading, the error view, or "nothing found".
function ListEmpty({ status, onRefresh, onCleanFilters }: ListEmptyProps) {
  const { t } = useTranslation();
  if (status.isLoading) {
    return (
      <View testID="catalog-skeleton">
        {SKELETON_ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <CardLayouts.Preload style={styles.card} />
            <CardLayouts.Preload style={styles.card} />
          </View>
        ))}
      </View>
    );
  }
  if (status.isError) {
    return (
      <EmptyState
        testID="catalog-error"
        iconName={IconsName.IMAGE_MAN_RELAX}
        title={t('error.check_internet')}
        buttonText={t('refresh')}
        onPress={onRefresh}
        style={styles.state}
      />
    );
  }
  if (status.isFinish) {
    return (
      <EmptyState
        testID="catalog-nothing-found"
        iconName={IconsName.IMAGE_MAN_CONFUSE}
        title={t('search.softer_restrictions')}
        buttonText={t('search.clean_filters')}
        onPress={onCleanFilters}
        style={styles.state}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  card: { width: CATALOG_ITEM_SIZE },
  state: { paddingTop: 30 },
});

export default memo(ListEmpty);
