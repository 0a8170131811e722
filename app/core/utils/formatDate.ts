import dayjs from 'dayjs';

import { t } from '../translations';

export type FormatDateOptions = { ignoreTime?: boolean; capitalize?: boolean };

// Today's and yesterday's dates read as the word (and the time); anything older as "D MMMM YYYY"
// in the current date language. An unreadable date gives the empty text.
export function formatDate(
  date: string | number | Date,
  { ignoreTime = false, capitalize = false }: FormatDateOptions = {},
): string {
  const value = dayjs(date);
  if (!value.isValid()) {
    return '';
  }
  const now = dayjs();
  const fullDate = value.format('D MMMM YYYY');
  if (now.diff(value, 'day') >= 1) {
    return fullDate;
  }

  let word: string;
  if (value.isSame(now, 'day')) {
    word = t('today');
  } else if (value.isSame(now.subtract(1, 'day'), 'day')) {
    word = t('yesterday');
  } else {
    // A date ahead of the device clock.
    return fullDate;
  }

  const text = ignoreTime ? word : `${word}, ${value.format('HH:mm')}`;
  return capitalize ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}
