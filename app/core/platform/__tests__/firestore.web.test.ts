import { buildServer, type DevServer } from '@devserver/server';
import { devserverAdapter } from '@test/index';
import type { CollectionSnapshot, FirestoreModule } from '../firestore.types';

// The browser variant, read from the stand-in as the web build reads it.
function loadWebFirestore(server: DevServer): { firestore: FirestoreModule; POLL_MS: number } {
  let loaded: { firestore: FirestoreModule; POLL_MS: number } | undefined;
  jest.isolateModules(() => {
    require('axios').default.defaults.adapter = devserverAdapter(server.app);
    loaded = require('../firestore.web');
  });
  return loaded!;
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

const read = (snapshot: CollectionSnapshot) =>
  Object.fromEntries(snapshot.docs.map((doc) => [doc.id, doc.data()]));

describe('remote configuration in the browser', () => {
  let server: DevServer;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server = buildServer();
  });

  afterEach(async () => {
    jest.useRealTimers();
    await server.app.close();
  });

  const control = (url: string, payload: object) =>
    server.app.inject({ method: 'POST', url, payload, remoteAddress: '127.0.0.1' });

  it('delivers the documents at once and again only after they change', async () => {
    const { firestore, POLL_MS } = loadWebFirestore(server);
    const snapshots: Record<string, unknown>[] = [];
    const onError = jest.fn();
    const stop = firestore.onCollectionSnapshot(
      'chat_controller',
      (snapshot) => snapshots.push(read(snapshot)),
      onError,
    );
    await settle();
    expect(snapshots).toEqual([{ state: { enabled: true } }]);

    jest.advanceTimersByTime(POLL_MS);
    await settle();
    expect(snapshots).toHaveLength(1);

    await control('/__test/remote-config', {
      collection: 'chat_controller',
      documents: { state: { enabled: false } },
    });
    jest.advanceTimersByTime(POLL_MS);
    await settle();
    expect(snapshots).toEqual([{ state: { enabled: true } }, { state: { enabled: false } }]);

    stop();
    await control('/__test/remote-config', { collection: 'chat_controller', documents: null });
    jest.advanceTimersByTime(POLL_MS * 3);
    await settle();
    expect(snapshots).toHaveLength(2);
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps listening through a server fault and ends on a refusal', async () => {
    const { firestore, POLL_MS } = loadWebFirestore(server);
    const path = '/remote-config/collections/new_ad_config';
    await control('/__test/status', { path, status: 503 });
    const onNext = jest.fn();
    const onError = jest.fn();
    firestore.onCollectionSnapshot('new_ad_config', onNext, onError);
    await settle();
    expect(onNext).not.toHaveBeenCalled();

    jest.advanceTimersByTime(POLL_MS);
    await settle();
    expect(onNext).toHaveBeenCalledTimes(1);

    await control('/__test/status', { path, status: 403 });
    await control('/__test/remote-config', { collection: 'new_ad_config', documents: { a: {} } });
    jest.advanceTimersByTime(POLL_MS);
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(POLL_MS * 3);
    await settle();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('asks again only at an idle moment of the page, and stops waiting for one when stopped', async () => {
    const idle: (() => void)[] = [];
    const cancelled = jest.fn();
    const globals = globalThis as {
      requestIdleCallback?: (run: () => void) => number;
      cancelIdleCallback?: (handle: number) => void;
    };
    globals.requestIdleCallback = (run) => idle.push(run);
    globals.cancelIdleCallback = cancelled;
    try {
      const { firestore, POLL_MS } = loadWebFirestore(server);
      const snapshots: Record<string, unknown>[] = [];
      const stop = firestore.onCollectionSnapshot(
        'chat_controller',
        (snapshot) => snapshots.push(read(snapshot)),
        jest.fn(),
      );
      await settle();
      await control('/__test/remote-config', {
        collection: 'chat_controller',
        documents: { state: { enabled: false } },
      });
      jest.advanceTimersByTime(POLL_MS * 3);
      await settle();
      expect(snapshots).toHaveLength(1);
      expect(idle).toHaveLength(1);

      idle.shift()?.();
      await settle();
      expect(snapshots).toEqual([{ state: { enabled: true } }, { state: { enabled: false } }]);

      jest.advanceTimersByTime(POLL_MS);
      stop();
      expect(cancelled).toHaveBeenCalledTimes(1);
    } finally {
      delete globals.requestIdleCallback;
      delete globals.cancelIdleCallback;
    }
  });
});
