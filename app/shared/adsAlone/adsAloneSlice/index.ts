import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import type {
  DataResult,
  EditParams,
  EditRejectedResult,
  EditResult,
  FetchAloneParams,
  FetchAloneResult,
  GetPhonesParams,
  IdParams,
  ModalContentsParams,
  ModalContentsResult,
  PhonesResult,
  PlainResult,
  ProlongateCheckResult,
  ResetHistoryParams,
  StatisticsResult,
  SupportRequestParams,
  SupportRequestResult,
  VipsResult,
} from './types';

// A requests module: no state, only its watcher.
const adsAloneActions = {
  saga: {
    fetchAlone: createSagaAction<FetchAloneParams, FetchAloneResult>(actionTypes.ADS_ALONE_FETCH),
    removeAd: createSagaAction<IdParams, PlainResult>(actionTypes.ADS_ALONE_REMOVE_AD),
    prolongateAd: createSagaAction<IdParams, PlainResult>(actionTypes.ADS_ALONE_PROLONGATE_AD),
    getProlongateCheckAd: createSagaAction<IdParams, ProlongateCheckResult>(
      actionTypes.ADS_ALONE_GET_PROLONGATE_CHECK_AD,
    ),
    prolongateResetHistoryAd: createSagaAction<ResetHistoryParams, PlainResult>(
      actionTypes.ADS_ALONE_PROLONGATE_RESET_HISTORY_AD,
    ),
    getEditAdData: createSagaAction<IdParams, DataResult>(actionTypes.ADS_ALONE_GET_EDIT_DATA),
    editAd: createSagaAction<EditParams, EditResult>(actionTypes.ADS_ALONE_EDIT_AD),
    getEditRejectedAdData: createSagaAction<IdParams, DataResult>(
      actionTypes.ADS_ALONE_GET_EDIT_REJECTED_DATA,
    ),
    editRejectedAd: createSagaAction<EditParams, EditRejectedResult>(
      actionTypes.ADS_ALONE_EDIT_REJECTED_AD,
    ),
    getVips: createSagaAction<void, VipsResult>(actionTypes.ADS_ALONE_GET_VIPS),
    sendSupportRequest: createSagaAction<SupportRequestParams, SupportRequestResult>(
      actionTypes.ADS_ALONE_SEND_SUPPORT_REQUEST,
    ),
    getPhones: createSagaAction<GetPhonesParams, PhonesResult>(actionTypes.ADS_ALONE_GET_PHONES),
    getModalContents: createSagaAction<ModalContentsParams, ModalContentsResult>(
      actionTypes.ADS_ALONE_GET_MODAL_CONTENTS,
    ),
    getStatistics: createSagaAction<IdParams, StatisticsResult>(
      actionTypes.ADS_ALONE_GET_STATISTICS,
    ),
  },
};

export { fetchAloneSaga, PARAMS_ARE_INCORRECT, saga } from './saga';
export type * from './types';

export default adsAloneActions;
