/*
 * Checks that each listed slice's storage schema agrees with its initial state. Every pair goes
 * through the same two tests: the schema names all the members, and readBack returns the initial
 * state unchanged.
 */
import { accountInitialState, accountPersist } from '@/screens/account/accountSlice';
import { bookmarkInitialState, bookmarkPersist } from '@/screens/bookmark/bookmarkSlice';
import { invoicesInitialState, invoicesPersist } from '@/screens/invoices/invoicesSlice';
import { profileInitialState, profilePersist } from '@/screens/profile/profileSlice';
import { searchesInitialState, searchesPersist } from '@/screens/searches/searchesSlice';
import { viewedInitialState, viewedPersist } from '@/screens/viewed/viewedSlice';
import { chatInitialState, chatPersist } from '@/chat/chatSlice';
import { commonInitialState, commonPersist } from '@/core/slices/commonSlice';
import { firestoreInitialState, firestorePersist } from '@/core/slices/firestoreSlice';
import { languageInitialState, languagePersist } from '@/core/slices/languageSlice';
import { settingsInitialState, settingsPersist } from '@/core/slices/settingsSlice';
import { uiInitialState, uiPersist } from '@/core/slices/uiSlice';
import { readBack, type SlicePersistSettings } from '@/core/store/persistConfig';

/**
 * A slice is checked only through its row here, and the row must pair settings and initial state
 * of the same slice.
 */
const SLICES: [SlicePersistSettings, object][] = [
  [accountPersist, accountInitialState],
  [bookmarkPersist, bookmarkInitialState],
  [chatPersist, chatInitialState],
  [commonPersist, commonInitialState],
  [firestorePersist, firestoreInitialState],
  [invoicesPersist, invoicesInitialState],
  [languagePersist, languageInitialState],
  [profilePersist, profileInitialState],
  [searchesPersist, searchesInitialState],
  [settingsPersist, settingsInitialState],
  [uiPersist, uiInitialState],
  [viewedPersist, viewedInitialState],
];

// A member the schema does not name would never come back from storage.
describe.each(SLICES.map(([settings, initial]) => [settings.key, settings, initial] as const))(
  'the %s record',
  (_, settings, initial) => {
    it('has a schema entry for every member of the state', () => {
      // The schema may name more than the state holds, but not less. Object.keys sees only members
      // present in the initial state, so an optional one left out there is not compared.
      expect(Object.keys(settings.schema.entries)).toEqual(
        expect.arrayContaining(Object.keys(initial)),
      );
    });

    it('reads the initial state back as itself', () => {
      // The initial state is passed as both the first and the third argument. The comparison
      // treats an undefined member as equal to a missing one.
      expect(readBack(initial, settings.schema, initial as never, settings.key)).toEqual(initial);
    });
  },
);
