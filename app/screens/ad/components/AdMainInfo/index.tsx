/*
 * Shows the main facts of an ad: its price, a second approximate price, a one-line description,
 * badges and the order row. Two exported helpers turn the raw ad into text, and the component
 * combines their results with the currency chosen in the settings. Empty strings from the helpers
 * mean that a part is left out together with its separator or row. Taps go back to the parent
 * through callbacks, so no navigation happens here.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { Icon, IconsName } from '@/components/Icon';
import { getPriceWithCurrency } from '@/components/Price';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation, type TFunction } from '@/core/translations';
import { getEngineCharacteristic, numberWithSpaces, type AdShortInfoFields } from '@/core/utils';
import { listOf, recordOf, textOf } from '@/screens/ad/adFields';
import type { Ad } from '@/shared/ad';

export type FilterKind = 'make' | 'model' | 'year';

export type AdMainInfoProps = {
  data: Ad;
  /**
   * Receives the ad's historical prices as a list made by listOf; the rows are untyped, so the
   * receiver must check their fields.
   */
  onRedirectToHistory: (rows: unknown[]) => void;
  /**
   * Optional: without it the make, model and year stay underlined, but tapping them does nothing.
   */
  onRedirectToFilter?: (kind: FilterKind) => void;
  onOrderPress: () => void;
};

// The second price: the ad's own currency under an AZN choice, else AZN; none for AZN over AZN.
export function approximatePrice(ad: Ad, chosen: string): string {
  // Lower-cased here because it is compared with 'azn' and used to pick a price; the chosen
  // currency is compared as it comes, so it must already be lower case.
  const own = textOf(ad.currency).toLowerCase();
  const prices = recordOf(ad.prices);
  // With 'azn' chosen, an ad in 'USD' gives its usd price, while an ad in 'AZN' or without a
  // currency gives an empty string. With 'usd' or another currency chosen, the azn price is
  // returned, whatever the ad's own currency is.
  if (chosen === 'azn') {
    return own && own !== 'azn' ? getPriceWithCurrency(prices, own, true) : '';
  }
  return getPriceWithCurrency(prices, 'azn', true);
}

export function describeParts(ad: Ad, t: TFunction) {
  // The cast only satisfies the helper's type; nothing is checked or converted at run time.
  const engine = getEngineCharacteristic(ad as AdShortInfoFields, t);
  const year = textOf(ad.year);
  // Only a strict true counts as new and hides the mileage figure; other ads get the translated
  // phrase with their mileage grouped by numberWithSpaces.
  const mileage =
    ad.new === true
      ? t('new')
      : t('mileage_number', {
          mileage: numberWithSpaces(ad.mileage),
        });
  // Make and model are read with optional chaining because either object may be absent. Engine and
  // year become empty strings when there is nothing to show, which the component relies on to drop
  // their commas.
  return {
    make: textOf(ad.make?.name),
    model: textOf(ad.model?.name),
    engine: engine ?? '',
    year: year ? t('number_year', { year }) : '',
    mileage,
  };
}

