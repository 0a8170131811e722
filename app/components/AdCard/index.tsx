/*
 * Turns one list ad into the props of a card layout and keeps its bookmark star in step with the
 * store. The star starts from the ad and the store's mark, is corrected during render when the ad,
 * the mark or the sign-in state changes, and flips ahead of the request on a press. The result
 * goes either to the caller's `Component` or, with texts and flags worked out here, to `General`.
 * Cards of the same ad share one module-level set of running requests, while each card holds its
 * own star state.
 */
import { memo, useCallback, useState } from 'react';

import { logEvent } from '@/core/analytics';
import { COLORS } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/root/store/stateTypes';
import { useTranslation } from '@/core/translations';
import { formatAdShortInfo, formatDate, type AdShortInfoFields } from '@/core/utils';
import { getPriceWithCurrency } from '../Price';
import { bookmarkActions } from '@/screens/bookmark';
import { isShopLabel, readBookmark, readFlags, readPrices, readRegionName, text } from './adFields';
// The layout by its own file: the layouts' index also brings the swiping one, which the feed
// does not draw.
import General from './CardLayouts/General';
import type { AdCardProps, AdListItem } from './types';

export type {
  AdCardProps,
  AdListItem,
  AdSelectHandler,
  CardLayoutProps,
  GeneralProps,
  SubmitButton,
} from './types';

/**
 * One shared object, so `boxStyle` keeps its identity from render to render.
 */
const ORDER_BOX = { backgroundColor: COLORS.order };

// Counts drawings of cards for the render tests and the benchmark; unset in the app.
export const adCardRenderProbe: { onRender: ((id: number) => void) | null } = { onRender: null };

// Ads whose star request is under way; a press on any card of such an ad waits its turn out.
const pendingStars = new Set<number>();

/**
 * Besides the value it holds the inputs the value came from; comparing them with the current ones
 * tells a render that the star is out of date.
 */
type StarState = { id: number; value: boolean; mark: boolean | undefined; isAuth: boolean };

// The star follows the store's mark for the ad whenever the two disagree; a signed-in user's ad
// without a mark falls back to what the list said.
function reconcile(value: boolean, mark: boolean | undefined, isAuth: boolean, present: boolean) {
  // An absent mark counts as false here. With a list star of true and no mark, a signed-in user
  // disagrees with false and gets `present`, so true; a guest gets false. An explicit false mark
  // beats the list for both.
  const markValue = mark === true;
  if (value === markValue) {
    return value;
  }
  return isAuth && mark === undefined ? present : markValue;
}

function starFor(ad: AdListItem, mark: boolean | undefined, isAuth: boolean): StarState {
  const { present } = readBookmark(ad);
  return {
    id: ad.id,
    value: reconcile(present || mark === true, mark, isAuth, present),
    mark,
    isAuth,
  };
}

/**
 * An ad on order shows the date alone with its first letter raised, so 'today' would become
 * 'Today'; other ads put the region name in front. An empty or non-string `bumped_at` falls back
 * to `updated_at`.
 */
function locationOf(ad: AdListItem, onOrder: boolean): string {
  const bumpedAt = text(ad.bumped_at);
  const date = formatDate(bumpedAt || text(ad.updated_at));
  if (onOrder) {
    return date.charAt(0).toUpperCase() + date.slice(1);
  }
  return `${readRegionName(ad)}, ${date}`;
}

function AdCard({
  data,
  Component,
  useBookmark = true,
  useViewedStatus = false,
  currency,
  priceText,
  ...rest
}: AdCardProps) {
  const { id } = data;
  adCardRenderProbe.onRender?.(id);
  const { t } = useTranslation();
  const { asyncFn } = useAppDispatch();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  // Signed-in users and guests have separate mark tables. False means known to be unstarred and
  // undefined means no mark, a difference `reconcile` relies on.
  const mark = useAppSelector((state: RootState) => {
    const marks = isAuth ? state.bookmark.temporaryIds : state.bookmark.localIds;
    const value = marks[id];
    return typeof value === 'boolean' ? value : undefined;
  });
  // With `useViewedStatus` off the selector stays false, so changes in the viewed list do not
  // redraw the card.
  const isViewed = useAppSelector(
    (state: RootState) => useViewedStatus && id != null && state.viewed.ids[id] !== undefined,
  );

  // Kept per ad: a recycled card that is handed another ad starts from that ad's own star.
  const [star, setStar] = useState<StarState>(() => starFor(data, mark, isAuth));
  // State is set during render so that no frame shows the old star; `current` carries the
  // corrected value through this pass. The new state stores the id, mark and sign-in state just
  // compared, so the next pass finds no difference and the loop ends.
  let current = star;
  if (star.id !== id) {
    current = starFor(data, mark, isAuth);
    setStar(current);
  } else if (star.mark !== mark || star.isAuth !== isAuth) {
    const { present } = readBookmark(data);
    current = { id, value: reconcile(star.value, mark, isAuth, present), mark, isAuth };
    setStar(current);
  }
  const isBookmark = current.value;

  const onBookmark = useCallback(async () => {
    if (pendingStars.has(id)) {
      return;
    }
    const before = isBookmark;
    const next = !before;
    // The star flips before the request is answered. The id check keeps a card that has since been
    // handed another ad from changing that ad's star, and the same check guards the rollback
    // below.
    setStar((state) => (state.id === id ? { ...state, value: next } : state));
    logEvent(before ? 'bookmark_is_inactive' : 'bookmark_is_activated', { ad_id: id });
    pendingStars.add(id);
    try {
      const answer = await asyncFn(bookmarkActions.saga.update({ ad: data, bookmarkStatus: next }));
      if (answer.error) {
        setStar((state) => (state.id === id ? { ...state, value: before } : state));
      }
    } finally {
      // Released in `finally`, so a request that throws does not leave the ad's star blocked on
      // every card.
      pendingStars.delete(id);
    }
  }, [asyncFn, data, id, isBookmark]);

  const showStar = useBookmark && readBookmark(data).allowed;

  // This branch comes after all the hooks, so their order holds whichever layout is drawn. The
  // caller's props are spread first, so the card's own star and viewed values win over props of
  // the same name.
  if (Component) {
    return (
      <Component
        {...rest}
        data={data}
        isBookmark={isBookmark}
        isViewed={isViewed}
        onBookmark={onBookmark}
        useBookmark={showStar}
      />
    );
  }

  // Being on order outranks the shop label in `describeText`, and also sets the box colour and the
  // form of the location line.
  const onOrder = data.availability_status === 'order';
  const flags = readFlags(data);
  return (
    <General
      {...rest}
      data={data}
      thumbnailImage={text(data.photo)}
      titleText={text(data.name)}
      priceText={currency ? getPriceWithCurrency(readPrices(data), currency) : (priceText ?? '')}
      emergencyText={data.for_spare_parts === true ? t('emergency') : undefined}
      describeText={onOrder ? t('order') : isShopLabel(data) ? t('salon') : undefined}
      boxStyle={onOrder ? ORDER_BOX : undefined}
      detailsText={formatAdShortInfo(data as AdShortInfoFields, t)}
      locationText={locationOf(data, onOrder)}
      isVip={flags.includes('vipped')}
      isFeature={flags.includes('featured')}
      isDecreasedPrice={Boolean(data.price_decreasing)}
      isLoan={data.loan === true}
      isBarter={data.barter === true}
      viewedText={t('viewed')}
      isViewed={isViewed}
      isBookmark={isBookmark}
      onBookmark={onBookmark}
      useBookmark={showStar}
    />
  );
}

const MemoAdCard = memo(AdCard);
export { MemoAdCard as AdCard };
