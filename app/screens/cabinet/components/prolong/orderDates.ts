import dayjs from 'dayjs';

const DAY_FORMAT = 'DD.MM.YYYY';

export const todayText = (): string => dayjs().format(DAY_FORMAT);

// "DD.MM.YYYY", or the empty text for a date that is missing or can't be read.
export function dayText(value: unknown): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(DAY_FORMAT) : '';
}

// "DD.MM.YYYY" as the server's "YYYY-MM-DD"; the empty text for anything else.
export function serverDay(value: string): string {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}
