// In a browser the page's own language follows the app's, so screen readers read the texts in the
// right voice.
import type { Task } from 'redux-saga';

import { createTestStore } from '@test/createTestStore';
import serviceApi from '@/core/api/ServiceApiClass';
import i18n, { setDateLocale } from '@/core/translations';
import languageSlice, { reducer, saga, type LanguageState } from '..';

// The saga imports `documentLanguage` by its plain path; this hands it the web module whichever
// platform the tests resolve for. Jest hoists the call above the imports.
jest.mock('@/core/platform/documentLanguage', () =>
  jest.requireActual('@/core/platform/documentLanguage.web'),
);

describe('the page language on the web', () => {
  // Starts at "en", which no test here expects, so a match proves that the saga set it.
  const page = { documentElement: { lang: 'en' } };
  let task: Task | undefined;

  beforeEach(() => {
    page.documentElement.lang = 'en';
    // `configurable` lets `afterEach` delete the property and the next test define it again.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });

  afterEach(() => {
    // The texts, date locale and base URL below are shared by the whole module registry, so they
    // go back to "az" for the next test.
    task?.cancel();
    Reflect.deleteProperty(globalThis, 'document');
    i18n.changeLanguage('az');
    setDateLocale('az');
    serviceApi.changeBaseUrl('az');
  });

  function setup(current: string) {
    const store = createTestStore({
      reducers: { language: reducer },
      preloadedState: { language: { current } as LanguageState },
      sagas: [saga],
    });
    task = store.task;
    return store;
  }

  it.each(['az', 'ru'])('is "%s" after a start with it stored', async (current) => {
    const { dispatch } = setup(current);
    await dispatch(languageSlice.saga.initial());
    expect(page.documentElement.lang).toBe(current);
  });

  // The page goes from "en" to "az" at start, then to "ru" and back.
  it('follows each switch', async () => {
    const { dispatch } = setup('az');
    await dispatch(languageSlice.saga.initial());
    await dispatch(languageSlice.saga.change());
    expect(page.documentElement.lang).toBe('ru');
    await dispatch(languageSlice.saga.change());
    expect(page.documentElement.lang).toBe('az');
  });
});
