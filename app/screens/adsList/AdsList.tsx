import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Lists, Loaders } from '@/components';
import type { GridRef } from '@/components/Lists';
import { AdCard, type AdListItem } from '@/components/AdCard';
import { IconsName } from '@/components/Icon';
import { SectionTitle } from '@/components/SectionTitle';
import { selectionResult } from '@/components/SelectionBottomSheet/result';
import type { SelectionItem } from '@/components/SelectionBottomSheet/types';
import { logEvent } from '@/core/analytics';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { openListMark, openListModel } from '@/shared/FormFields/openers';
import { type ModelEntry } from '@/shared/FormFields/types';
import ListEmpty from './components/ListEmpty';
import ListHeader, { type MileageOption } from './components/ListHeader';
import SaveSearchTile from './components/SaveSearchTile';
import StickyFiltersHeader from './components/StickyFiltersHeader';
import type { FilterChoice, SearchFilters } from '@/shared/searchFilters';
import { useAdsListPages } from './hooks/useAdsListPages';
import { actions } from './localReducer';
import { filtersCount as countFilters, isPlaceholder, rowKey, sortTitle } from './rows';
import { CELL_HEIGHT, HEAD_HEIGHT, dark, light } from './styles';
import type { AdRow, AdsListParams, AdsListRow } from './types';
import { useScreenResult } from '@/core/navigation/screenResult';
import { filterResult } from '@/screens/filter/start';

export type { AdsListParams } from './types';

export const STRIP_THRESHOLD = 200;
export const SORT_DELAY_MS = 150;
const END_REACHED_THRESHOLD = 2;
// A placeholder takes the height of the ad beside it.
const rowHeight = (row: AdsListRow) => {
  if (isPlaceholder(row)) {
    return 0;
  }
  return CELL_HEIGHT + ((row as AdRow)._separator ? HEAD_HEIGHT : 0);
};
const SCROLL_THROTTLE_MS = 16;

// Runs for every scroll event; writes the flag only when the threshold is crossed, so the strip's
// animation (on the UI thread) starts only then.
export function updateStripFlag(flag: { value: boolean }, offsetY: number): void {
  'worklet';
  const show = offsetY >= STRIP_THRESHOLD;
  if (flag.value !== show) {
    flag.value = show;
  }
}

const HEAD_KEYS = { vips: 'vip_ads', latest: 'latest_ads', ads: 'ads' } as const;

type RowProps = {
  row: AdsListRow;
  index: number;
  currency: string;
  onSelect: (data: AdListItem, isBookmark: boolean) => void;
};

const Row = memo(function Row({ row, index, currency, onSelect }: RowProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  if (isPlaceholder(row)) {
    return <View style={styles.cell} testID={`ads-list-row-${row._key}`} />;
  }
  const { _separator: separator } = row as AdRow;
  const label = separator && separator !== 'empty' ? t(HEAD_KEYS[separator]).toUpperCase() : '';
  return (
    <View style={styles.cell} testID={`ads-list-row-${row._key}`}>
      {separator ? (
        <SectionTitle
          labelText={label}
          style={index % 2 === 0 ? styles.headLeft : styles.headRight}
        />
      ) : null}
      <AdCard
        data={row}
        currency={currency}
        useViewedStatus
        onSelect={onSelect}
        style={index % 2 === 0 ? styles.cardLeft : styles.cardRight}
      />
    </View>
  );
});

