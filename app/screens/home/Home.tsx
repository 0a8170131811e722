import { useCallback, useMemo, useRef, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdCard, type AdListItem } from '@/components/AdCard';
import Preload from '@/components/AdCard/CardLayouts/Preload';
import { AppRateCard, TOP_GRADE } from '@/components/AppRateCard';
import { Buttons } from '@/components/Buttons';
import { EmptyState } from '@/components/EmptyState';
import { IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { Lists, type GridRef } from '@/components/Lists';
import { logEvent } from '@/core/analytics';
import { HEADER_HEIGHT } from '@/core/constants';
import { useDidUnmount, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useLiveValue } from '@/core/platform/liveValue';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { useAdvertiseModal } from '@/screens/payments/start';
import FilterShortcuts from './components/FilterShortcuts';
import HomeActions from './components/HomeActions';
import HomeHeader from './components/HomeHeader';
import StickyShortcuts from './components/StickyShortcuts';
import {
  createRatingMemory,
  feedItemKey,
  insertRating,
  isRatingItem,
  toEvenList,
  type FeedItem,
} from './feedItems';
import { useHomeFeed } from './hooks/useHomeFeed';
import { useInit } from './hooks/useInit';
import { useTrackUserProperties } from './hooks/useTrackUserProperties';
import { AD_CELL_HEIGHT, FIXED_AD_CELLS, dark, light } from './styles';
import { useScreenResult } from '@/core/navigation/screenResult';
import { filterResult } from '@/screens/filter/start';

export const FILTERS_OPEN_DELAY_MS = 25;
const SKELETONS = [0, 1, 2, 3, 4, 5];
const feedItemType = (item: FeedItem) => (isRatingItem(item) ? item.type : 'ad');
// Where ad cells have a fixed height they are placed from it; the rating card is measured.
const feedItemFixedSize = FIXED_AD_CELLS
  ? (_item: FeedItem, _index: number, type: string | undefined) =>
      type === 'ad' ? AD_CELL_HEIGHT : undefined
  : undefined;
// The browser's grid places the ad cells from their height and measures the rating card.
const feedItemHeight = (item: FeedItem) => {
  if (!isRatingItem(item)) {
    return AD_CELL_HEIGHT;
  }
  return item.type === 'rating' ? undefined : 0;
};

// The rating card and its filler take a whole row each, so the ads after them stay in pairs.
const spanRatingRow = (layout: { span?: number }, item: FeedItem) => {
  if (isRatingItem(item)) {
    layout.span = 2;
  }
};

const noop = () => {};

// Installed by the feed on every layout; the home tab's press calls it.
const ListController = { scrollToTop: noop };

function HomeScreen() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const navigation = useAppNavigation();

  const data = useAppSelector(selectors.homeGetData);
  const isError = useAppSelector(selectors.homeGetIsError);

  useInit(data.length > 0 || isError);
  useAdvertiseModal();
  useTrackUserProperties();

  const isFinish = useAppSelector(selectors.homeGetIsFinish);
  const showRating = useAppSelector(selectors.uiGetShowRating) === true;
  const currency = useAppSelector(selectors.settingsGetCurrency);

  // Lives as long as the screen; the feed list is built from it (see insertRating).
  const [ratingMemory] = useState(createRatingMemory);
  const listRef = useRef<GridRef>(null);

  const scrollY = useLiveValue(0);
  const isFloatVisible = useLiveValue(false);
  const actionsHeight = useLiveValue(0);
  const scrollX = useLiveValue(0);

  const even = useMemo(() => toEvenList(data, isFinish), [data, isFinish]);
  const items = useMemo(
    () => (isError ? [] : insertRating(ratingMemory, even, showRating)),
    [even, isError, ratingMemory, showRating],
  );

  const { isRefreshing, onEndReached, onRefresh, onRetry } = useHomeFeed(even.length > 0);

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const onLogo = useCallback(() => {
    logEvent('movrix_logo');
    scrollToTop();
  }, [scrollToTop]);

  const filterTo = useScreenResult(filterResult, (filters) => {
    if (filters && typeof filters === 'object' && Object.keys(filters).length > 0) {
      setTimeout(
        () => navigation.navigate(routes.homeAdsList, { filters, closeIcon: IconsName.CLOSE }),
        FILTERS_OPEN_DELAY_MS,
      );
    }
  });

  const onFilters = useCallback(() => {
    logEvent('filter_open');
    navigation.navigate(routes.filter, { answerTo: filterTo });
  }, [filterTo, navigation]);

  const onListLayout = useCallback(() => {
    ListController.scrollToTop = () => {
      if (navigation.isFocused()) {
        scrollToTop();
      }
    };
  }, [navigation, scrollToTop]);

  useDidUnmount(() => {
    ListController.scrollToTop = noop;
  });

  const onActionsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      actionsHeight.set(event.nativeEvent.layout.height);
    },
    [actionsHeight],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.set(offset);
      const visible = offset >= HEADER_HEIGHT;
      if (isFloatVisible.get() !== visible) {
        isFloatVisible.set(visible);
      }
    },
    [isFloatVisible, scrollY],
  );

  const onSelect = useCallback(
    (ad: AdListItem, isBookmark: boolean) =>
      navigation.navigate(routes.ad, { data: ad, isBookmark }),
    [navigation],
  );

  const onRate = useCallback(
    (grade: number) => {
      if (grade !== TOP_GRADE) {
        navigation.navigate(routes.rating, { initial: grade });
      }
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: FeedItem; index: number }) => {
      if (isRatingItem(item)) {
        return item.type === 'rating' ? (
          <View style={styles.ratingWrapper}>
            <AppRateCard
              title={t('app_rate.your_feedback')}
              isShowButton
              onChange={onRate}
              style={styles.ratingCard}
            />
          </View>
        ) : (
          <View style={styles.filler} />
        );
      }
      return (
        <AdCard
          data={item}
          currency={currency}
          useViewedStatus
          onSelect={onSelect}
          style={index % 2 === 0 ? styles.cardLeft : styles.cardRight}
        />
      );
    },
    [currency, onRate, onSelect, styles, t],
  );

  // The list redraws its cells only when this changes: a scheme or currency switch must reach them.
  const cellInputs = useMemo(() => ({ styles, currency }), [styles, currency]);

  const header = useMemo(
    () => (
      <View>
        <HomeActions onLayout={onActionsLayout} onFilters={onFilters} />
        <FilterShortcuts testID="home-shortcuts" scrollX={scrollX} />
      </View>
    ),
    [onActionsLayout, onFilters, scrollX],
  );

  let empty = null;
  if (isError) {
    empty = (
      <EmptyState
        testID="home-error"
        iconName={IconsName.IMAGE_MAN_RELAX}
        subTitle={t('error.check_internet')}
        buttonText={t('refresh')}
        onPress={onRetry}
      />
    );
  } else if (!isFinish) {
    empty = (
      <View testID="home-skeletons" style={styles.skeletons}>
        {SKELETONS.map((key) => (
          <Preload key={key} style={styles.skeleton} />
        ))}
      </View>
    );
  }

  const footer = (
    <Loaders.Indicator
      testID="home-footer-spinner"
      isLoading={even.length > 0 && !isFinish && !isError}
      style={styles.footer}
    />
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <HomeHeader onScrollToTop={onLogo} />
      </View>
      <View testID="home-feed-area" style={styles.list}>
        <Lists.Grid<FeedItem>
          ref={listRef}
          testID="home-feed"
          data={items}
          extraData={cellInputs}
          numColumns={2}
          keyExtractor={feedItemKey}
          renderItem={renderItem}
          itemHeight={feedItemHeight}
          estimatedItemSize={AD_CELL_HEIGHT}
          getItemType={feedItemType}
          getFixedItemSize={feedItemFixedSize}
          overrideItemLayout={spanRatingRow}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={2}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onListLayout}
          refreshControl={<Loaders.Refresh refreshing={isRefreshing} onRefresh={onRefresh} />}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      </View>
      <StickyShortcuts
        top={top + HEADER_HEIGHT}
        scrollY={scrollY}
        actionsHeight={actionsHeight}
        scrollX={scrollX}
      />
      <View style={styles.float} pointerEvents="box-none">
        <Buttons.Float
          title={t('filters')}
          iconName={IconsName.FILTER}
          isVisible={isFloatVisible}
          onPress={onFilters}
        />
      </View>
    </View>
  );
}

export const Home = Object.assign(HomeScreen, { ListController });

export default Home;
