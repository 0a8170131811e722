import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { LegendListRef } from '@legendapp/list/react-native';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Lists, Loaders } from '@/components';
import { AdCard, type AdListItem } from '@/components/AdCard';
import { IconsName } from '@/components/Icon';
import { SectionTitle } from '@/components/SectionTitle';
import type { SelectionItem } from '@/components/SelectionBottomSheet/types';
import { logEvent } from '@/core/analytics';
import { useDidMount, useDidUpdate, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { adCountText } from '@/core/utils';
import adsListSlice from './adsListSlice';
import ListEmpty from './components/ListEmpty';
import ListHeader, { type MileageOption } from './components/ListHeader';
import SaveSearchTile from './components/SaveSearchTile';
import StickyFiltersHeader from './components/StickyFiltersHeader';
import {
  getFetchAdsParams,
  type FilterChoice,
  type ModelChoice,
  type SearchFilters,
} from './filters';
import { actions, initialState, reducer } from './reducer';
import { latestTicket, nextTicket } from './requestTickets';
import { buildRows, filtersCount as countFilters, isPlaceholder, rowKey, sortTitle } from './rows';
import { dark, light } from './styles';
import type { AdRow, AdsListLocalState, AdsListParams, AdsListRow, SortId } from './types';

export type { AdsListParams } from './types';

export const STRIP_THRESHOLD = 200;
export const SORT_DELAY_MS = 150;
const END_REACHED_THRESHOLD = 2;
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
        style={styles.card}
      />
    </View>
  );
});

function initState(params: AdsListParams, firstSort: SortId | null): AdsListLocalState {
  return {
    ...initialState,
    filters: params.filters ?? {},
    searchId: params.searchId ?? null,
    sort:
      params.sort !== undefined && params.sort !== null && params.sort !== ''
        ? params.sort
        : firstSort,
  };
}

