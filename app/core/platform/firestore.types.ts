// What the app reads of Cloud Firestore: whole collections, as live snapshots.
export type RemoteDocument = { readonly id: string; data(): unknown };

export type CollectionSnapshot = { readonly docs: readonly RemoteDocument[] };

export type Unsubscribe = () => void;

export type FirestoreModule = {
  // Calls onNext with every document of the collection at once, then again after each change;
  // onError ends the listening.
  onCollectionSnapshot(
    collection: string,
    onNext: (snapshot: CollectionSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
};
