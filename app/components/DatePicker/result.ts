import { resultChannel } from '@/core/navigation/screenResult';

/** The picked day as a time in milliseconds: a date is not plain data in route params. */
export const datePickerResult = resultChannel<number>('datePickerResult');
