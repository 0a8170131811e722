/*
 * Gathers the slice's actions, reducer, persistence settings, listener sagas and types behind one
 * import path, with the actions as both a named and the default export.
 */
import firestoreActions from './actions';

export { firestoreInitialState, firestoreMigrations, firestorePersist, reducer } from './reducer';
export {
  adFormControlsController,
  chatController,
  COLLECTIONS,
  feedbackController,
  getObjForms,
  miniAppControls,
  newAdController,
  saga,
} from './saga';
export type {
  AdFormControls,
  ChatControl,
  FeedbackConfig,
  MiniAppControl,
  MiniAppControls,
  NewAdConfig,
  RemoteConfigState,
} from './types';

export { firestoreActions };

export default firestoreActions;
