import type {
  CollectionSnapshot,
  FirestoreModule,
  RemoteDocument,
  Unsubscribe,
} from '../firestore.types';

export type {
  CollectionSnapshot,
  FirestoreModule,
  RemoteDocument,
  Unsubscribe,
} from '../firestore.types';

type Listener = {
  onNext: (snapshot: CollectionSnapshot) => void;
  onError: (error: unknown) => void;
};

// Collections a test sets; listeners get the current documents when they open and after each set.
const collections = new Map<string, Record<string, unknown>>();
const listeners = new Map<string, Set<Listener>>();

const snapshotOf = (documents: Record<string, unknown>): CollectionSnapshot => ({
  docs: Object.entries(documents).map(([id, data]): RemoteDocument => ({ id, data: () => data })),
});

export const firestore: FirestoreModule = {
  onCollectionSnapshot: jest.fn((name: string, onNext, onError): Unsubscribe => {
    const listener: Listener = { onNext, onError };
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    const documents = collections.get(name);
    if (documents) {
      queueMicrotask(() => {
        if (set.has(listener)) {
          listener.onNext(snapshotOf(documents));
        }
      });
    }
    return () => {
      set.delete(listener);
    };
  }),
};

export function setCollection(name: string, documents: Record<string, unknown>): void {
  collections.set(name, documents);
  listeners.get(name)?.forEach((listener) => listener.onNext(snapshotOf(documents)));
}

// A snapshot given as it comes, for shapes the documents map can't express.
export function emitSnapshot(name: string, snapshot: CollectionSnapshot): void {
  listeners.get(name)?.forEach((listener) => listener.onNext(snapshot));
}

export function failCollection(name: string, error: unknown): void {
  listeners.get(name)?.forEach((listener) => listener.onError(error));
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0;
}

export function resetFirestore(): void {
  collections.clear();
  listeners.clear();
}
