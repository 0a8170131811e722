import { getEngineCharacteristic, numberWithSpaces, type AdShortInfoFields } from '@/core/utils';
import type { TFunction } from '@/core/translations';
import { textOf } from '@/core/utils/guards';
import type { Ad } from '@/shared/ad';

// Reads of what the ad's record holds inside its members (answers, entries) and of the route's
// bare data; the record itself is read through its model (`readAd`).
export const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export { textOf };

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const stringsOf = (value: unknown): string[] =>
  listOf(value).filter((item): item is string => typeof item === 'string');

export const has = (record: unknown, key: string): boolean =>
  typeof record === 'object' &&
  record !== null &&
  Object.prototype.hasOwnProperty.call(record, key);

// Every ad record, list item and cabinet item carries it; a bare id does not.
export const isDisplayable = (data: unknown): boolean => has(data, 'availability_status');

export const idOf = (data: unknown): number | string | undefined => {
  const id = recordOf(data).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

export function bookmarkOf(data: unknown): { allowed: boolean; present: boolean } {
  const bookmark = recordOf(recordOf(data).bookmark);
  return { allowed: bookmark.allowed === true, present: bookmark.present === true };
}

// Name, engine, year and "new" or the mileage, as the photo viewers title the ad.
export function infoLine(ad: Ad, t: TFunction): string {
  const year = textOf(ad.year);
  const mileage = Number(ad.mileage);
  return [
    textOf(ad.name),
    getEngineCharacteristic(ad as AdShortInfoFields, t),
    year ? t('number_year', { year }) : '',
    ad.new === true
      ? t('new')
      : Number.isFinite(mileage) && ad.mileage !== null && ad.mileage !== undefined
        ? t('mileage_number', { mileage: numberWithSpaces(mileage) })
        : '',
  ]
    .filter((part) => Boolean(part))
    .join(', ');
}
