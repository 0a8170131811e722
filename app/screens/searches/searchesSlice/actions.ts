import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { SagaResult } from '@/core/store/types';
import type {
  AddSubscriptionParams,
  DeleteSubscriptionParams,
  PaySubscriptionParams,
  PaySubscriptionResult,
  RemoveSearchParams,
  SaveLatestPayload,
  SaveSearchParams,
  SaveSearchResult,
  SubscriptionAnswer,
  WriteLastSavedFilterPayload,
  WriteLatestPayload,
  WriteListPayload,
} from './types';

const searchesActions = {
  saga: {
    save: createSagaAction<SaveSearchParams, SaveSearchResult>(actionTypes.SEARCHES_SAVE),
    remove: createSagaAction<RemoveSearchParams, SagaResult>(actionTypes.SEARCHES_REMOVE),
    getList: createSagaAction<void, SagaResult>(actionTypes.SEARCHES_GET_LIST),
    // A plain action: nobody waits for it.
    saveLatest: createActionApp<SaveLatestPayload>(actionTypes.SEARCHES_SAVE_LATEST),
    addSubscription: createSagaAction<AddSubscriptionParams, SubscriptionAnswer>(
      actionTypes.SEARCHES_ADD_SUBSCRIPTION,
    ),
    deleteSubscription: createSagaAction<DeleteSubscriptionParams, SagaResult>(
      actionTypes.SEARCHES_DELETE_SUBSCRIPTION,
    ),
    paySubscription: createSagaAction<PaySubscriptionParams, PaySubscriptionResult>(
      actionTypes.SEARCHES_PAY_SUBSCRIPTION,
    ),
  },
  reducer: {
    writeList: createActionApp<WriteListPayload>(actionTypes.SEARCHES_WRITE_LIST),
    writeLastSavedFilter: createActionApp<WriteLastSavedFilterPayload>(
      actionTypes.SEARCHES_WRITE_LAST_SAVED_FILTER,
    ),
    writeLatest: createActionApp<WriteLatestPayload>(actionTypes.SEARCHES_WRITE_LATEST),
  },
};

export default searchesActions;
