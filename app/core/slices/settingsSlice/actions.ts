/*
 * Carries the chosen currency to the reducer unchecked; the reducer decides whether it is known.
 */
import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import type { WriteCurrencyPayload } from './types';

const settingsActions = {
  reducer: {
    writeCurrency: createActionApp<WriteCurrencyPayload>(actionTypes.CURRENCY_WRITE),
  },
};

export default settingsActions;
