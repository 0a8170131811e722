import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { RefreshControl, View, type LayoutChangeEvent } from 'react-native';

import type { AdListItem } from '@/components/AdCard';
import { CARD_HEIGHT } from '@/components/AdCard/CardLayouts/General/styles';
import { EmptyState } from '@/components/EmptyState';
import { IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { useDidUnmount, useLatestCallback, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { useBookmarkedAds } from '../hooks/useBookmarkedAds';
import { ROW_GAP, dark, light } from '../styles';
import { BookmarkedAdCard } from './BookmarkedAdCard';
import { BookmarkedGrid } from './BookmarkedGrid';

export type BookmarkedAdsTabProps = { isLoaded: boolean };

const keyOf = (item: AdListItem) => String(item.id);
const CELL_HEIGHT = CARD_HEIGHT + ROW_GAP;

// The first page of the favourites: the starred ads in two columns. Un-starred cards stay until
// the screen loses focus or the page goes.
function BookmarkedAdsTab(_: BookmarkedAdsTabProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const ads = useBookmarkedAds();
  const { list, isFinish, isError, isBusy, isRefreshing, clearRemoved } = ads;
  const [minHeight, setMinHeight] = useState<number | null>(null);

  useFocusEffect(
    useCallback(() => {
      return () => clearRemoved();
    }, [clearRemoved]),
  );
  useDidUnmount(clearRemoved);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (minHeight === null) {
        setMinHeight(event.nativeEvent.layout.height);
      }
    },
    [minHeight],
  );

  // One function for the page's life: a press handler that changed with the busy flag would draw
  // every card again at each page read.
  const onSelect = useLatestCallback((data: AdListItem, isBookmark: boolean) => {
    if (isBusy) {
      return;
    }
    navigation.navigate(routes.ad, { data, isBookmark });
  });

  const renderItem = useCallback(
    ({ item, index }: { item: AdListItem; index: number }) => (
      <View
        testID={`bookmarked-ad-${item.id}`}
        style={index % 2 === 0 ? styles.card : styles.cardRight}
      >
        <BookmarkedAdCard
          data={item}
          currency={currency}
          onSelect={onSelect}
          onBookmark={ads.onBookmark}
        />
      </View>
    ),
    [ads.onBookmark, currency, onSelect, styles.card, styles.cardRight],
  );

  let empty = <Loaders.Indicator isLoading style={styles.center} />;
  if (isError) {
    empty = (
      <EmptyState
        testID="bookmarks-error"
        iconName={IconsName.IMAGE_MAN_RELAX}
        subTitle={t('error.check_internet')}
        buttonText={t('refresh')}
        onPress={ads.onRetry}
        style={styles.center}
      />
    );
  } else if (isFinish) {
    empty = (
      <EmptyState
        testID="bookmarks-empty"
        iconName={IconsName.IMAGE_MAN_PHONE}
        subTitle={t('bookmark_empty')}
        style={styles.center}
      />
    );
  }

  const footer =
    list.length > 0 && !isFinish && !isError ? (
      <Loaders.Indicator isLoading style={styles.footer} />
    ) : null;

  return (
    <View style={styles.page} testID="bookmarked-ads-tab">
      <BookmarkedGrid
        testID="bookmarked-ads-list"
        style={styles.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        itemHeight={CELL_HEIGHT}
        rowStyle={styles.row}
        contentContainerStyle={[styles.content, minHeight !== null && { minHeight }]}
        onLayout={onLayout}
        onEndReachedThreshold={2}
        onEndReached={ads.onEndReached}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={ads.onRefresh} />}
      />
    </View>
  );
}

const MemoBookmarkedAdsTab = memo(BookmarkedAdsTab);
export { MemoBookmarkedAdsTab as BookmarkedAdsTab };
