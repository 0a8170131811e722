import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AdCard, type AdListItem, type AdSelectHandler } from '@/components/AdCard';
import CardLayouts from '@/components/AdCard/CardLayouts';
import { getPriceWithCurrency } from '@/components/Price';
import { COLORS } from '@/core/constants';
import { useTranslation, type TFunction } from '@/core/translations';
import {
  formatAdShortInfo,
  formatDate,
  numberWithSpaces,
  type AdShortInfoFields,
} from '@/core/utils';

const ORDER_LABEL = { backgroundColor: COLORS.order };
const SALON_LABEL = { backgroundColor: COLORS.labelP };

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

// What the full-width card shows of one of the week's most viewed ads, at its place in the list.
export function ratingCardValues(ad: AdListItem, index: number, currency: string, t: TFunction) {
  const onOrder = ad.availability_status === 'order';
  const isSalon = record(ad.features).display_shop_label === true;
  const flags = Array.isArray(ad.flags) ? ad.flags : [];
  const date = formatDate(text(ad.bumped_at), { capitalize: onOrder });
  const region = text(record(ad.region).name);
  let label: { labelText?: string; labelStyle?: StyleProp<ViewStyle> } = {};
  if (onOrder) {
    label = { labelText: t('order'), labelStyle: ORDER_LABEL };
  } else if (isSalon) {
    label = { labelText: t('salon'), labelStyle: SALON_LABEL };
  }
  return {
    preview: text(ad.photo),
    photos: texts(ad.photos),
    isVip: flags.includes('vipped'),
    isFeature: flags.includes('featured'),
    isDecreasedPrice: Boolean(ad.price_decreasing),
    isLoan: ad.loan === true,
    isBarter: ad.barter === true,
    emergencyText: ad.for_spare_parts === true ? t('emergency') : undefined,
    priceText: getPriceWithCurrency(record(ad.prices), currency),
    titleText: text(ad.name),
    detailsText: formatAdShortInfo(ad as AdShortInfoFields, t, { withYearLabel: true }),
    ...label,
    // No date, no comma after the region.
    locationText: onOrder ? date : date ? `${region}, ${date}` : region,
    numberText: String(index + 1),
    hitsText: numberWithSpaces(ad.hits),
  };
}

type RatingCardProps = {
  ad: AdListItem;
  index: number;
  currency: string;
  onSelect: AdSelectHandler;
  style?: StyleProp<ViewStyle>;
};

function RatingCard({ ad, index, currency, onSelect, style }: RatingCardProps) {
  const { t } = useTranslation();
  const values = useMemo(() => ratingCardValues(ad, index, currency, t), [ad, index, currency, t]);
  return (
    <AdCard
      data={ad}
      Component={CardLayouts.Single}
      onSelect={onSelect}
      style={style}
      {...values}
    />
  );
}

export default memo(RatingCard);
