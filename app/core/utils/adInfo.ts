import { FUEL_ELECTRIC_ID } from '../constants/limits';
import type { TFunction } from '../translations';
import { numberWithSpaces } from './numbers';
import { joinTruthy } from './texts';

// The fields of an ad record that describe the car in short.
export type AdShortInfoFields = {
  year?: number | string | null;
  mileage?: number | string | null;
  engine_volume?: number | string | null;
  battery_capacity?: number | string | null;
  power?: number | string | null;
  fuel_type?: { id?: number | string | null; name?: string | null } | null;
};

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined && value !== '';
}

export function getEngineCharacteristic(ad: AdShortInfoFields, t: TFunction): string | null {
  if (Number(ad.fuel_type?.id) === FUEL_ELECTRIC_ID) {
    return isPresent(ad.battery_capacity)
      ? t('battery_number', { number: ad.battery_capacity })
      : null;
  }
  const volume = Number(ad.engine_volume);
  return volume > 0 ? t('liter', { number: volume / 1000 }) : null;
}

export function formatAdShortInfo(
  ad: AdShortInfoFields,
  t: TFunction,
  { withYearLabel = false }: { withYearLabel?: boolean } = {},
): string {
  const year = isPresent(ad.year)
    ? withYearLabel
      ? t('number_year', { year: ad.year })
      : String(ad.year)
    : null;
  const mileage = isPresent(ad.mileage)
    ? t('mileage_number', { mileage: numberWithSpaces(ad.mileage) })
    : null;
  return joinTruthy([year, getEngineCharacteristic(ad, t), mileage]);
}

export function getEngineRowValue(ad: AdShortInfoFields, t: TFunction): string {
  const power = Number(ad.power);
  return joinTruthy(
    [
      getEngineCharacteristic(ad, t),
      power ? t('power_number', { number: ad.power }) : null,
      ad.fuel_type?.name,
    ],
    ' / ',
  );
}
