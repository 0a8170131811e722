import { collection, getFirestore, onSnapshot } from '@react-native-firebase/firestore';

import type { FirestoreModule } from './firestore.types';

export type {
  CollectionSnapshot,
  FirestoreModule,
  RemoteDocument,
  Unsubscribe,
} from './firestore.types';

export const firestore: FirestoreModule = {
  onCollectionSnapshot: (name, onNext, onError) =>
    onSnapshot(collection(getFirestore(), name), onNext, onError),
};
