/*
 * Builds the action creators that carry remote configuration into the store. The collection
 * listeners dispatch them with documents they have just read, and the reducer puts the payload's
 * member in place. The `saga` group is empty: the listeners start from APP_IS_INITIALIZED, not
 * from an action of this slice.
 */
import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import type {
  WriteAdFormControlsPayload,
  WriteChatControlPayload,
  WriteFeedbackPayload,
  WriteMiniAppControlsPayload,
  WriteNewAdPayload,
} from './types';

const firestoreActions = {
  saga: {},
  reducer: {
    writeMiniAppControls: createActionApp<WriteMiniAppControlsPayload>(
      actionTypes.FIRESTORE_WRITE_MINI_APP_CONTROLS,
    ),
    writeChatControl: createActionApp<WriteChatControlPayload>(
      actionTypes.FIRESTORE_WRITE_CHAT_CONTROL,
    ),
    writeAdFormControls: createActionApp<WriteAdFormControlsPayload>(
      actionTypes.FIRESTORE_WRITE_AD_FORM_CONTROLS,
    ),
    writeFeedback: createActionApp<WriteFeedbackPayload>(actionTypes.FIRESTORE_WRITE_FEEDBACK),
    writeNewAd: createActionApp<WriteNewAdPayload>(actionTypes.FIRESTORE_WRITE_NEW_AD),
  },
};

export default firestoreActions;
