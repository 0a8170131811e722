import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { logEvent } from '@/core/analytics';
import { useSchemeStyles } from '@/core/hooks';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { BookmarkedAdsTab } from './components/BookmarkedAdsTab';
import { ComparisonPage } from './components/ComparisonPage';
import { SavedSearchesTab } from './components/SavedSearchesTab';
import { WithScroll } from './components/WithScroll';
import { dark, light } from './styles';

// The page index of the favourites screen: 0 ads, 1 saved searches, 2 comparison.
export type FavoritesTab = 0 | 1 | 2;

const PAGES = [BookmarkedAdsTab, SavedSearchesTab, ComparisonPage];

function FavoritesScreen() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { syncFn } = useAppDispatch();
  const stored = useAppSelector(selectors.uiGetFavoritesActiveTab);
  const activeTab = stored >= 0 && stored < PAGES.length ? stored : 0;
  const hasUnreadSearches = useAppSelector(selectors.uiGetBadgesFavoriteFilter) === true;

  // A page learns whether it was shown before in this screen's life: false while it is shown for
  // the first time, true when it comes back.
  const [visited, setVisited] = useState<{ tab: number; seen: boolean[] }>(() => ({
    tab: activeTab,
    seen: PAGES.map(() => false),
  }));
  if (visited.tab !== activeTab) {
    setVisited({
      tab: activeTab,
      seen: visited.seen.map((flag, index) => flag || index === visited.tab),
    });
  }
  const isLoaded = visited.tab === activeTab && visited.seen[activeTab];

  const buttons = useMemo(
    () => [
      { text: t('ads'), icon: IconsName.CARDS },
      { text: t('searches'), icon: IconsName.SEARCH, isBadge: hasUnreadSearches },
      { text: t('comparison'), icon: IconsName.SCALES },
    ],
    [hasUnreadSearches, t],
  );

  const onPressBtn = useCallback(
    (index: number) => {
      logEvent('comparison_from_favorites_pressed');
      syncFn(uiActions.reducer.writeFavoritesTab({ activeTab: index }));
    },
    [syncFn],
  );

  const Page = PAGES[activeTab];
  return (
    <View style={styles.screen} testID="favorites-screen">
      <View style={[styles.top, { paddingTop: top }]}>
        <Header.Wrapper>
          <Header.Title title={t('favorites')} isMiddle />
        </Header.Wrapper>
        <WithScroll
          scrollViewStyle={styles.bar}
          activeTab={activeTab}
          buttons={buttons}
          onPressBtn={onPressBtn}
        />
      </View>
      <Page key={activeTab} isLoaded={isLoaded} />
    </View>
  );
}

export const Favorites = memo(FavoritesScreen);

export default Favorites;
