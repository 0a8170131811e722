import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { ProfileResult, ReorderPhonesParams, WriteShopPhonesPayload } from './types';

const profileActions = {
  saga: {
    reorderPhones: createSagaAction<ReorderPhonesParams, ProfileResult>(
      actionTypes.PROFILE_REORDER_PHONES,
    ),
  },
  reducer: {
    writeShopPhones: createActionApp<WriteShopPhonesPayload>(actionTypes.PROFILE_WRITE_SHOP_PHONES),
  },
};

export default profileActions;
