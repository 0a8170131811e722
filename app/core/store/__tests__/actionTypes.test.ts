/*
 * Checks the table of action types as a whole: its size, its naming and a few sample entries. Each
 * value must equal its key, so two keys can't share a type and start each other's reducers or
 * sagas.
 */
import actionTypes from '../actionTypes';

describe('actionTypes', () => {
  it('holds every type once, each equal to its name', () => {
    const entries = Object.entries(actionTypes);
    // Adding or removing a type means changing this count too.
    expect(entries).toHaveLength(180);
    for (const [name, value] of entries) {
      expect(value).toBe(name);
    }
    expect(new Set(Object.values(actionTypes)).size).toBe(entries.length);
  });

  it.each([
    'APP_IS_INITIALIZED',
    'RESET',
    'ADS_FETCH_HOME_REQUEST',
    'CURRENCY_WRITE',
    'LINKING_PARSE_URL',
    'CABINET_REFRESH_REST_STATUSES',
    'ADS_STATUSES_CHANGED',
    'TOP_SELLING_ADS_FETCH',
    'CHAT_WRITE_NOTIFICATION_STATE',
  ])('has %s', (name) => {
    expect(actionTypes).toHaveProperty(name, name);
  });

  it('names every type in upper snake case', () => {
    for (const name of Object.keys(actionTypes)) {
      expect(name).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
    }
  });
});
