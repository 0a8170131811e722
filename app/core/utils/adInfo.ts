import { FUEL_ELECTRIC_ID } from '../constants/limits';
import type { TFunction } from '../translations';
import { figureOf, numberWithSpaces, plainFigures } from './numbers';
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

// A figure of the record as it is drawn, or null when it is none (an object, a negative number).
const figureText = (value: unknown): string | null => {
  const figure = figureOf(value);
  return figure === null ? null : plainFigures(figure);
};

export function getEngineCharacteristic(ad: AdShortInfoFields, t: TFunction): string | null {
  if (Number(ad.fuel_type?.id) === FUEL_ELECTRIC_ID) {
    const capacity = figureText(ad.battery_capacity);
    return capacity !== null ? t('battery_number', { number: capacity }) : null;
  }
  const volume = Number(ad.engine_volume);
  return volume > 0 ? t('liter', { number: volume / 1000 }) : null;
}

export function formatAdShortInfo(
  ad: AdShortInfoFields,
  t: TFunction,
  { withYearLabel = false }: { withYearLabel?: boolean } = {},
): string {
  const yearText = figureText(ad.year);
  const year =
    yearText !== null ? (withYearLabel ? t('number_year', { year: yearText }) : yearText) : null;
  const mileage = figureOf(ad.mileage);
  const mileageText =
    mileage !== null ? t('mileage_number', { mileage: numberWithSpaces(mileage) }) : null;
  return joinTruthy([year, getEngineCharacteristic(ad, t), mileageText]);
}

export function getEngineRowValue(ad: AdShortInfoFields, t: TFunction): string {
  const power = figureText(ad.power);
  return joinTruthy(
    [
      getEngineCharacteristic(ad, t),
      power !== null && Number(power) > 0 ? t('power_number', { number: power }) : null,
      ad.fuel_type?.name,
    ],
    ' / ',
  );
}
