import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';

export type RecordPayload = { id: number | string };

const viewedActions = {
  saga: {},
  reducer: {
    record: createActionApp<RecordPayload>(actionTypes.VIEWED_RECORD),
  },
};

export default viewedActions;
