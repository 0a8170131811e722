import { createMigrate, type PersistedState } from 'redux-persist';

import { commonInitialState, commonMigrations, commonPersist, type CommonState } from '..';

const migrate = createMigrate(commonMigrations, { debug: false });

const stored: CommonState = {
  ...commonInitialState,
  isLoaded: true,
  lastFetchedAt: 1700000000000,
  regions: [{ id: 1, name: 'Bakı' }],
  makes: [{ id: 1, name: 'Toyota', logo_url: '', model_items: [] }],
  makes_popular: [{ id: 1, name: 'Toyota', logo_url: '' }],
};

const record = (persist: object) => ({ ...stored, _persist: persist }) as unknown as PersistedState;

const stale = {
  isLoaded: false,
  lastFetchedAt: null,
  makes: [],
  makes_popular: [],
  regions: stored.regions,
};

describe('common persistence', () => {
  it('is kept under "common" at version 1', () => {
    expect(commonPersist).toMatchObject({ key: 'common', version: 1 });
  });

  it.each([
    ['without a version mark', record({ rehydrated: false }), stale],
    ['at version -1', record({ version: -1, rehydrated: false }), stale],
    ['at version 0', record({ version: 0, rehydrated: false }), stale],
    ['at version 1', record({ version: 1, rehydrated: false }), stored],
  ])('reads a record stored %s', async (_, state, expected) => {
    const migrated = (await migrate(state, commonPersist.version)) as unknown as CommonState;
    expect(migrated).toMatchObject(expected);
  });

  it.each([
    ['absent', undefined, undefined],
    ['not an object', 'garbage' as unknown as PersistedState, undefined],
  ])('leaves a record that is %s absent', async (_, state, expected) => {
    await expect(migrate(state, commonPersist.version)).resolves.toBe(expected);
  });
});
