import { memo, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AdListItem } from '@/components/AdCard';
import {
  isShopLabel,
  readFlags,
  readPrices,
  readRegionName,
  text,
} from '@/components/AdCard/adFields';
import CardLayouts from '@/components/AdCard/CardLayouts';
import { getPriceWithCurrency, type Currency } from '@/components/Price';
import { COLORS } from '@/core/constants';
import { useTranslation } from '@/core/translations';
import { formatAdShortInfo, formatDate, type AdShortInfoFields } from '@/core/utils';

const ORDER_BOX = { backgroundColor: COLORS.order };

export type BookmarkedAdCardProps = {
  data: AdListItem;
  currency: Currency;
  onSelect: (data: AdListItem, isBookmark: boolean) => void;
  // The new star state, and how to turn it back when the change fails.
  onBookmark: (data: AdListItem, isBookmark: boolean, revert: () => void) => void;
  style?: StyleProp<ViewStyle>;
};

// Dated by its last update alone: the favourites show when the ad changed, not when it was bumped.
function locationOf(ad: AdListItem, onOrder: boolean): string {
  const date = formatDate(text(ad.updated_at));
  if (onOrder) {
    return date.charAt(0).toUpperCase() + date.slice(1);
  }
  return `${readRegionName(ad)}, ${date}`;
}

function BookmarkedAdCard({ data, currency, onSelect, onBookmark, style }: BookmarkedAdCardProps) {
  const { t } = useTranslation();
  // The card's own star: it stays on the page un-starred until the page lets it go.
  const [isBookmark, setBookmark] = useState(true);

  const onPressBookmark = useCallback(() => {
    const next = !isBookmark;
    setBookmark(next);
    onBookmark(data, next, () => setBookmark(!next));
  }, [data, isBookmark, onBookmark]);

  const onOrder = data.availability_status === 'order';
  const flags = readFlags(data);
  return (
    <CardLayouts.General
      style={style}
      data={data}
      thumbnailImage={text(data.photo)}
      titleText={text(data.name)}
      priceText={getPriceWithCurrency(readPrices(data), currency)}
      detailsText={formatAdShortInfo(data as AdShortInfoFields, t)}
      locationText={locationOf(data, onOrder)}
      describeText={onOrder ? t('order') : isShopLabel(data) ? t('salon') : undefined}
      boxStyle={onOrder ? ORDER_BOX : undefined}
      emergencyText={data.for_spare_parts === true ? t('emergency') : undefined}
      isVip={flags.includes('vipped')}
      isFeature={flags.includes('featured')}
      isDecreasedPrice={Boolean(data.price_decreasing)}
      isLoan={data.loan === true}
      isBarter={data.barter === true}
      useBookmark
      isBookmark={isBookmark}
      onSelect={onSelect}
      onBookmark={onPressBookmark}
    />
  );
}

const MemoBookmarkedAdCard = memo(BookmarkedAdCard);
export { MemoBookmarkedAdCard as BookmarkedAdCard };
