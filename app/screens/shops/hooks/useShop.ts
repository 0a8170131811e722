import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useErrorAlert } from '@/components/ErrorAlert';
import type { AdListItem } from '@/components/AdCard';
import logger from '@/core/logger';
import { useDidMount, useRequest } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { shareSheet } from '@/core/platform/share';
import { useTranslation } from '@/core/translations';
import { debounce } from '@/core/utils';
import { useFetchPhones } from '@/shared/phones';
import shopsActions from '../shopsSlice';
import type { ShopAd, ShopDetails } from '../shopsSlice/types';
import type { ShopRouteParams } from '@/root/navigation/params';

export type { ShopRouteParams };

export const SHOP_PAGE_SIZE = 24;
export const SHARE_DEBOUNCE_MS = 2000;

const isPlace = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// One shop screen: its details, its ads paged by cursor, and its actions. A refresh starts from
// the first page again: a page asked for before it is passed over (or, answered while the
// refreshed details are on their way, dropped, as the cursor it was asked from is gone).
export function useShop({ slug, data }: ShopRouteParams) {
  const showError = useErrorAlert();
  const navigation = useAppNavigation();
  const fetchPhones = useFetchPhones();
  const { t } = useTranslation();
  const animateScrollY = useSharedValue(0);

  const [shop, setShop] = useState<ShopDetails>(() => (data ?? {}) as ShopDetails);
  const [ads, setAds] = useState<ShopAd[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  const [isStopped, setIsStopped] = useState(false);

  const shopRef = useRef(shop);
  const cursor = useRef<string | number | null>(null);
  const stopped = useRef(false);
  const finished = useRef(false);
  const adCount = useRef(0);
  // Latest wins for the details and the first page; the next page goes one at a time.
  const details = useRequest(shopsActions.saga.getShopBySlug, { overlap: true });
  const firstPage = useRequest(shopsActions.saga.getAdsOfShop, { overlap: true });
  const nextPage = useRequest(shopsActions.saga.getAdsOfShop);

  const loadPage = useCallback(
    async (given?: ShopDetails) => {
      const from = given ? null : cursor.current;
      setIsLoading(true);
      const query = {
        data: {
          'q[shop]': given?.id ?? shopRef.current.id,
          ...(from !== null ? { cursor: from } : {}),
        },
      };
      const answer = await (from === null ? firstPage.run(query) : nextPage.run(query));
      if (!answer || cursor.current !== from) {
        return;
      }
      setIsLoading(false);
      if (answer.error || !answer.data) {
        // Paging waits for a pull to refresh; the footer spinner stops.
        stopped.current = true;
        setIsStopped(true);
        showError(answer.error ?? {});
        return;
      }
      const page = answer.data.ads;
      setAds((shown) => (from === null ? page : [...shown, ...page]));
      adCount.current = (from === null ? 0 : adCount.current) + page.length;
      const last: ShopAd | undefined = page[page.length - 1];
      if (last?.cursor !== undefined) {
        cursor.current = last.cursor;
      }
      // A page that leaves nothing to page from (no ad read, or a last ad without a cursor) ends
      // the list too.
      finished.current =
        answer.data.adsSent < SHOP_PAGE_SIZE || last === undefined || last.cursor === undefined;
      setIsFinished(finished.current);
    },
    [firstPage, nextPage, showError],
  );

  const loadDetails = useCallback(
    async (isRefresh: boolean) => {
      if (isRefresh) {
        cursor.current = null;
        stopped.current = false;
        setIsStopped(false);
        setIsLoading(false);
        setIsRefreshing(true);
      } else {
        setIsLoading(true);
      }
      const answer = await details.run({ slug });
      if (!answer) {
        return;
      }
      setIsLoading(false);
      setIsRefreshing(false);
      if (answer.error || !answer.data) {
        showError(answer.error ?? {});
        return;
      }
      shopRef.current = answer.data;
      setShop(answer.data);
      await loadPage(answer.data);
    },
    [details, loadPage, showError, slug],
  );

  useDidMount(() => {
    void loadDetails(false);
  });

  const onRefresh = useCallback(() => loadDetails(true), [loadDetails]);

  const isBusy = details.isBusy || firstPage.isBusy;
  const onEndReached = useCallback(() => {
    if (isBusy || finished.current || stopped.current || adCount.current === 0) {
      return;
    }
    void loadPage();
  }, [isBusy, loadPage]);

  const { name, url } = shop;
  // A new name or address starts a fresh window.
  const onShare = useMemo(
    () =>
      debounce(() => {
        if (!url) {
          return;
        }
        shareSheet.open({ title: name ?? '', message: url }).catch((error: unknown) => {
          logger.error('SHARE SHOP: ', error instanceof Error ? error.message : String(error));
        });
      }, SHARE_DEBOUNCE_MS),
    [name, url],
  );

  const onAddress = useCallback(() => {
    const lat = shop.coordinates?.lat;
    const lng = shop.coordinates?.lng;
    if (!isPlace(lat) || !isPlace(lng)) {
      return;
    }
    navigation.navigate(routes.map, { title: t('address'), lat: String(lat), lng: String(lng) });
  }, [navigation, shop.coordinates, t]);

  const onCall = useCallback(() => {
    if (shop.slug) {
      void fetchPhones({ slug: shop.slug, adId: null, btnType: 'main' });
    }
  }, [fetchPhones, shop.slug]);

  const onSelectAd = useCallback(
    (ad: AdListItem, isBookmark: boolean) => {
      if (navigation.isFocused()) {
        // A push: the same ad may stand twice on the stack.
        navigation.dispatch(StackActions.push(routes.ad, { data: ad, isBookmark }));
      }
    },
    [navigation],
  );

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    shop,
    ads,
    isLoading,
    isRefreshing,
    showFooter: !isFinished && !isStopped,
    animateScrollY,
    onRefresh,
    onEndReached,
    onShare,
    onAddress,
    onCall,
    onSelectAd,
    onBack,
  };
}
