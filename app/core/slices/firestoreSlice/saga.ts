/*
 * Mirrors five Firestore collections into the store while the app runs. On APP_IS_INITIALIZED a
 * listener starts for each collection: it waits for the first page, opens a channel, turns a
 * snapshot into documents by id, reads the ones it knows through their schemas and dispatches the
 * matching write action. The ad form listener also switches the ads API version on the service
 * client, so that flag lives in two places that must move together.
 */
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, put, select, take, takeLatest } from 'redux-saga/effects';
import * as v from 'valibot';

import serviceApi from '@/core/api/ServiceApiClass';
import { whenFirstContent } from '@/core/firstContent';
import logger from '@/core/logger';
import { firestore, type CollectionSnapshot } from '@/core/platform/firestore';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import selectors from '@/core/store/selectors';
import firestoreActions from './actions';
import {
  adFormControlsSchema,
  chatControlSchema,
  feedbackConfigSchema,
  miniAppControlSchema,
  newAdConfigSchema,
} from './types';

type Documents = Record<string, unknown>;

type ListenerEvent = { snapshot: CollectionSnapshot } | { error: unknown };

export const COLLECTIONS = {
  miniAppControls: 'miniapp_controls',
  chat: 'chat_controller',
  adFormControls: 'ad_form_controls',
  feedback: 'feedback_config',
  newAd: 'new_ad_config',
} as const;

// Every document of a snapshot by its id; nothing for an empty or unreadable snapshot.
export function getObjForms(
  snapshot: CollectionSnapshot | null | undefined,
): Documents | undefined {
  // Covers `data()` as well: one document that throws makes the whole snapshot unreadable, so no
  // half-filled set gets out. Two documents with ids `nestivaaz` and `qeltra` give an object with
  // those two keys.
  try {
    if (!snapshot?.docs?.length) {
      return undefined;
    }
    const documents: Documents = {};
    for (const doc of snapshot.docs) {
      documents[doc.id] = doc.data();
    }
    return documents;
  } catch {
    return undefined;
  }
}

// A document through its schema; a missing one or one that is no keyed object reads as empty.
function read<S extends v.GenericSchema>(schema: S, document: unknown, tag: string) {
  // The second parse gives the empty reading when `readAnswer` yields nothing. It relies on the
  // schema accepting `{}`, so a schema passed here must not have required fields.
  return readAnswer(schema, document ?? {}, `FIRESTORE ${tag}`) ?? v.parse(schema, {});
}

/**
 * Failures travel as ordinary events, so they are taken in order after the snapshots that came
 * before them. The function returned by `onCollectionSnapshot` is the channel's unsubscribe and
 * runs on close.
 */
function collectionChannel(name: string): EventChannel<ListenerEvent> {
  // Snapshots that arrive while the saga writes the last one wait their turn.
  return eventChannel<ListenerEvent>(
    (emit) =>
      firestore.onCollectionSnapshot(
        name,
        (snapshot) => emit({ snapshot }),
        (error) => emit({ error }),
      ),
    buffers.expanding<ListenerEvent>(4),
  );
}

// One live listener: each snapshot with documents goes to `write`; the first failure ends it,
// leaving the member at its last value. It starts once the first page has drawn, so the
// configuration's first answers do not draw the app again before that.
function* listen(name: string, tag: string, write: (documents: Documents) => Generator) {
  // Declared outside the `try` so that `finally` can reach it; it is still undefined if the saga
  // is cancelled or fails before the channel opens.
  let channel: EventChannel<ListenerEvent> | undefined;
  try {
    yield call(whenFirstContent);
    channel = yield call(collectionChannel, name);
    for (;;) {
      const event: ListenerEvent = yield take(channel as EventChannel<ListenerEvent>);
      // Tests for the key, not the value, so a failure that carries undefined still ends the
      // listener.
      if ('error' in event) {
        throw event.error;
      }
      const documents = getObjForms(event.snapshot);
      // An empty snapshot writes nothing, so the store keeps what it had.
      if (documents) {
        // Runs inside this generator: the next event is not taken until the write is done, and an
        // error thrown by it lands in the `catch` below.
        yield* write(documents);
      }
    }
  } catch (error) {
    logger.error(`FIRESTORE ${tag}`, error instanceof Error ? error.message : error);
  } finally {
    // Also runs on cancellation, which is how a restarted listener lets go of its old
    // subscription.
    channel?.close();
  }
}

