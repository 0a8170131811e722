import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation, type TFunction } from '@/core/translations';
import {
  formatDate,
  getEngineRowValue,
  numberWithSpaces,
  type AdShortInfoFields,
} from '@/core/utils';
import { textOf } from '@/screens/ad/adFields';
import type { Ad } from '@/shared/ad';

export type AdCharacteristicsProps = { data: Ad; isAdData?: boolean };

export type CharacteristicRow = { label: string; value: unknown; red?: boolean };

const MAX_SEATS = 7;

function seatsValue(seats: unknown, t: TFunction): unknown {
  if (seats === undefined || seats === null || seats === '') {
    return seats;
  }
  return Number(seats) > MAX_SEATS ? t('more_than', { number: MAX_SEATS + 1 }) : seats;
}

function conditionValue(ad: Ad, t: TFunction): string {
  const parts: string[] = [];
  if (typeof ad.crashed === 'boolean') {
    parts.push(t(ad.crashed ? 'crashed' : 'uncrashed'));
  }
  if (typeof ad.painted === 'boolean') {
    parts.push(t(ad.painted ? 'painted' : 'unpainted'));
  }
  return parts.join(' / ');
}

// The rows in order; a row whose value is empty, 0 or missing is not drawn.
export function characteristicRows(ad: Ad, isAdData: boolean, t: TFunction): CharacteristicRow[] {
  const rows: CharacteristicRow[] = isAdData
    ? [
        { label: 'ad_id', value: ad.id },
        { label: 'views', value: ad.hits },
        {
          label: 'updated_at',
          value: typeof ad.updated_at === 'string' ? formatDate(ad.updated_at) : '',
        },
      ]
    : [
        { label: 'region', value: ad.region?.name },
        { label: 'reg_year', value: ad.year },
        { label: 'category', value: ad.category?.name },
        { label: 'color', value: ad.color?.name },
        { label: 'seats_count', value: seatsValue(ad.seats_count, t) },
        { label: 'engine', value: getEngineRowValue(ad as AdShortInfoFields, t) },
        {
          label: 'mileage_km',
          value:
            ad.mileage === undefined || ad.mileage === null
              ? ''
              : t('mileage_number', { mileage: numberWithSpaces(ad.mileage) }),
        },
        { label: 'transmission', value: ad.transmission?.name },
        { label: 'condition', value: conditionValue(ad, t) },
        { label: 'gear', value: ad.gear?.name },
        { label: 'new_upper', value: t(ad.new === true ? 'yes' : 'no') },
        { label: 'market_version', value: ad.market?.name },
        { label: 'emergency', value: ad.for_spare_parts === true ? t('yes') : '', red: true },
      ];
  return rows.filter((row) => Boolean(row.value) && textOf(row.value) !== '');
}

function AdCharacteristics({ data, isAdData = false }: AdCharacteristicsProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const rows = characteristicRows(data, isAdData, t);
  return (
    <View testID={isAdData ? 'ad-data' : 'ad-characteristics'}>
      {rows.map((row) => (
        <View key={row.label} testID={`row-${row.label}`} style={styles.row}>
          <Text numberOfLines={1} style={[styles.label, row.red && styles.red]}>
            {t(row.label)}
          </Text>
          <Text numberOfLines={2} style={styles.value}>
            {textOf(row.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const base = {
  row: { flexDirection: 'row' as const, marginTop: 10 },
  label: { flex: 1, fontSize: 15, lineHeight: 22, color: COLORS.labelS },
  red: { color: COLORS.red },
  value: { flex: 1, fontSize: 15, lineHeight: 22, color: COLORS.labelP },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  label: { ...base.label, color: COLORS.DMlabelS },
  red: { color: COLORS.DMred },
  value: { ...base.value, color: COLORS.DMlabelP },
});

export default memo(AdCharacteristics);
