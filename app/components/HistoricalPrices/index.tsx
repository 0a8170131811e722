import { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import { ActionList } from '../ActionList';
import { Icon, IconsName } from '../Icon';
import { Text } from '../Text';
import { isPriceDrop } from './priceDrop';
import { dark, light } from './styles';
import type { HistoricalPrice, HistoricalPricesParams } from '@/root/navigation/params';

export { isPriceDrop } from './priceDrop';

export type { HistoricalPrice };

export type { HistoricalPricesParams };

export type HistoricalPricesProps = { route?: { params?: HistoricalPricesParams } };

// Shown as the server sent them; anything that is not text or a number shows as nothing.
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// Only the three members are kept: an entry with a `label` must not turn into an action row.
function toEntries(data: unknown): HistoricalPrice[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => ({
      date: shown(entry.date),
      price_diff: shown(entry.price_diff),
      price: shown(entry.price),
    }));
}

const PriceRow = memo(function PriceRow({ entry }: { entry: HistoricalPrice }) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.date}>
        {entry.date}
      </Text>
      <View style={styles.line}>
        <Text
          testID="historical-price-diff"
          numberOfLines={1}
          style={[styles.diff, isPriceDrop(entry.price_diff) && styles.drop]}
        >
          {entry.price_diff}
        </Text>
        <Text style={styles.price}>{entry.price}</Text>
      </View>
    </View>
  );
});

function HistoricalPrices({ route }: HistoricalPricesProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const entries = useMemo(() => toEntries(route?.params?.data), [route?.params?.data]);

  const renderItem = useCallback<ListRenderItem<HistoricalPrice>>(
    ({ item }) => <PriceRow entry={item} />,
    [],
  );

  const empty = (
    <View style={styles.empty}>
      <Icon iconName={IconsName.IMAGE_IMAGE_DIAGRAM} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{t('price_has_not_changed')}</Text>
    </View>
  );

  return (
    <ActionList<HistoricalPrice>
      title={t('price_history')}
      data={entries}
      renderItem={renderItem}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      ListEmptyComponent={empty}
    />
  );
}

const MemoHistoricalPrices = memo(HistoricalPrices);
export { MemoHistoricalPrices as HistoricalPrices };
