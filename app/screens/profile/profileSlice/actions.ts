/*
 * Defines the profile's two groups of actions, which share the type names in actionTypes. The saga
 * group starts work and carries a result callback for the caller; the reducer group carries plain
 * payloads that change the stored profile. Screens dispatch the first kind, and the sagas dispatch
 * the second once they have a value to store.
 */
import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type {
  AdvertiseModalResult,
  ProfileInfo,
  ProfileResult,
  ReorderPhonesParams,
  SavePhoneParams,
  WriteEmailPayload,
  WritePhonePayload,
  WriteShopPhonesPayload,
} from './types';

/**
 * The type parameters of a saga action are its params and its result; void marks an action sent
 * without params.
 */
const profileActions = {
  saga: {
    getProfile: createSagaAction<void, ProfileResult>(actionTypes.PROFILE_GET_INFO),
    removeProfile: createSagaAction<void, ProfileResult>(actionTypes.PROFILE_REMOVE),
    getAdvertiseModal: createSagaAction<void, AdvertiseModalResult>(
      actionTypes.PROFILE_GET_ADVERTISE_MODAL,
    ),
    savePhone: createSagaAction<SavePhoneParams, ProfileResult>(actionTypes.PROFILE_SAVE_PHONE),
    reorderPhones: createSagaAction<ReorderPhonesParams, ProfileResult>(
      actionTypes.PROFILE_REORDER_PHONES,
    ),
  },
  reducer: {
    writeInfo: createActionApp<ProfileInfo>(actionTypes.PROFILE_WRITE_INFO),
    writePhone: createActionApp<WritePhonePayload>(actionTypes.PROFILE_WRITE_PHONE),
    writeEmail: createActionApp<WriteEmailPayload>(actionTypes.PROFILE_WRITE_EMAIL),
    writeShopPhones: createActionApp<WriteShopPhonesPayload>(actionTypes.PROFILE_WRITE_SHOP_PHONES),
  },
};

export default profileActions;
