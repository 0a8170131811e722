import type { Task } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import serviceApi from '@/core/api/ServiceApiClass';
import serviceAuthApi from '@/core/api/ServiceAuthApiClass';
import { createTestStore, setUpStandIn } from '../index';

const realSetTimeout = globalThis.setTimeout;

function clients() {
  return {
    adapter: serviceApi.api.defaults.adapter,
    baseURL: serviceApi.api.defaults.baseURL,
    headers: { ...serviceApi.api.defaults.headers.common },
    adsApiPath: serviceApi.adsApiPath,
    authAdapter: serviceAuthApi.api.defaults.adapter,
    authHeaders: { ...serviceAuthApi.api.defaults.headers.common },
  };
}

const atLoad = clients();

// The cases run in order: each checks what the one before it left behind.
describe('setUpStandIn', () => {
  const { edge } = setUpStandIn({ signIn: true, fakeTimers: true, clients: [serviceAuthApi] });
  let started: Task | null = null;

  it('answers the REST client and the listed clients, signed in, on a fake clock', async () => {
    const searches = await serviceApi.getListOfSearches();
    await serviceAuthApi.checkAccountPhone({ phone: '0501234567' });
    expect(searches.status).toBe(200);
    expect(edge.paths()).toEqual(['/api/v2/favorite_filters', '/auth/auth']);
    expect(globalThis.setTimeout).not.toBe(realSetTimeout);
  });

  it('lets a test change the clients and start a store', () => {
    serviceApi.changeBaseUrl('ru');
    serviceApi.setFcmToken('push');
    serviceApi.setAdsApiV3Enabled(true);
    serviceAuthApi.changeAcceptLanguage('ru');
    started = createTestStore({
      sagas: [
        function* waits() {
          yield delay(60_000);
        },
      ],
    }).task;
    expect(started.isRunning()).toBe(true);
  });

  it('starts the next test on a fresh stand-in with the clients as they were', () => {
    expect(started?.isCancelled()).toBe(true);
    expect(edge.requests).toEqual([]);
    const { headers, ...rest } = clients();
    const { headers: loadHeaders, adapter: _a, authAdapter: _b, ...loadRest } = atLoad;
    expect(rest).toMatchObject(loadRest);
    expect(headers).toEqual({ ...loadHeaders, 'SESSION-TOKEN': expect.any(String) });
  });
});

describe('after the block', () => {
  it('has the clients and the clock as they were at load', () => {
    expect(clients()).toEqual(atLoad);
    expect(globalThis.setTimeout).toBe(realSetTimeout);
  });
});
