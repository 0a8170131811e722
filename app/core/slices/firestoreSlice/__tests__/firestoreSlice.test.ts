import type { PersistedState } from 'redux-persist';

import serviceApi from '@/core/api/ServiceApiClass';
import * as firestorePlatform from '@/core/platform/firestore';
import type * as FirestoreDouble from '@/core/platform/__mocks__/firestore';
import actionTypes from '@/core/store/actionTypes';
import { persistConfigOf } from '@/core/store/persistConfig';
import { firestoreInitialState, firestorePersist, reducer, saga } from '..';
import type { RemoteConfigState } from '..';
import { createTestStore } from '@test/index';

// The Jest double stands in for the platform module (test/setup.ts).
const { setCollection, failCollection, emitSnapshot, resetFirestore } =
  firestorePlatform as unknown as typeof FirestoreDouble;

const initialFeedback = firestoreInitialState.feedback;
const storedFeedback = {
  feedbackEmail: 'old@example.test',
  supportNumbers: ['1'],
  feedbackPhones: [],
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function startStore(firestore: RemoteConfigState = firestoreInitialState) {
  const test = createTestStore({
    reducers: { firestore: reducer },
    preloadedState: { firestore },
    sagas: [saga],
  });
  test.dispatch({ type: actionTypes.APP_IS_INITIALIZED });
  return test;
}

beforeEach(() => {
  resetFirestore();
  serviceApi.setAdsApiV3Enabled(false);
});

describe('migrations of the stored remote configuration', () => {
  const migrate = (state: unknown) =>
    persistConfigOf(firestorePersist, firestoreInitialState).migrate!(state as PersistedState, 3);

  const v0 = {
    miniAppControls: { nestivaaz: { enable: false, initialPath: '/x' } },
    chat: { enabled: false },
    feedback: storedFeedback,
    newAd: { fillInManually: false },
    adFormControls: { maskEnabled: true, apiV3Enabled: true },
  };

  it.each([
    [
      'no version',
      { ...v0 },
      {
        miniAppControls: {
          nestivaaz: { enable: false, initialPath: '/x' },
          qeltra: { enable: true },
        },
        feedback: initialFeedback,
        newAd: { fillInManually: true },
        adFormControls: { maskEnabled: false, apiV3Enabled: false },
      },
    ],
    [
      'version 0',
      { ...v0, _persist: { version: 0, rehydrated: false } },
      {
        miniAppControls: {
          nestivaaz: { enable: false, initialPath: '/x' },
          qeltra: { enable: true },
        },
        feedback: initialFeedback,
        newAd: { fillInManually: true },
        adFormControls: { maskEnabled: false, apiV3Enabled: false },
      },
    ],
    [
      'version 1',
      { ...v0, _persist: { version: 1, rehydrated: false } },
      {
        miniAppControls: v0.miniAppControls,
        feedback: initialFeedback,
        newAd: { fillInManually: true },
        adFormControls: { maskEnabled: false, apiV3Enabled: false },
      },
    ],
    [
      'version 2',
      { ...v0, _persist: { version: 2, rehydrated: false } },
      {
        miniAppControls: v0.miniAppControls,
        feedback: storedFeedback,
        newAd: { fillInManually: false },
        adFormControls: { maskEnabled: false, apiV3Enabled: false },
      },
    ],
    [
      'version 3',
      { ...v0, _persist: { version: 3, rehydrated: false } },
      {
        miniAppControls: v0.miniAppControls,
        feedback: storedFeedback,
        newAd: { fillInManually: false },
        adFormControls: { maskEnabled: true, apiV3Enabled: true },
      },
    ],
    [
      'a later version',
      { ...v0, _persist: { version: 4, rehydrated: false } },
      {
        miniAppControls: v0.miniAppControls,
        feedback: storedFeedback,
        newAd: { fillInManually: false },
        adFormControls: { maskEnabled: true, apiV3Enabled: true },
      },
    ],
  ])('a record of %s is brought up to version 3', async (_name, stored, expected) => {
    const migrated = (await migrate(stored)) as Record<string, unknown>;
    expect(migrated).toMatchObject({ ...expected, chat: { enabled: false } });
    expect(migrated.miniAppControls).toEqual(expected.miniAppControls);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text', 'broken'],
    ['a list for a member', { miniAppControls: [], _persist: { version: 3, rehydrated: false } }],
  ])('%s restores nothing', async (_name, stored) => {
    await expect(migrate(stored)).resolves.toBeUndefined();
  });
});

describe('remote configuration listeners', () => {
  const nestiva = { enable: false, initialPath: '/homes' };
  const qeltra = { enable: true, initialPath: '/goods' };

  it.each([
    ['both sites', { nestivaaz: nestiva, qeltra }, { nestivaaz: nestiva, qeltra }],
    [
      'only the real-estate site',
      { nestivaaz: nestiva },
      { nestivaaz: nestiva, qeltra: { enable: undefined, initialPath: undefined } },
    ],
    [
      'a site without its path',
      { nestivaaz: { enable: true }, qeltra },
      { nestivaaz: { enable: true, initialPath: undefined }, qeltra },
    ],
  ])('mini-app controls with %s', async (_name, documents, expected) => {
    const { getState } = startStore();
    setCollection('miniapp_controls', documents);
    await flush();
    expect(getState().firestore.miniAppControls).toEqual(expected);
  });

  it.each([
    ['"state" present', { state: { enabled: false } }, { enabled: false }],
    ['"state" without the field', { state: {} }, { enabled: undefined }],
    ['documents but no "state"', { other: { enabled: false } }, { enabled: undefined }],
  ])('chat control with %s', async (_name, documents, expected) => {
    const { getState } = startStore();
    setCollection('chat_controller', documents);
    await flush();
    expect(getState().firestore.chat).toEqual(expected);
  });

  it.each([
    ['both switches on', { state: { maskEnabled: true, apiV3Enabled: true } }, true, true],
    ['only the version-3 switch', { state: { apiV3Enabled: true } }, false, true],
    ['no "state"', { other: { maskEnabled: true } }, false, false],
    [
      'switches that are not booleans',
      { state: { maskEnabled: 'yes', apiV3Enabled: 1 } },
      false,
      false,
    ],
  ])('ad-form controls with %s', async (_name, documents, maskEnabled, apiV3Enabled) => {
    const { getState } = startStore();
    setCollection('ad_form_controls', documents);
    await flush();
    expect(getState().firestore.adFormControls).toEqual({ maskEnabled, apiV3Enabled });
    expect(serviceApi.adsApiPath).toBe(apiV3Enabled ? '/api/v3' : '/api/v2');
  });

  const contacts = {
    feedbackEmail: 'help@example.test',
    supportNumbers: ['2'],
    feedbackPhones: ['3'],
  };

  it.each([
    ['"state" present', { state: contacts }, contacts],
    [
      '"state" with one field',
      { state: { feedbackEmail: 'a@example.test' } },
      { feedbackEmail: 'a@example.test', supportNumbers: undefined, feedbackPhones: undefined },
    ],
    ['no "state"', { other: contacts }, initialFeedback],
  ])('feedback contacts with %s', async (_name, documents, expected) => {
    const { getState } = startStore();
    setCollection('feedback_config', documents);
    await flush();
    expect(getState().firestore.feedback).toEqual(expected);
  });

  it.each([
    ['"state" present', { state: { fillInManually: false } }, { fillInManually: false }],
    ['"state" without the field', { state: {} }, { fillInManually: undefined }],
    ['no "state"', { other: { fillInManually: false } }, { fillInManually: true }],
  ])('new-ad config with %s', async (_name, documents, expected) => {
    const { getState } = startStore();
    setCollection('new_ad_config', documents);
    await flush();
    expect(getState().firestore.newAd).toEqual(expected);
  });

  it('skips an empty or unreadable snapshot', async () => {
    const { getState } = startStore();
    await flush();
    emitSnapshot('chat_controller', { docs: [] });
    emitSnapshot('chat_controller', {
      docs: [
        {
          id: 'state',
          data: () => {
            throw new Error('unreadable');
          },
        },
      ],
    });
    await flush();
    expect(getState().firestore.chat).toEqual({ enabled: true });
  });

  it('a failed collection keeps its value and stops while the others go on', async () => {
    const { getState } = startStore();
    setCollection('chat_controller', { state: { enabled: false } });
    await flush();
    failCollection('chat_controller', new Error('permission denied'));
    await flush();
    setCollection('chat_controller', { state: { enabled: true } });
    setCollection('new_ad_config', { state: { fillInManually: false } });
    await flush();
    expect(getState().firestore.chat).toEqual({ enabled: false });
    expect(getState().firestore.newAd).toEqual({ fillInManually: false });
  });
});

describe('the ad-form switch and the REST client', () => {
  const sentPaths: string[] = [];
  const defaultAdapter = serviceApi.api.defaults.adapter;

  beforeAll(() => {
    serviceApi.api.defaults.adapter = async (config) => {
      sentPaths.push(String(config.url));
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
  });

  afterAll(() => {
    serviceApi.api.defaults.adapter = defaultAdapter;
  });

  beforeEach(() => {
    sentPaths.length = 0;
  });

  it('moves the new-ad request between /api/v2 and /api/v3 without a restart', async () => {
    startStore();
    await serviceApi.newAd(new FormData());
    setCollection('ad_form_controls', { state: { apiV3Enabled: true } });
    await flush();
    await serviceApi.newAd(new FormData());
    setCollection('ad_form_controls', { state: { apiV3Enabled: false } });
    await flush();
    await serviceApi.newAd(new FormData());
    expect(sentPaths).toEqual(['/api/v2/autos', '/api/v3/autos', '/api/v2/autos']);
  });

  it('applies the remembered choice from start, before any document arrives', async () => {
    startStore({
      ...firestoreInitialState,
      adFormControls: { maskEnabled: false, apiV3Enabled: true },
    });
    await serviceApi.newAd(new FormData());
    expect(sentPaths).toEqual(['/api/v3/autos']);
  });
});