export function AdsList() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof routes.adsList | typeof routes.homeAdsList>();
  const params: AdsListParams = route.params ?? {};
  const { top, bottom } = useSafeAreaInsets();
  const sortBy = useAppSelector(selectors.commonGetSortBy);
  const currency = useAppSelector(selectors.settingsGetCurrency);

  const { state, dispatch, current, latestQuery, onEndReached, onRefresh, onRepeat } =
    useAdsListPages(params);
  const listRef = useRef<GridRef>(null);
  const isShowStrip = useSharedValue(false);

  // Reanimated's animated wrapper breaks the recycling list in the browser, so the list's own
  // scroll callback feeds the flag.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      updateStripFlag(isShowStrip, event.nativeEvent.contentOffset.y);
    },
    [isShowStrip],
  );

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const { filters, sort } = state;
  const filtersCount = useMemo(() => countFilters(filters), [filters]);
  const shownSortTitle = useMemo(() => sortTitle(sortBy, sort), [sortBy, sort]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const onUsed = useCallback(
    ({ value }: { value: MileageOption }) =>
      dispatch({ type: actions.used, payload: { used: value } }),
    [dispatch],
  );

  const onMark = useCallback(() => {
    openListMark(
      navigation,
      {
        value: current().filters.make,
        onSelect: (make: FilterChoice | null) => {
          if (make && make.id !== null && make.id !== undefined) {
            scrollToTop();
            dispatch({ type: actions.make, payload: { make: { id: make.id, name: make.name } } });
          }
        },
      },
      { title: t('mark') },
    );
  }, [current, dispatch, navigation, scrollToTop, t]);

  const onModel = useCallback(() => {
    const { filters: chosen } = current();
    openListModel(
      navigation,
      {
        value: chosen.model as ModelEntry[] | null | undefined,
        selectedMark: chosen.make?.id,
        isMultiselect: true,
        onSelect: (models) => {
          scrollToTop();
          dispatch({
            type: actions.model,
            payload: { model: Array.isArray(models) && models.length > 0 ? models : null },
          });
        },
      },
      { title: t('model'), isShowHeaderReset: true },
    );
  }, [current, dispatch, navigation, scrollToTop, t]);

  const onResetField = useCallback(
    (key: 'make' | 'model') => {
      scrollToTop();
      const { [key]: _removed, ...rest } = current().filters;
      const next: SearchFilters = rest;
      if (key === 'make') {
        delete next.model;
      }
      dispatch({ type: actions.reset_field, payload: { filters: next } });
    },
    [current, dispatch, scrollToTop],
  );

  const filterTo = useScreenResult(filterResult, (submitted) => {
    scrollToTop();
    dispatch({ type: actions.filters, payload: { filters: submitted ?? {} } });
  });

  const onFilters = useCallback(() => {
    navigation.navigate(routes.filter, { initial: current().filters, answerTo: filterTo });
  }, [current, filterTo, navigation]);

  const sortTo = useScreenResult(selectionResult, (option: SelectionItem) => {
    scrollToTop();
    // The sheet closes first.
    setTimeout(
      () => dispatch({ type: actions.sort, payload: { sort: option?.id ?? null } }),
      SORT_DELAY_MS,
    );
  });

  const onSort = useCallback(() => {
    const { sort: chosen } = current();
    navigation.navigate(routes.selectionBottomSheet, {
      title: t('sort'),
      data: sortBy,
      value: chosen ?? sortBy[0]?.id,
      answerTo: sortTo,
    });
  }, [current, navigation, sortBy, sortTo, t]);

  const onReset = useCallback(() => dispatch({ type: actions.reset }), [dispatch]);

  const onSelectAd = useCallback(
    (data: AdListItem, isBookmark: boolean) => {
      if (navigation.isFocused()) {
        navigation.dispatch(StackActions.push(routes.ad, { data, isBookmark }));
      }
    },
    [navigation],
  );

  const strip = useMemo(
    () => ({
      onPressFilter: () => {
        logEvent('fixed_header_filter');
        onFilters();
      },
      sort: {
        title: shownSortTitle,
        onPress: () => {
          logEvent('fixed_header_sort');
          onSort();
        },
      },
      make: {
        value: filters.make ?? null,
        onPress: () => {
          logEvent('fixed_header_mark');
          onMark();
        },
        onPressClear: () => onResetField('make'),
      },
      model: {
        value: filters.model ?? null,
        onPress: () => {
          logEvent('fixed_header_model');
          onModel();
        },
        onPressClear: () => onResetField('model'),
      },
    }),
    [filters.make, filters.model, onFilters, onMark, onModel, onResetField, onSort, shownSortTitle],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: AdsListRow; index: number }) => (
      <Row row={item} index={index} currency={currency} onSelect={onSelectAd} />
    ),
    [currency, onSelectAd],
  );

  const showFooter = state.data.length > 0 && !state.isFinish && !state.isError;
  const showBell = Object.keys(latestQuery).length > 0 && Boolean(filters.make);
  const bellStyle = useMemo(
    () => [styles.bell, { bottom: 25 + (route.name === routes.adsList ? bottom : 0) }],
    [bottom, route.name, styles.bell],
  );

  return (
    <View style={styles.container} testID="ads-list">
      <Header.Wrapper style={[styles.header, { paddingTop: top }]}>
        <Header.Button
          testID="ads-list-back"
          iconName={params.closeIcon ?? IconsName.ARROW_ROTATE_180}
          onPress={onBack}
        />
        <Header.Title title={state.title ?? ''} isMiddle testID="ads-list-title" />
        <View style={styles.headerSide} />
      </Header.Wrapper>
      <StickyFiltersHeader
        isShow={isShowStrip}
        filtersCount={filtersCount}
        onPressFilter={strip.onPressFilter}
        sort={strip.sort}
        make={strip.make}
        model={strip.model}
      />
      <Lists.Grid<AdsListRow>
        ref={listRef}
        testID="ads-list-rows"
        data={state.data}
        numColumns={2}
        keyExtractor={rowKey}
        renderItem={renderItem}
        recycleItems
        itemHeight={rowHeight}
        estimatedItemSize={280}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ListHeader
            sortTitle={shownSortTitle}
            filtersCount={filtersCount}
            usedValue={filters.used ?? null}
            makeValue={filters.make ?? null}
            modelValue={filters.model ?? null}
            onUsed={onUsed}
            onMark={onMark}
            onModel={onModel}
            onResetField={onResetField}
            onFilters={onFilters}
            onSort={onSort}
          />
        }
        ListEmptyComponent={
          <ListEmpty
            isLoading={state.isLoading}
            isRefreshing={state.isRefreshing}
            isFinish={state.isFinish}
            isError={state.isError}
            onReset={onReset}
            onRepeat={onRepeat}
          />
        }
        ListFooterComponent={<Loaders.Indicator isLoading={showFooter} style={styles.footer} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        refreshControl={<Loaders.Refresh refreshing={state.isRefreshing} onRefresh={onRefresh} />}
      />
      {showBell ? (
        <SaveSearchTile
          filter={filters}
          searchId={state.searchId}
          isLoaded={!state.isLoading && !state.isRefreshing}
          style={bellStyle}
        />
      ) : null}
    </View>
  );
}

export default AdsList;
