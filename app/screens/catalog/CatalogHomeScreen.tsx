import { memo, useCallback, useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Loaders } from '@/components';
import { AnimateList } from '@/components/Lists/AnimateList';
import { IconsName } from '@/components/Icon';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { StickyFiltersHeader } from '@/screens/adsList';
import type { CatalogBodyType, CatalogModelCard } from './catalogSlice/types';
import CatalogItem from './components/CatalogItem';
import CatalogItemsTitle from './components/CatalogItemsTitle';
import ListEmpty from './components/ListEmpty';
import ListHeader from './components/ListHeader';
import { useCatalogHome } from './hooks/useCatalogHome';
import { catalogHomeOptions } from './navigationOptions';
import { cardTitle } from './rows';
import { dark, light } from './styles';
import type { CatalogHomeRow } from './types';

const END_REACHED_THRESHOLD = 2;
const SCROLL_THROTTLE_MS = 16;

type RowProps = {
  row: CatalogHomeRow;
  onModelCard: (card: CatalogModelCard) => void;
  onBodyCard: (body: CatalogBodyType) => void;
};

const Row = memo(function Row({ row, onModelCard, onBodyCard }: RowProps) {
  const styles = useSchemeStyles(light, dark);
  if (row.kind === 'title') {
    return <CatalogItemsTitle title={row.name} subTitle={row.years} />;
  }
  return (
    <View style={styles.row}>
      {row.kind === 'cards'
        ? row.items.map((card, index) => (
            <CatalogItem
              key={index}
              title={cardTitle(card)}
              imgUrl={card.thumbnails[0]}
              onPress={() => onModelCard(card)}
            />
          ))
        : row.items.map((body, index) => (
            <CatalogItem
              key={index}
              title={body.name}
              imgUrl={body.modification.thumbnail}
              onPress={() => onBodyCard(body)}
            />
          ))}
    </View>
  );
});

const keyOf = (row: CatalogHomeRow) => row.key;

function CatalogHome() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const home = useCatalogHome();
  const {
    filterValues,
    status,
    rows,
    isModel,
    filtersCount,
    headerHeight,
    isShowFilterHeader,
    listRef,
    onMarks,
    onModel,
    onResetField,
    onFilters,
    onModelCard,
    onBodyCard,
    onRefresh,
    onCleanFilters,
    onEndReached,
    onClose,
  } = home;

  // On the UI thread: the strip shows once the make and model fields have scrolled away.
  const onScroll = useAnimatedScrollHandler((event) => {
    const show = event.contentOffset.y >= headerHeight.get();
    if (isShowFilterHeader.get() !== show) {
      isShowFilterHeader.set(show);
    }
  });

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.set(event.nativeEvent.layout.height);
    },
    [headerHeight],
  );

  const strip = useMemo(
    () => ({
      make: {
        value: filterValues.make ?? null,
        onPress: onMarks,
        onPressClear: () => onResetField('make'),
      },
      model: {
        value: filterValues.model ? [filterValues.model] : null,
        onPress: onModel,
        onPressClear: () => onResetField('model'),
      },
    }),
    [filterValues.make, filterValues.model, onMarks, onModel, onResetField],
  );

  const renderItem = useCallback(
    ({ item }: { item: CatalogHomeRow }) => (
      <Row row={item} onModelCard={onModelCard} onBodyCard={onBodyCard} />
    ),
    [onBodyCard, onModelCard],
  );

  const showFooter = !status.isFinish && !status.isError && !isModel;

  return (
    <View style={styles.container} testID="catalog-home">
      <Header.Wrapper style={[styles.header, { paddingTop: top }]}>
        <Header.Button iconName={IconsName.CLOSE} onPress={onClose} />
        <Header.Title title={t('catalog')} isMiddle />
        <View style={styles.headerSide} />
      </Header.Wrapper>
      <StickyFiltersHeader
        isShow={isShowFilterHeader}
        filtersCount={filtersCount ?? 0}
        onPressFilter={onFilters}
        make={strip.make}
        model={strip.model}
      />
      <AnimateList
        ref={listRef}
        testID="catalog-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ListHeader
            filterValues={filterValues}
            filtersCount={filtersCount}
            hasParams={home.hasParams}
            listType={home.listType}
            popularMakes={home.popularMakes}
            onFilters={onFilters}
            onMarks={onMarks}
            onModel={onModel}
            onPopularMake={home.onPopularMake}
            onResetField={onResetField}
            onLayout={onHeaderLayout}
          />
        }
        ListEmptyComponent={
          <ListEmpty status={status} onRefresh={onRefresh} onCleanFilters={onCleanFilters} />
        }
        ListFooterComponent={
          rows.length > 0 ? (
            <Loaders.Indicator isLoading={showFooter} style={styles.footer} />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        refreshControl={
          isModel ? undefined : <Loaders.Refresh refreshing={false} onRefresh={onRefresh} />
        }
      />
    </View>
  );
}

export const CatalogHomeScreen = Object.assign(memo(CatalogHome), {
  navigationOptions: catalogHomeOptions,
});

export default CatalogHomeScreen;
