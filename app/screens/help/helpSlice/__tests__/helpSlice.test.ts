import { createTestStore, setUpStandIn } from '@test/index';
import actionTypes from '@/core/store/actionTypes';
import { helpActions, helpInitialState, reducer, saga } from '..';

describe('the help store', () => {
  const standIn = setUpStandIn();

  function setUp() {
    return createTestStore({
      reducers: { help: reducer },
      preloadedState: { help: helpInitialState },
      sagas: [saga],
    });
  }

  const answerWith = (path: string, body: unknown) =>
    standIn.server.faults.statuses.push({ path, status: 200, remaining: 1, body });

  it('loads the categories at start, keeping only readable entries', async () => {
    answerWith('/api/v2/faq_categories', [
      null,
      3,
      { name: 'no slug' },
      { slug: 'ads', name: 'Elanlar' },
      { slug: 'other', name: 7 },
    ]);
    const { dispatch, getState } = setUp();
    dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getState().help.categories).toEqual([
      { slug: 'ads', name: 'Elanlar' },
      { slug: 'other', name: '' },
    ]);
  });

  it('keeps the questions of other categories and answers the caller', async () => {
    const { dispatch, getState } = setUp();
    expect(await dispatch(helpActions.saga.getQuestions({ slug: 'ads' }))).toEqual({
      error: null,
    });
    expect(await dispatch(helpActions.saga.getQuestions({ slug: 'payments' }))).toEqual({
      error: null,
    });
    expect(Object.keys(getState().help.questions)).toEqual(['ads', 'payments']);
    expect(getState().help.questions.ads.map((item) => item.id)).toEqual([101, 102, 103]);
  });

  it('answers a failed request with its status and stores nothing', async () => {
    const { dispatch, getState } = setUp();
    const answer = await dispatch(helpActions.saga.getQuestions({ slug: 'missing' }));
    expect(answer.error).toMatchObject({ status: 404 });
    expect(getState().help.questions).toEqual({});
  });

  it('empties the store on a language change and loads the categories again', async () => {
    const { dispatch, getState } = setUp();
    await dispatch(helpActions.saga.getQuestions({ slug: 'ads' }));
    dispatch({ type: actionTypes.LANGUAGE_CHANGE });
    expect(getState().help.questions).toEqual({});
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getState().help.categories.map((item) => item.slug)).toEqual([
      'ads',
      'payments',
      'other',
    ]);
  });
});