export function AdsList() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as AdsListParams;
  const { top, bottom } = useSafeAreaInsets();
  const { asyncFn } = useAppDispatch();
  const sortBy = useAppSelector(selectors.commonGetSortBy);
  const currency = useAppSelector(selectors.settingsGetCurrency);

  const [state, dispatch] = useReducer(reducer, params, (init) =>
    initState(init, sortBy[0]?.id ?? null),
  );
  const stateRef = useRef(state);
  // Handlers and answers read the state they meet, not the one of the drawing they came from.
  useLayoutEffect(() => {
    stateRef.current = state;
  });

  const startSort = useRef(state.sort);
  const todayCount = useRef<number | null>(params.todayAdsCount ?? null);
  const [latestQuery, setLatestQuery] = useState<Record<string, unknown>>({});
  const inFlight = useRef<number | null>(null);
  const pageTicket = useRef<number | null>(null);
  const [reloadTick, setReloadTick] = useState(0);
  const listRef = useRef<LegendListRef>(null);
  const isShowStrip = useSharedValue(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const requestPage = useCallback(
    (refresh: boolean, done?: () => void): number => {
      const current = stateRef.current;
      const filterQuery = getFetchAdsParams(current.filters, true);
      setLatestQuery(filterQuery);
      const query = {
        ...filterQuery,
        cursor: refresh ? null : current.cursor,
        'q[sort]': current.sort,
      };
      const base = refresh ? [] : current.data;
      dispatch({
        type: actions.fetch,
        payload: { isLoading: !refresh, isRefreshing: refresh, data: base },
      });
      const ticket = nextTicket();
      inFlight.current = ticket;
      asyncFn(adsListSlice.saga.fetch({ query })).then((result) => {
        if (!mounted.current) {
          return;
        }
        inFlight.current = null;
        const failed = Boolean(result.error);
        if (
          todayCount.current !== null &&
          (Object.keys(current.filters).length > 0 || current.sort !== startSort.current)
        ) {
          todayCount.current = null;
        }
        const adsCount = failed ? null : (result.adsCount ?? null);
        const count = todayCount.current ? todayCount.current : adsCount;
        dispatch({
          type: actions.fetch_result,
          payload: {
            data: failed ? [] : buildRows(base, result.data ?? {}),
            isFinish: failed ? false : Boolean(result.isFinish),
            isError: failed,
            title: count !== null && count !== undefined ? adCountText(count) : null,
            cursor: failed ? null : (result.cursor ?? null),
            searchId: failed ? null : (result.searchId ?? null),
          },
        });
        done?.();
      });
      return ticket;
    },
    [asyncFn],
  );

  useDidMount(() => {
    requestPage(false);
  });

  // A new search, a new sort, or the error view's retry: the first page again.
  useDidUpdate(() => {
    requestPage(false);
  }, [state.filters, state.sort, reloadTick]);

  // Another ads list may have overtaken this screen's request while it was covered.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (inFlight.current === null || inFlight.current === latestTicket()) {
          return;
        }
        inFlight.current = null;
        pageTicket.current = null;
        const current = stateRef.current;
        if (current.data.length === 0) {
          requestPage(false);
          return;
        }
        dispatch({
          type: actions.fetch_result,
          payload: {
            data: current.data,
            isFinish: current.isFinish,
            isError: current.isError,
            title: current.title,
            cursor: current.cursor,
            searchId: current.searchId,
          },
        });
      }),
    [navigation, requestPage],
  );

  const isPaging = () => pageTicket.current !== null && pageTicket.current === inFlight.current;

  const onEndReached = useCallback(() => {
    const current = stateRef.current;
    if (
      current.isLoading ||
      current.isRefreshing ||
      current.isFinish ||
      current.data.length === 0 ||
      isPaging()
    ) {
      return;
    }
    const ticket: number = requestPage(false, () => {
      if (pageTicket.current === ticket) {
        pageTicket.current = null;
      }
    });
    pageTicket.current = ticket;
  }, [requestPage]);

  const onRefresh = useCallback(() => {
    requestPage(true);
  }, [requestPage]);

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
    [],
  );

  const onMark = useCallback(() => {
    navigation.navigate(routes.formFields, {
      type: 'list_mark',
      title: t('mark'),
      listMarkProps: {
        value: stateRef.current.filters.make,
        onSelect: (make: FilterChoice | null) => {
          if (make && make.id !== null && make.id !== undefined) {
            scrollToTop();
            dispatch({ type: actions.make, payload: { make: { id: make.id, name: make.name } } });
          }
        },
      },
    });
  }, [navigation, scrollToTop, t]);

  const onModel = useCallback(() => {
    const current = stateRef.current.filters;
    navigation.navigate(routes.formFields, {
      type: 'list_model',
      title: t('model'),
      isShowHeaderReset: true,
      listModelProps: {
        value: current.model,
        selectedMark: current.make?.id,
        isMultiselect: true,
        onSelect: (models: ModelChoice[] | null) => {
          scrollToTop();
          dispatch({
            type: actions.model,
            payload: { model: Array.isArray(models) && models.length > 0 ? models : null },
          });
        },
      },
    });
  }, [navigation, scrollToTop, t]);

  const onResetField = useCallback(
    (key: 'make' | 'model') => {
      scrollToTop();
      const { [key]: _removed, ...rest } = stateRef.current.filters;
      const next: SearchFilters = rest;
      if (key === 'make') {
        delete next.model;
      }
      dispatch({ type: actions.reset_field, payload: { filters: next } });
    },
    [scrollToTop],
  );

  const onFilters = useCallback(() => {
    navigation.navigate(routes.filter, {
      initial: stateRef.current.filters,
      onFilterSubmit: (submitted: SearchFilters) => {
        scrollToTop();
        dispatch({ type: actions.filters, payload: { filters: submitted ?? {} } });
      },
    });
  }, [navigation, scrollToTop]);

  const onSort = useCallback(() => {
    const current = stateRef.current.sort;
    navigation.navigate(routes.selectionBottomSheet, {
      title: t('sort'),
      data: sortBy,
      value: current ?? sortBy[0]?.id,
      onSelect: (option: SelectionItem) => {
        scrollToTop();
        // The sheet closes first.
        setTimeout(() => {
          if (mounted.current) {
            dispatch({ type: actions.sort, payload: { sort: option?.id ?? null } });
          }
        }, SORT_DELAY_MS);
      },
    });
  }, [navigation, scrollToTop, sortBy, t]);

  const onReset = useCallback(() => dispatch({ type: actions.reset }), []);
  const onRepeat = useCallback(() => {
    dispatch({ type: actions.repeat });
    setReloadTick((tick) => tick + 1);
  }, []);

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
      <Lists.LegendList
        ref={listRef}
        testID="ads-list-rows"
        data={state.data}
        numColumns={2}
        keyExtractor={rowKey}
        renderItem={renderItem}
        recycleItems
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