export function* miniAppControls() {
  // Both entries are written from the same snapshot; if it holds `nestivaaz` alone, `qeltra`
  // becomes the empty reading and not its previous value.
  yield* listen(COLLECTIONS.miniAppControls, 'MINI APP CONTROLS', function* (documents) {
    yield put(
      firestoreActions.reducer.writeMiniAppControls({
        miniAppControls: {
          nestivaaz: read(miniAppControlSchema, documents.nestivaaz, 'MINI APP CONTROLS'),
          qeltra: read(miniAppControlSchema, documents.qeltra, 'MINI APP CONTROLS'),
        },
      }),
    );
  });
}

export function* chatController() {
  yield* listen(COLLECTIONS.chat, 'CHAT CONTROLLER', function* (documents) {
    yield put(
      firestoreActions.reducer.writeChatControl({
        chat: read(chatControlSchema, documents.state, 'CHAT CONTROLLER'),
      }),
    );
  });
}

export function* adFormControlsController() {
  try {
    // The remembered choice holds from start even when the collection is never read.
    const stored: unknown = yield select(selectors.firestoreAdsApiV3Enabled);
    yield call(serviceApi.setAdsApiV3Enabled, stored === true);
  } catch (error) {
    logger.error('FIRESTORE AD FORM CONTROLS', error instanceof Error ? error.message : error);
  }
  // Starts even if the step above failed, since that one has its own `catch`.
  yield* listen(COLLECTIONS.adFormControls, 'AD FORM CONTROLS', function* (documents) {
    const state = read(adFormControlsSchema, documents.state, 'AD FORM CONTROLS');
    // Turns an absent flag into a plain false before it reaches the client and the store.
    const maskEnabled = state.maskEnabled === true;
    const apiV3Enabled = state.apiV3Enabled === true;
    // The client is switched before the store, so whatever reacts to the new flag already finds
    // the client on that version.
    yield call(serviceApi.setAdsApiV3Enabled, apiV3Enabled);
    yield put(
      firestoreActions.reducer.writeAdFormControls({
        adFormControls: { maskEnabled, apiV3Enabled },
      }),
    );
  });
}

export function* feedbackController() {
  yield* listen(COLLECTIONS.feedback, 'FEEDBACK CONTROLLER', function* (documents) {
    // Without a `state` document the contacts in the store stay; a `state` that is present but
    // lacks fields does replace them.
    if (!('state' in documents)) {
      return;
    }
    yield put(
      firestoreActions.reducer.writeFeedback({
        feedback: read(feedbackConfigSchema, documents.state, 'FEEDBACK CONTROLLER'),
      }),
    );
  });
}

export function* newAdController() {
  yield* listen(COLLECTIONS.newAd, 'NEW AD CONTROLLER', function* (documents) {
    if (!('state' in documents)) {
      return;
    }
    yield put(
      firestoreActions.reducer.writeNewAd({
        newAd: read(newAdConfigSchema, documents.state, 'NEW AD CONTROLLER'),
      }),
    );
  });
}

/**
 * Separate watchers keep the collections independent: one that fails stops alone. A repeated
 * APP_IS_INITIALIZED cancels the running listeners and opens new ones, which also revives a failed
 * one.
 */
export function* saga() {
  yield takeLatest(actionTypes.APP_IS_INITIALIZED, miniAppControls);
  yield takeLatest(actionTypes.APP_IS_INITIALIZED, chatController);
  yield takeLatest(actionTypes.APP_IS_INITIALIZED, adFormControlsController);
  yield takeLatest(actionTypes.APP_IS_INITIALIZED, feedbackController);
  yield takeLatest(actionTypes.APP_IS_INITIALIZED, newAdController);
}
