/*
 * Runs the language saga in a real store and checks its effects where they show: texts, date
 * locale, base URL, outgoing headers and the store itself. The common slice runs beside it in most
 * tests, because a switch must also refetch the reference data. Requests of the service clients
 * are recorded by `edge`, those of the customs client by an adapter set here. The clients and
 * libraries are shared between tests, so the clean-up after each test matters as much as the
 * set-up.
 */
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import dayjs from 'dayjs';

import { actionLog, createTestStore, makeRootState, setUpStandIn } from '@test/index';
import serviceCalculatorApi from '@/screens/calculator/ServiceCalculatorApiClass';
import serviceApi from '@/core/api/ServiceApiClass';
import serviceAuthApi from '@/core/api/ServiceAuthApiClass';
import { config } from '@/core/config';
import logger from '@/core/logger';
import type { CommonState } from '@/core/slices/commonSlice';
import { reducer as commonReducer, saga as commonSaga } from '@/core/slices/commonSlice';
import i18n, { setDateLocale, t, translations } from '@/core/translations';
import languageSlice, { followLanguage, reducer, saga, type LanguageState } from '..';

/**
 * Puts `ru.` right after the scheme, so a host `a.b` becomes `ru.a.b`.
 */
const RU_SITE = config.siteUrl.replace('://', '://ru.');
const OPTIONS = '/api/v2/properties/search_options.json';
const MAKES = '/api/v2/properties/search_makes.json';

const storedMakes = [{ id: 1, name: 'Toyota', logo_url: '', model_items: [] }];

// Reference data already in the store, fetched `ageMs` ago.
function loadedCommon(ageMs: number): CommonState {
  // An age of 60 * 1000 puts the last fetch one minute back, recent enough that a start leaves
  // this data alone.
  return {
    ...makeRootState().common,
    isLoaded: true,
    lastFetchedAt: Date.now() - ageMs,
    makes: storedMakes,
    makes_popular: [{ id: 1, name: 'Toyota', logo_url: '' }],
  };
}

