import { actionLog, createTestStore, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import appCache, { emptyKindOptions } from '@/core/appCache';
import logger from '@/core/logger';
import actionTypes from '@/core/store/actionTypes';
import languageSlice from '@/core/slices/languageSlice';
import commonActions, { commonInitialState, reducer, saga, type CommonState } from '..';

const OPTIONS = '/api/v2/properties/search_options.json';
const MAKES = '/api/v2/properties/search_makes.json';
const MINUTE = 60 * 1000;
const NOW = new Date('2025-03-01T10:00:00Z').getTime();

const storedMakes = [{ id: 1, name: 'Toyota', logo_url: '', model_items: [] }];

function loadedCommon(ageMs: number): CommonState {
  return {
    ...commonInitialState,
    isLoaded: true,
    lastFetchedAt: NOW - ageMs,
    regions: [{ id: 1, name: 'Bakı' }],
    makes: storedMakes,
  };
}

describe('commonSlice', () => {
  const { server, edge } = setUpStandIn({ fakeTimers: { now: NOW } });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  function setup(common: CommonState = commonInitialState) {
    return createTestStore({
      reducers: { common: reducer, log: actionLog },
      preloadedState: { common, log: [] },
      sagas: [saga],
    });
  }

  // Moves the clock on and lets the stand-in's answers arrive.
  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  // The stand-in answers the next `count` requests to `path` with this status and body or text.
  const fault = (
    path: string,
    status: number,
    extra: { body?: unknown; text?: string } = {},
    count = 1,
  ) => server.faults.statuses.push({ path, status, remaining: count, ...extra });

  const fetches = () => edge.count(OPTIONS);

  describe('reference-data fetch', () => {
    it.each([
      ['29 minutes old is kept', 29, 0],
      ['31 minutes old is fetched 15 s later', 31, 1],
    ])('a stored copy %s', async (_, minutes, expected) => {
      const { dispatch, getState } = setup(loadedCommon(minutes * MINUTE));
      void dispatch(languageSlice.saga.initial());

      await advance(14999);
      expect(fetches()).toBe(0);
      await advance(1);
      await advance(60 * 1000);
      expect(fetches()).toBe(expected);
      expect(edge.count(MAKES)).toBe(expected);
      const written = getState().common.lastFetchedAt;
      expect(written).toBe(expected ? NOW + 15000 : NOW - minutes * MINUTE);
    });

    it('fills an empty slice at once on the first start, currencies as {id, name}', async () => {
      const { dispatch, getState } = setup();
      void dispatch(languageSlice.saga.initial());
      await advance(0);

      const common = getState().common;
      expect(common.isLoaded).toBe(true);
      expect(common.lastFetchedAt).toBe(NOW);
      expect(common.currencies).toEqual([
        { id: 'azn', name: 'AZN' },
        { id: 'usd', name: 'USD' },
        { id: 'eur', name: 'EUR' },
      ]);
      expect(common.regions[0]).toEqual({ id: 1, name: 'Bakı' });
      expect(common.makes.length).toBeGreaterThan(0);
      expect(common.makes_popular.length).toBeGreaterThan(0);
      expect(common.reg_years.length).toBeGreaterThan(0);
    });

    it('retries an offline first start every 5000 ms until it is loaded', async () => {
      edge.setOffline(true);
      const { dispatch, getState } = setup();
      void dispatch(languageSlice.saga.initial());

      await advance(0);
      expect(fetches()).toBe(1);
      await advance(4999);
      expect(fetches()).toBe(1);
      await advance(1);
      expect(fetches()).toBe(2);
      await advance(5000);
      expect(fetches()).toBe(3);
      expect(getState().common.isLoaded).toBe(false);

      edge.setOffline(false);
      await advance(5000);
      expect(fetches()).toBe(4);
      expect(getState().common.isLoaded).toBe(true);
      await advance(60 * 1000);
      expect(fetches()).toBe(4);
    });

    it.each([
      ['a body that is not JSON', OPTIONS, 200, { text: 'upstream <b>broke</b>' }],
      ['a list for a body', OPTIONS, 200, { body: [1, 2] }],
      ['a failed makes answer beside good options', MAKES, 500, {}],
      ['an error status', OPTIONS, 503, {}],
    ])('writes nothing for %s and asks again 5000 ms later', async (_, path, status, extra) => {
      fault(path, status, extra);
      const { getState, dispatch } = setup();
      void dispatch(commonActions.saga.fetch());

      await advance(0);
      expect(getState().common).toEqual(commonInitialState);
      expect(getState().log).not.toContain(actionTypes.COMMON_WRITE_DATA);
      await advance(5000);
      expect(fetches()).toBe(2);
      expect(getState().common.isLoaded).toBe(true);
    });

    it('keeps the stored copy after a failure and does not retry', async () => {
      fault(OPTIONS, 500, {}, 10);
      const stored = loadedCommon(45 * MINUTE);
      const { dispatch, getState } = setup(stored);
      void dispatch(commonActions.saga.fetch());

      await advance(60 * 1000);
      expect(fetches()).toBe(1);
      expect(getState().common).toEqual(stored);
    });

    it('keeps stored lists that come as something else and stores no member it does not read', async () => {
      fault(OPTIONS, 200, {
        body: { regions: 'Bakı', currencies: 'AZN', body_types: [{ id: 1 }] },
      });
      const { dispatch, getState } = setup();
      void dispatch(commonActions.saga.fetch());
      await advance(0);

      const common = getState().common;
      expect(common.isLoaded).toBe(true);
      expect(common.regions).toEqual([]);
      expect(common.currencies).toEqual([]);
      expect(common).not.toHaveProperty('body_types');
      expect(common.makes.length).toBeGreaterThan(0);
    });

    it("keeps the options' lists when the makes answer also carries broken copies of them", async () => {
      fault(MAKES, 200, {
        body: {
          makes: storedMakes,
          mileage_type: [null, { value: 'km' }],
          colors: [{ id: 1, name: 'Ağ', hex_code: '#fff' }, null],
        },
      });
      const { dispatch, getState } = setup();
      void dispatch(commonActions.saga.fetch());
      await advance(0);

      const common = getState().common;
      expect(common.makes).toEqual(storedMakes);
      expect(common.mileage_type.length).toBeGreaterThan(1);
      expect(common.mileage_type.every((entry) => entry !== null && entry.name)).toBe(true);
      expect(common.colors.length).toBeGreaterThan(2);
      expect(common.colors).not.toContain(null);
    });

    it('starts at most one run per 2000 ms and keeps the last request of a window', async () => {
      // Failing answers keep the slice empty, so every run reaches the server.
      fault(OPTIONS, 500, {}, 10);
      const { dispatch } = setup();
      dispatch(commonActions.saga.fetch());
      await advance(500);
      dispatch(commonActions.saga.fetch());
      await advance(1000);
      dispatch(commonActions.saga.fetch());

      expect(fetches()).toBe(1);
      await advance(499);
      expect(fetches()).toBe(1);
      await advance(1);
      expect(fetches()).toBe(2);
      // The first run's retry is the next one.
      await advance(2999);
      expect(fetches()).toBe(2);
    });

    it('fetches only the options on LANGUAGE_WRITE, even a minute after a fetch', async () => {
      const stored = loadedCommon(MINUTE);
      const { dispatch, getState } = setup(stored);
      dispatch(languageSlice.reducer.writeLanguage({ current: 'ru' }));
      await advance(0);

      expect(edge.paths()).toEqual([OPTIONS]);
      expect(getState().common.makes).toBe(stored.makes);
      expect(getState().common.lastFetchedAt).toBe(NOW);
    });

    it('logs a run that throws and goes on answering', async () => {
      const logged = jest.spyOn(logger, 'error');
      const searchOptions = jest.spyOn(serviceApi, 'searchOptions').mockImplementationOnce(() => {
        throw new Error('client broke');
      });
      const { dispatch, getState } = setup();
      void dispatch(commonActions.saga.fetch());
      await advance(0);
      expect(logged).toHaveBeenCalledWith('COMMON', expect.any(Error));
      expect(getState().common.isLoaded).toBe(false);

      await advance(5000);
      expect(searchOptions).toHaveBeenCalledTimes(2);
      expect(getState().common.isLoaded).toBe(true);
    });
  });

  describe('per-kind makes and options', () => {
    beforeEach(() => {
      appCache.makes = { cars: [], moto: [], commercial: [] };
      appCache.makes_popular = { cars: [], moto: [], commercial: [] };
      appCache.options = emptyKindOptions();
    });

    it("stores a kind's makes and popular makes in appCache", async () => {
      const { dispatch } = setup();
      const answer = dispatch(commonActions.saga.fetchCommonMarks({ kind: 'moto' }));
      await advance(0);

      await expect(answer).resolves.toEqual({ error: null });
      expect(edge.paths()).toEqual(['/api/v2/properties/makes.json?kind=moto']);
      expect(appCache.makes.moto.map((make) => make.name)).toContain('Yamaha');
      expect(appCache.makes.moto[0].model_items_popular).toHaveLength(2);
      expect(appCache.makes_popular.moto.length).toBeGreaterThan(0);
      expect(appCache.makes.cars).toEqual([]);
    });

    it("stores a kind's options answer whole", async () => {
      const { dispatch } = setup();
      const answer = dispatch(commonActions.saga.fetchCommonOptions({ kind: 'commercial' }));
      await advance(0);

      await expect(answer).resolves.toEqual({ error: null });
      expect(appCache.options.commercial).toMatchObject({
        kind: 'commercial',
        categories: expect.arrayContaining([{ id: 202, name: 'Yük maşını' }]),
      });
      expect(appCache.options.cars).toBeUndefined();
    });

    it.each([
      [
        'makes',
        'fetchCommonMarks',
        '/api/v2/properties/makes.json',
        'Fetch makes failed',
        'COMMON MARKS',
      ],
      [
        'options',
        'fetchCommonOptions',
        '/api/v2/properties/options.json',
        'Fetch options failed',
        'COMMON OPTIONS',
      ],
    ] as const)(
      'answers a failed %s request with its status and text',
      async (_, name, path, text, tag) => {
        const logged = jest.spyOn(logger, 'error');
        const { dispatch } = setup();
        fault(path, 500);
        const failed = dispatch(commonActions.saga[name]({ kind: 'cars' }));
        await advance(0);
        await expect(failed).resolves.toEqual({ error: { status: 500, text } });
        expect(logged).toHaveBeenCalledWith(tag, expect.anything());

        edge.setOffline(true);
        const offline = dispatch(commonActions.saga[name]({ kind: 'cars' }));
        await advance(0);
        await expect(offline).resolves.toEqual({ error: { status: null, text } });

        edge.setOffline(false);
        fault(path, 200, { text: 'not json' });
        const malformed = dispatch(commonActions.saga[name]({ kind: 'cars' }));
        await advance(0);
        await expect(malformed).resolves.toEqual({ error: { status: 200, text } });

        expect(appCache.makes.cars).toEqual([]);
        expect(appCache.options.cars).toBeUndefined();
      },
    );

    it("empties every kind's options on LANGUAGE_CHANGE and keeps the makes", async () => {
      const { dispatch } = setup();
      const moto = dispatch(commonActions.saga.fetchCommonMarks({ kind: 'moto' }));
      const options = dispatch(commonActions.saga.fetchCommonOptions({ kind: 'moto' }));
      await advance(0);
      await Promise.all([moto, options]);
      appCache.options.cars = { categories: [] };
      const makes = appCache.makes.moto;

      await expect(dispatch(languageSlice.saga.change())).resolves.toEqual({ error: null });
      expect(appCache.options).toEqual({ cars: undefined, moto: undefined, commercial: undefined });
      expect(appCache.makes.moto).toBe(makes);
    });
  });

  describe('reducer', () => {
    it('replaces members one level deep and marks the slice loaded', () => {
      const state = { ...commonInitialState, colors: [{ id: 1, name: 'Ağ' }] };
      const next = reducer(
        state,
        commonActions.reducer.writeData({ data: { regions: [{ id: 2, name: 'Gəncə' }] } }),
      );
      expect(next).toEqual({ ...state, regions: [{ id: 2, name: 'Gəncə' }], isLoaded: true });
      expect(next.colors).toBe(state.colors);
    });

    it('goes back to the initial state on RESET', () => {
      expect(reducer(loadedCommon(0), { type: actionTypes.RESET })).toBe(commonInitialState);
    });
  });
});
