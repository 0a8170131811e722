/*
 * Typed by parameters and result, so a caller awaiting the dispatch gets a ParseUrlResult.
 */
import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { ParseUrlParams, ParseUrlResult } from './types';

const linkingActions = {
  saga: {
    parseUrl: createSagaAction<ParseUrlParams, ParseUrlResult>(actionTypes.LINKING_PARSE_URL),
  },
};

export default linkingActions;
