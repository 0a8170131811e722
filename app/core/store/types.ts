import type { CommonState } from '../slices/commonSlice/types';
import type { RemoteConfigState } from '../slices/firestoreSlice/types';
import type { LanguageState } from '../slices/languageSlice/types';
import type { SettingsState } from '../slices/settingsSlice/types';
import type { UiState } from '../slices/uiSlice/types';

/** The state of core's own slices. */
export type CoreState = {
  common: CommonState;
  firestore: RemoteConfigState;
  language: LanguageState;
  settings: SettingsState;
  ui: UiState;
};

/**
 * The whole store's state. Core names only its own slices; the store table (stateTypes.ts beside
 * the root reducer) merges in the features' slices, so core never imports a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RootState extends CoreState {}

export type {
  DispatchReturn,
  ReducerAction,
  SagaAction,
  SagaError,
  SagaResolve,
  SagaResult,
} from './requestTypes';
