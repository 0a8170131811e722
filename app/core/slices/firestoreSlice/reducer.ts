/*
 * Keeps the remote configuration in the store and describes how it is persisted. Until a listener
 * writes, a member holds its built-in default or the value restored from storage. A stored record
 * of an older version has to pass the migrations first, so a change to the state's shape needs a
 * new step and a higher `version` together.
 */
import type { MigrationManifest, PersistedState } from 'redux-persist';

import { config } from '@/core/config';
import { createReducer, on } from '@/core/store/createReducer';
import { isRecord } from '@/core/utils';
import firestoreActions from './actions';
import { remoteConfigStateSchema, type FeedbackConfig, type RemoteConfigState } from './types';

/**
 * A function, so that the initial state and migration 2 get arrays of their own; the one
 * configured phone fills both lists.
 */
const initialFeedback = (): FeedbackConfig => ({
  feedbackEmail: config.feedbackEmail,
  supportNumbers: [config.supportPhone],
  feedbackPhones: [config.supportPhone],
});

export const firestoreInitialState: RemoteConfigState = {
  miniAppControls: {
    nestivaaz: { enable: true, initialPath: '' },
    qeltra: { enable: true, initialPath: '' },
  },
  chat: { enabled: true },
  adFormControls: { maskEnabled: false, apiV3Enabled: false },
  feedback: initialFeedback(),
  newAd: { fillInManually: true },
};

type Stored = Record<string, unknown>;

// Each step copies the record and changes only its own members; a record that is not an object
// can't be brought up to date and reads as absent.
function step(change: (state: Stored) => Stored) {
  return (state: PersistedState): PersistedState => {
    if (state === undefined || state === null) {
      return state;
    }
    if (!isRecord(state)) {
      return undefined;
    }
    return change({ ...state }) as PersistedState;
  };
}

/**
 * By redux-persist's convention the steps above the stored version run in ascending order: a
 * record at version 1 goes through 2 and 3. Those two overwrite their members outright, whatever
 * the record held.
 */
export const firestoreMigrations: MigrationManifest = {
  0: step((state) => state),
  1: step((state) =>
    isRecord(state.miniAppControls)
      ? { ...state, miniAppControls: { ...state.miniAppControls, qeltra: { enable: true } } }
      : state,
  ),
  2: step((state) => ({ ...state, feedback: initialFeedback(), newAd: { fillInManually: true } })),
  3: step((state) => ({ ...state, adFormControls: { maskEnabled: false, apiV3Enabled: false } })),
};

// Persisted whole, at version 3.
export const firestorePersist = {
  key: 'firestore',
  version: 3,
  migrations: firestoreMigrations,
  schema: remoteConfigStateSchema,
} as const;

/**
 * Writes replace a member, they don't merge into it: a `chat` payload of `{}` drops the earlier
 * `enabled`. The other members keep their references.
 */
export const reducer = createReducer<RemoteConfigState>(firestoreInitialState, [
  on(firestoreActions.reducer.writeMiniAppControls, (state, { miniAppControls }) => ({
    ...state,
    miniAppControls,
  })),
  on(firestoreActions.reducer.writeChatControl, (state, { chat }) => ({ ...state, chat })),
  on(firestoreActions.reducer.writeAdFormControls, (state, { adFormControls }) => ({
    ...state,
    adFormControls,
  })),
  on(firestoreActions.reducer.writeFeedback, (state, { feedback }) => ({ ...state, feedback })),
  on(firestoreActions.reducer.writeNewAd, (state, { newAd }) => ({ ...state, newAd })),
]);
