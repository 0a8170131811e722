import { create } from 'axios';

import { config } from '../config';
import type { FirestoreModule, RemoteDocument } from './firestore.types';

export type {
  CollectionSnapshot,
  FirestoreModule,
  RemoteDocument,
  Unsubscribe,
} from './firestore.types';

// The browser build reads the documents from the stand-in, which has no push channel; asking
// again every few seconds lets a test's change reach the app as a new snapshot.
export const POLL_MS = 2000;

const client = create({
  baseURL: config.remoteConfigUrl,
  timeout: 15000,
  validateStatus: () => true,
});

type WireDocument = { id: string; data: unknown };

function readDocuments(body: unknown): WireDocument[] | null {
  const documents = (body as { documents?: unknown } | null)?.documents;
  if (!Array.isArray(documents)) {
    return null;
  }
  return documents.filter(
    (item): item is WireDocument =>
      typeof item === 'object' && item !== null && typeof item.id === 'string',
  );
}

// Each later ask waits for a moment the page is idle (within one more period at the latest), so a
// poll never lands in the middle of a scroll or a screen being drawn.
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    run();
    return () => {};
  }
  const handle = requestIdleCallback(run, { timeout: POLL_MS });
  return () => cancelIdleCallback(handle);
}

const toDocument = ({ id, data }: WireDocument): RemoteDocument => ({ id, data: () => data });

export const firestore: FirestoreModule = {
  onCollectionSnapshot(name, onNext, onError) {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle = () => {};
    let last: string | undefined;

    const poll = async () => {
      try {
        const response = await client.get(`/collections/${encodeURIComponent(name)}`);
        if (stopped) {
          return;
        }
        if (response.status >= 400 && response.status < 500) {
          // Refused, as Firestore refuses a collection the rules deny: the listening ends.
          stopped = true;
          onError(new Error(`Remote configuration answered ${response.status}`));
          return;
        }
        const documents = response.status === 200 ? readDocuments(response.data) : null;
        const seen = documents ? JSON.stringify(documents) : undefined;
        if (documents && seen !== last) {
          last = seen;
          onNext({ docs: documents.map(toDocument) });
        }
      } catch {
        // Offline or a server fault: Firestore keeps listening through those, and so does this.
      }
      if (!stopped) {
        timer = setTimeout(() => {
          cancelIdle = whenIdle(() => void poll());
        }, POLL_MS);
      }
    };

    void poll();
    return () => {
      stopped = true;
      clearTimeout(timer);
      cancelIdle();
    };
  },
};
