import type { AxiosAdapter } from 'axios';

import { createTestStore, makeRootState, setUpStandIn, settledOrPending } from '@test/index';
import logger from '@/core/logger';
import languageSlice, {
  reducer as languageReducer,
  saga as languageSaga,
} from '@/core/slices/languageSlice';
import type { LanguageState } from '@/core/slices/languageSlice';
import i18n, { setDateLocale } from '@/core/translations';
import serviceCalculatorApi from '@/screens/calculator/ServiceCalculatorApiClass';
import calculatorSlice, { saga, type CalAutoDutyRequest } from '..';

const PATH = '/customs/api/v1/dictionaries/calAutoDuty';

const BODY: CalAutoDutyRequest = {
  autoType: '0',
  engineType: '1',
  engine: '2000',
  commerceType: '0',
  issueDate: '15.03.2020',
  price: '15000',
  transportExpenses: '1000',
};

describe('customs duty requests', () => {
  const standIn = setUpStandIn({ clients: [serviceCalculatorApi] });
  const sentBodies: unknown[] = [];

  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    sentBodies.length = 0;
    const edge = serviceCalculatorApi.api.defaults.adapter as AxiosAdapter;
    serviceCalculatorApi.api.defaults.adapter = (config) => {
      sentBodies.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
      return edge(config);
    };
  });

  afterEach(() => {
    delete serviceCalculatorApi.api.defaults.headers.common.lang;
    i18n.changeLanguage('az');
    setDateLocale('az');
    jest.restoreAllMocks();
  });

  const setup = (language = 'az') =>
    createTestStore<{
      language: LanguageState;
      common: ReturnType<typeof makeRootState>['common'];
    }>({
      reducers: { language: languageReducer, common: (state = makeRootState().common) => state },
      preloadedState: {
        language: { current: language } as LanguageState,
        common: makeRootState().common,
      },
      sagas: [saga, languageSaga],
    });

  const fault = (status: number, body?: unknown) =>
    standIn.control('/__test/status', { path: PATH, status, body, count: 1 });

  it('answers the total, the duty rows and the rate, and sends no member that was left out', async () => {
    const { dispatch } = setup();
    const answer = await dispatch(calculatorSlice.saga.fetch(BODY));
    expect(answer.error).toBeNull();
    expect(answer.data?.autoDuty?.duties.map((row) => row.code)).toEqual([
      'customs_fee',
      'import_duty',
      'excise',
      'vat',
    ]);
    expect(answer.data?.autoDuty?.total?.name).toBe('Cəmi ödəniləcək');
    expect(answer.data?.usdCourse).toEqual(expect.any(Number));
    expect(sentBodies).toEqual([BODY]);
    expect(Object.keys(sentBodies[0] as object)).not.toContain('otherExpenses');
  });

  it('hands the service objections of a 422 to the caller with the error', async () => {
    const { dispatch } = setup();
    const answer = await dispatch(
      calculatorSlice.saga.fetch({ ...BODY, engine: 'abc', issueDate: '31.02.2020' }),
    );
    expect(answer.error).toEqual({ status: 422, text: expect.any(String) });
    expect(answer.errorState).toEqual({
      validationError: { engine: expect.any(String), issueDate: expect.any(String) },
      errorMessage: expect.any(String),
    });
  });

  it.each([
    ['200 without data', 200, {}, { error: { status: 200, text: null } }],
    [
      '200 with neither a total nor a duty row',
      200,
      {
        data: {
          autoDuty: { total: { name: 'Total' }, duties: [{ code: 'vat', value: 5 }] },
          usdCourse: 1.7,
        },
      },
      { error: { status: 200, text: null } },
    ],
    ['a 500 with a message', 500, { message: 'Down' }, { error: { status: 500, text: 'Down' } }],
    [
      'a 422 whose objections are not all texts',
      422,
      { exception: { validationError: { price: 'Too high', engine: ['x'], date: 3 } } },
      {
        error: { status: 422, text: null },
        errorState: { validationError: { price: 'Too high' } },
      },
    ],
    ['a 302', 302, { message: 'Moved' }, { error: { status: 302, text: 'Moved' } }],
  ])('%s reaches the caller as its answer', async (_name, status, body, expected) => {
    await fault(status, body);
    const { dispatch } = setup();
    await expect(dispatch(calculatorSlice.saga.fetch(BODY))).resolves.toEqual(expected);
  });

  it('drops the duty rows and the total that lack their caption or amount', async () => {
    const rows = [
      { code: 'vat', name: 'VAT', value: 12 },
      { code: 'fee', name: '', value: 3 },
      { code: 'excise', name: 'Excise' },
      { code: 'duty', name: 'Duty', value: '' },
      { code: 'other', name: 'Other', value: '7.5' },
    ];
    await fault(200, { data: { autoDuty: { total: { name: 'Total', value: '' }, duties: rows } } });
    const { dispatch } = setup();
    const answer = await dispatch(calculatorSlice.saga.fetch(BODY));
    expect(answer.error).toBeNull();
    expect(answer.data?.autoDuty?.duties.map((row) => row.code)).toEqual(['vat', 'other']);
    expect(answer.data?.autoDuty?.total).toBeUndefined();
  });

  it('without the network fails with no status, no text and no objections', async () => {
    standIn.edge.setOffline(true);
    const { dispatch } = setup();
    const answer = await dispatch(calculatorSlice.saga.fetch(BODY));
    expect(answer).toEqual({ error: { status: null, text: null } });
    expect('errorState' in answer).toBe(false);
  });

  it('after a language switch sends the new language and gets its captions', async () => {
    const { dispatch } = setup('az');
    await dispatch(languageSlice.saga.change());
    const answer = await dispatch(calculatorSlice.saga.fetch(BODY));
    const sent = standIn.edge.requests.filter((request) => request.path === PATH);
    expect(sent.at(-1)?.headers.lang).toBe('ru');
    expect(answer.data?.autoDuty?.total?.name).toBe('Итого к оплате');
  });

  it('answers only the latest of two requests', async () => {
    const { dispatch } = setup();
    const first = dispatch(calculatorSlice.saga.fetch(BODY));
    const second = await dispatch(calculatorSlice.saga.fetch({ ...BODY, engine: '3000' }));
    expect(second.error).toBeNull();
    expect(await settledOrPending(first)).toBe('pending');
  });
});