function AdMainInfo({
  data,
  onRedirectToHistory,
  onRedirectToFilter,
  onOrderPress,
}: AdMainInfoProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const transition = useLayoutTransition();
  // Drives two places at once: the small tag beside the price and the tappable row at the bottom.
  const onOrder = data.availability_status === 'order';
  // The flag sits two levels deep, in features.ad, and recordOf is applied at each level before
  // reading on. The strict comparison keeps the link hidden for values such as 1 or 'true'.
  const showHistory = recordOf(recordOf(data.features).ad).display_price_history === true;
  const approximate = approximatePrice(data, currency);
  const parts = describeParts(data, t);
  // Returns a handler rather than calling it, so filter('make') can be passed directly to onPress
  // and fires only on a tap.
  const filter = (kind: FilterKind) => () => onRedirectToFilter?.(kind);
  // Separators belong to the parts they follow: with an engine and a year the line reads "make
  // model, engine, year, mileage", and with neither it reads "make model, mileage". The badges
  // container is drawn only if at least one of the three flags is true, because an empty one would
  // still take up the container's gap of 8.
  return (
    <Animated.View testID="ad-main-info" style={styles.container} layout={transition}>
      <View style={styles.priceRow}>
        {data.price_decreasing === true ? (
          <Icon
            testID="price-decreasing"
            iconName={IconsName.ARROW_DECREASING}
            style={styles.arrow}
          />
        ) : null}
        <Text testID="ad-price" numberOfLines={1} style={styles.price}>
          {getPriceWithCurrency(recordOf(data.prices), currency, true)}
        </Text>
        {showHistory ? (
          <TouchableOpacity
            accessibilityRole="link"
            activeOpacity={0.8}
            onPress={() => onRedirectToHistory(listOf(data.historical_prices))}
          >
            <Text style={styles.link}>{t('price_history')}</Text>
          </TouchableOpacity>
        ) : null}
        {onOrder ? (
          <View testID="order-tag" style={styles.orderTag}>
            <Text style={styles.orderTagText}>{t('order')}</Text>
          </View>
        ) : null}
      </View>
      {approximate ? (
        <Text testID="ad-approximate" style={styles.approximate}>{`≈ ${approximate}`}</Text>
      ) : null}
      <Text testID="ad-describe" style={styles.describe}>
        <Text style={styles.underline} onPress={filter('make')}>
          {parts.make}
        </Text>{' '}
        <Text style={styles.underline} onPress={filter('model')}>
          {parts.model}
        </Text>
        {', '}
        {parts.engine ? `${parts.engine}, ` : ''}
        {parts.year ? (
          <Text style={styles.underline} onPress={filter('year')}>
            {parts.year}
          </Text>
        ) : null}
        {parts.year ? ', ' : ''}
        {parts.mileage}
      </Text>
      {data.barter === true || data.loan === true || data.for_spare_parts === true ? (
        <View style={styles.badges}>
          {data.barter === true ? (
            <View style={styles.badge}>
              <Icon iconName={IconsName.BARTER} style={styles.badgeIcon} />
              <Text style={styles.badgeText}>{t('barter')}</Text>
            </View>
          ) : null}
          {data.loan === true ? (
            <View style={styles.badge}>
              <Icon iconName={IconsName.LOAN} style={styles.badgeIcon} />
              <Text style={styles.badgeText}>{t('loan')}</Text>
            </View>
          ) : null}
          {data.for_spare_parts === true ? (
            <View testID="spare-parts-tag" style={styles.emergency}>
              <Text style={styles.emergencyText}>{t('emergency')}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {onOrder ? (
        <TouchableOpacity
          testID="order-row"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.orderRow}
          onPress={onOrderPress}
        >
          <Icon iconName={IconsName.DELIVERY_CAR} style={styles.orderIcon} />
          <Text style={styles.orderText}>{t('order')}</Text>
          <Icon iconName={IconsName.DELIVERY_INFO} style={styles.orderIcon} />
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

/**
 * The price may shrink (flexShrink) and is limited to one line, so a long amount gives way to the
 * history link and order tag in the same row.
 */
const base = {
  container: {
    padding: 15,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: COLORS.backgroundP,
    gap: 8,
  },
  priceRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 10 },
  arrow: { width: 15, height: 20 },
  price: {
    fontSize: 24,
    fontWeight: '700' as const,
    textTransform: 'uppercase' as const,
    color: COLORS.labelP,
    flexShrink: 1,
  },
  link: { fontSize: 14, color: COLORS.blue },
  orderTag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: COLORS.yellow,
  },
  orderTagText: { fontSize: 13, color: COLORS.white },
  approximate: { fontSize: 15, color: COLORS.labelS },
  describe: { fontSize: 20, color: COLORS.labelP },
  underline: { textDecorationLine: 'underline' as const },
  badges: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 10 },
  badge: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 5 },
  badgeIcon: { width: 20, height: 20 },
  badgeText: { fontSize: 14, color: COLORS.labelP },
  emergency: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: COLORS.red,
  },
  emergencyText: { fontSize: 13, color: COLORS.white },
  orderRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: COLORS.backgroundS,
  },
  orderIcon: { width: 22, height: 22 },
  orderText: { flex: 1, fontSize: 15, color: COLORS.labelP },
};

export const light = StyleSheet.create(base);
/**
 * Entries not listed here, such as orderTag and emergencyText, keep their light values. Each
 * override spreads its own base entry first, since replacing it with a colour alone would lose
 * padding, radius and font size.
 */
export const dark = StyleSheet.create({
  ...base,
  container: { ...base.container, backgroundColor: COLORS.DMbackgroundP },
  price: { ...base.price, color: COLORS.DMlabelP },
  link: { ...base.link, color: COLORS.DMblue },
  approximate: { ...base.approximate, color: COLORS.DMlabelS },
  describe: { ...base.describe, color: COLORS.DMlabelP },
  badgeText: { ...base.badgeText, color: COLORS.DMlabelP },
  emergency: { ...base.emergency, backgroundColor: COLORS.DMred },
  orderRow: { ...base.orderRow, backgroundColor: COLORS.DMbackgroundS },
  orderText: { ...base.orderText, color: COLORS.DMlabelP },
});

export default memo(AdMainInfo);