describe('languageSlice', () => {
  const { edge } = setUpStandIn({ clients: [serviceAuthApi] });
  // Kept so that `afterEach` can give the shared customs client its own adapter back.
  const defaultCalculatorAdapter = serviceCalculatorApi.api.defaults.adapter;
  const calculatorHeaders: Record<string, unknown>[] = [];

  beforeEach(() => {
    // The header is read where it leaves the customs client.
    calculatorHeaders.length = 0;
    // An adapter is axios's last stage, so default headers are already merged in when it is
    // called. It answers by itself, and nothing goes out to the network.
    const customs: AxiosAdapter = async (request) => {
      calculatorHeaders.push(AxiosHeaders.from(request.headers).toJSON());
      return { status: 200, statusText: 'OK', data: {}, headers: {}, config: request };
    };
    serviceCalculatorApi.api.defaults.adapter = customs;
  });

  afterEach(() => {
    serviceCalculatorApi.api.defaults.adapter = defaultCalculatorAdapter;
    // The header is a default on a shared client; left in place, it would reach the failure test,
    // which expects no `lang` at all.
    delete serviceCalculatorApi.api.defaults.headers.common.lang;
    i18n.changeLanguage('az');
    setDateLocale('az');
    jest.restoreAllMocks();
  });

  // `commonSaga` is included because it does the refetching, and `actionLog` so that tests can
  // tell which actions reached the store.
  function setup(current: string, common: CommonState = loadedCommon(60 * 1000)) {
    return createTestStore({
      reducers: { language: reducer, common: commonReducer, log: actionLog },
      preloadedState: { language: { current } as LanguageState, common, log: [] },
      sagas: [saga, commonSaga],
    });
  }

  // Sends one request through each client that carries a language header.
  async function headersSent() {
    await serviceAuthApi.checkAccountPhone({ phone: '0501234567' });
    await serviceCalculatorApi.api.post('/dictionaries/calAutoDuty', {});
    // Takes the latest request of each client, since an earlier call in the same test may have
    // gone out under another language.
    return {
      acceptLanguage: edge.requests.filter((request) => request.path === '/auth/auth').at(-1)
        ?.headers['Accept-Language'],
      lang: calculatorHeaders.at(-1)?.lang,
    };
  }

  // Lets the stand-in's in-process answers come back.
  const settle = async () => {
    // Each turn lets pending promises and zero-delay timers run, and an answer may start further
    // work. An exchange that needs more than 20 turns would not be seen.
    for (let turn = 0; turn < 20; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };

  it('puts a stored "ru" into effect everywhere at start without writing the store', async () => {
    const { dispatch, getState } = setup('ru', loadedCommon(60 * 1000));
    // The reference is kept for the `toBe` checks below: an equal but rebuilt slice would fail
    // them, so they show that nothing was written.
    const before = getState();

    await expect(dispatch(languageSlice.saga.initial())).resolves.toEqual({ error: null });

    expect(i18n.language).toBe('ru');
    expect(t('today')).toBe(translations.ru.today);
    expect(dayjs.locale()).toBe('ru');
    expect(serviceApi.api.defaults.baseURL).toBe(RU_SITE);
    await expect(headersSent()).resolves.toEqual({ acceptLanguage: 'ru', lang: 'ru' });
    // The log holds the request alone, so no LANGUAGE_WRITE followed it.
    expect(getState().log).toEqual(['LANGUAGE_INITIAL']);
    expect(getState().language).toBe(before.language);
    expect(getState().common).toBe(before.common);
  });

  it('sends the first reference-data fetch of a Russian start to the "ru." site', async () => {
    // The plain root state counts as not loaded, which makes the start fetch.
    const { dispatch, getState } = setup('ru', makeRootState().common);
    await dispatch(languageSlice.saga.initial());
    await settle();

    // Compares the whole list, so a second fetch or one sent to the plain host before the switch
    // would fail here.
    expect(edge.requests.filter((request) => request.path === OPTIONS)).toEqual([
      expect.objectContaining({ host: new URL(RU_SITE).host }),
    ]);
    expect(getState().common.isLoaded).toBe(true);
    expect(getState().common.regions[0]).toEqual({ id: 1, name: 'Баку' });
  });

  // The "en" row covers a stored value the app doesn't offer: `changeSaga` goes to "az" only from
  // "ru", so anything else becomes "ru".
  it.each([
    ['az', 'ru', RU_SITE],
    ['ru', 'az', config.siteUrl],
    ['en', 'ru', RU_SITE],
  ])('changes a stored "%s" to "%s"', async (from, to, site) => {
    const { dispatch, getState } = setup(from);

    await expect(dispatch(languageSlice.saga.change())).resolves.toEqual({ error: null });

    expect(getState().language).toEqual({ current: to });
    expect(i18n.language).toBe(to);
    expect(dayjs.locale()).toBe(to);
    expect(serviceApi.api.defaults.baseURL).toBe(site);
    await expect(headersSent()).resolves.toEqual({ acceptLanguage: to, lang: to });
  });

  it('comes back to the first language after two quick switches', async () => {
    const { dispatch, getState } = setup('az');
    // Not awaited, so the second request comes right behind the first. The first has already
    // written "ru" by then, and the second reads that and goes back to "az". If a switch had to
    // wait for something, both could start from "az".
    const first = dispatch(languageSlice.saga.change());
    const second = dispatch(languageSlice.saga.change());
    await expect(Promise.all([first, second])).resolves.toEqual([{ error: null }, { error: null }]);
    expect(getState().language.current).toBe('az');
    expect(i18n.language).toBe('az');
  });

  it('fetches the options again after a switch, in the new language, and keeps the makes', async () => {
    const { dispatch, getState } = setup('az', loadedCommon(60 * 1000));
    const stored = getState().common;

    await dispatch(languageSlice.saga.change());
    await settle();

    // The options are the one path requested; the makes don't depend on this switch and keep their
    // references below.
    expect(edge.paths()).toEqual([OPTIONS]);
    expect(edge.count(MAKES)).toBe(0);
    const common = getState().common;
    // The stored time is a minute old, so a refetch is certain to be later; `?? 0` satisfies the
    // type, where the time can be missing.
    expect(common.lastFetchedAt).toBeGreaterThan(stored.lastFetchedAt ?? 0);
    expect(common.regions[0]).toEqual({ id: 1, name: 'Баку' });
    expect(common.makes).toBe(stored.makes);
    expect(common.makes_popular).toBe(stored.makes_popular);
  });

  it.each([
    ['initial', 'LANGUAGE INITIAL'],
    ['change', 'LANGUAGE UPDATE'],
  ] as const)('answers a failed %s with status null and leaves the language', async (name, tag) => {
    const logged = jest.spyOn(logger, 'error');
    // This is the third step of `applyLanguage`, so the steps that set the two language headers
    // are never reached. That is why both are expected to be undefined further down.
    jest.spyOn(serviceApi, 'changeBaseUrl').mockImplementation(() => {
      throw new Error('broken client');
    });
    const { dispatch, getState } = createTestStore({
      reducers: { language: reducer, log: actionLog },
      preloadedState: { language: { current: 'az' }, log: [] },
      sagas: [saga],
    });

    await expect(dispatch(languageSlice.saga[name]())).resolves.toEqual({
      error: { status: null },
    });
    expect(logged).toHaveBeenCalledWith(tag, expect.any(Error));
    expect(getState().language.current).toBe('az');
    // `changeSaga` writes the store after the language is applied, so a throw on the way leaves
    // "az" stored.
    expect(getState().log).not.toContain('LANGUAGE_WRITE');
    await expect(headersSent()).resolves.toEqual({ acceptLanguage: undefined, lang: undefined });

    // The watcher is still there for the next request.
    jest.mocked(serviceApi.changeBaseUrl).mockRestore();
    await expect(dispatch(languageSlice.saga.change())).resolves.toEqual({ error: null });
    expect(getState().language.current).toBe('ru');
  });

  it('tells a client that follows later the language in force, then each switch, until it stops', async () => {
    const { dispatch } = setup('ru');
    await dispatch(languageSlice.saga.initial());
    const heard: string[] = [];

    // "ru" is heard on joining, as the start has already put it in force, and "az" with the next
    // switch. The switch after `stop()` goes back to "ru" and must not be heard.
    const stop = followLanguage((language) => heard.push(language));
    await dispatch(languageSlice.saga.change());
    stop();
    await dispatch(languageSlice.saga.change());

    expect(heard).toEqual(['ru', 'az']);
  });
});
