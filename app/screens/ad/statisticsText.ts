import { FUEL_ELECTRIC_ID } from '@/core/constants/limits';
import type { TFunction } from '@/core/translations';
import { numberWithSpaces } from '@/core/utils/numbers';
import { isRecord } from '@/core/utils/guards';
import type { AdStatisticsAnswer } from '@/shared/adsAlone';

// The periods in days, in the order of the tabs.
export const STATISTICS_PERIODS = [7, 30, 60, 90] as const;

export type StatisticsPreview = Record<string, unknown>;

// Year, engine (none for an electric car) and mileage or "new", joined by ", ".
export function previewDescription(preview: StatisticsPreview, t: TFunction): string {
  const fuel = isRecord(preview.fuel_type) ? preview.fuel_type.id : undefined;
  const volume = typeof preview.engine_volume === 'number' ? preview.engine_volume : null;
  const parts = [
    preview.year ? t('number_year', { year: preview.year }) : '',
    fuel !== FUEL_ELECTRIC_ID && volume ? t('liter', { number: volume / 1000 }) : '',
    preview.new
      ? t('new')
      : t('mileage_number', { mileage: numberWithSpaces(preview.mileage ?? 0) }),
  ];
  return parts.filter(Boolean).join(', ');
}

export type StatisticsTab = { id: number; name: string; disabled: boolean };

export const statisticsTabs = (answer: AdStatisticsAnswer | null, t: TFunction): StatisticsTab[] =>
  STATISTICS_PERIODS.map((days) => ({
    id: days,
    name: t('days_short_number', { number: days }),
    disabled: answer !== null && !answer[String(days) as keyof AdStatisticsAnswer],
  }));
