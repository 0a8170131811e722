import { CommonActions, StackActions } from '@react-navigation/native';
import { useMemo, useRef, type RefObject } from 'react';

import {
  carouselBookmarkResult,
  carouselCallResult,
  carouselSlideResult,
} from '@/components/Carousel/result';
import { getPriceWithCurrency } from '@/components/Price';
import type { SwiperHandle } from '@/components/Swiper';
import { logEvent } from '@/core/analytics';
import { useLatestCallback } from '@/core/hooks';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { shareSheet } from '@/core/platform/share';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { debounce } from '@/core/utils';
import { bookmarkOf, has, idOf, infoLine, listOf, recordOf, stringsOf, textOf } from '../adFields';
import { STEP, type MasonryEntry } from '../getMasonryData';
import type { Ad } from '@/shared/ad';
import { masonryBookmarkResult, masonryPhotoResult } from '../results';

export const SHARE_LOCK_MS = 2000;

type Options = {
  data: Ad;
  isBookmarked: boolean;
  handleBookmark: (shown?: unknown) => Promise<void>;
  onCall: (btnType: string) => void;
  measured: RefObject<MasonryEntry[]>;
};

// The ad's photos in the viewer and the mosaic, and the share sheet.
export function useAdPhotos({ data, isBookmarked, handleBookmark, onCall, measured }: Options) {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const gallery = useRef<SwiperHandle>(null);

  const share = useLatestCallback(() => {
    logEvent('ad_screen_share_pressed', { ad_id: textOf(idOf(data)) });
    const name = textOf(data.name);
    const uri = textOf(data.uri);
    if (!name || !uri) {
      return;
    }
    shareSheet.open({ title: name, message: uri }).catch((error: unknown) => {
      logger.error('AD SHARE ERROR: ', error instanceof Error ? error.message : String(error));
    });
  });
  const debouncedHandleShare = useMemo(() => debounce(() => share(), SHARE_LOCK_MS), [share]);

  const priceTitle = getPriceWithCurrency(recordOf(data.prices), currency, true);
  const canCall = listOf((data.contact ?? {}).phones).length > 0;
  // The photo screen the viewer was opened over, whose star follows the viewer's.
  const carouselFrom = useRef<string | null>(null);

  const carouselTo = useScreenResult(carouselBookmarkResult, (old) => {
    void handleBookmark(old);
    const from = carouselFrom.current;
    if (from) {
      navigation.dispatch({ ...CommonActions.setParams({ isBookmark: !old }), source: from });
    }
  });
  useScreenResult(carouselCallResult, () => onCall('gallery'));
  useScreenResult(carouselSlideResult, (slide) => gallery.current?.setActive(slide));

  const handleCarousel = useLatestCallback((number: number) => {
    const photos = stringsOf(data.photos);
    if (!has(data, 'photos')) {
      return;
    }
    logEvent('image_open', { number });
    carouselFrom.current = null;
    navigation.navigate(routes.carousel, {
      initial: number,
      data: photos,
      isBookmark: isBookmarked,
      useBookmark: bookmarkOf(data).allowed,
      title: priceTitle,
      text: infoLine(data, t),
      canCall,
      tellsSlides: true,
      answerTo: carouselTo,
    });
  });

  const masonryTo = useScreenResult(masonryBookmarkResult, (old) => void handleBookmark(old));
  useScreenResult(masonryPhotoResult, ({ urls, index, isBookmark, from }) => {
    logEvent('image_open', { number: index });
    const moderation = data.moderation_status;
    carouselFrom.current = from;
    navigation.navigate(routes.carousel, {
      initial: index,
      data: Array.isArray(urls) ? urls : [],
      isBookmark,
      useBookmark: moderation === undefined || moderation === 'approved',
      title: priceTitle,
      text: infoLine(data, t),
      canCall,
      answerTo: carouselTo,
    });
  });

  const onShowGallery = useLatestCallback(() => {
    logEvent('open_photo_gallery');
    if (!has(data, 'photos')) {
      return;
    }
    const moderation = data.moderation_status;
    const useBookmark = moderation === undefined || moderation === 'approved';
    const title = infoLine(data, t);
    navigation.dispatch(
      StackActions.push(routes.masonry, {
        title,
        initialData: measured.current.length === STEP ? [...measured.current] : undefined,
        data: stringsOf(data.photos),
        useBookmark,
        isBookmark: isBookmarked,
        answerTo: masonryTo,
      }),
    );
  });

  return { gallery, debouncedHandleShare, handleCarousel, onShowGallery };
}
