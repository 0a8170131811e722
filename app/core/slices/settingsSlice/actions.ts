import actionTypes from '../../store/actionTypes';
import { createActionApp } from '../../store/createActionApp';
import type { WriteCurrencyPayload } from './types';

const settingsActions = {
  reducer: {
    writeCurrency: createActionApp<WriteCurrencyPayload>(actionTypes.CURRENCY_WRITE),
  },
};

export default settingsActions;
