/*
 * Drives the rendered help page against an in-process server and checks what the user sees
 * together with how many requests went out. Page tests preload a store with categories, mount the
 * page in a stack that can also open the target routes, and then read the screen, the store or the
 * params an opened route received. Questions come from the server through the sagas, so most
 * checks wait for a row to appear before they press anything. The tests at the end call the two
 * link helpers directly and render nothing.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore, makeRootState, renderInStack, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import { saga as linkingSaga } from '@/core/slices/linkingSlice';
import actionTypes from '@/core/store/actionTypes';
import { t } from '@/core/translations';
import { reducer as cabinetReducer } from '@/screens/cabinet/cabinetSlice';
import { HelpPage, type HelpParams } from '../HelpPage';
import { answerLinkOf, helpShareLink } from '../helpLinks';
import { helpInitialState, reducer as helpReducer, saga as helpSaga } from '../helpSlice';
import { announceLoginVerified } from '@/core/store/loginVerified';

const { mockShare } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/share')>('@/core/platform/share');

const SITE = 'http://localhost:4010';
const CATEGORIES = [
  { slug: 'ads', name: 'Elanlar' },
  { slug: 'payments', name: 'Ödənişlər' },
  { slug: 'other', name: 'Digər' },
];

// The stand-in answers in-process, but a busy machine can hold an answer past a second.
configure({ asyncUtilTimeout: 5000 });

describe('the help page', () => {
  const { edge } = setUpStandIn();
  // The 200 ms wait outlasts those 150 ms, so a late timer fires inside act in the test that
  // started it and not during the next one.
  afterEach(async () => {
    // The list's scroll to an opened question and the row's report come 150 ms after drawing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    mockShare.reset();
  });

  // Mounts the page over a preloaded store, by default for a signed-in user with three categories
  // in Azerbaijani. The base slices are spread so that only the named fields differ from the root
  // state. The cabinet reducer is added because the login test reads activeStatus from it.
  function renderHelp({
    params,
    categories = CATEGORIES,
    isAuth = true,
    language = 'az' as 'az' | 'ru',
  }: {
    params?: HelpParams;
    categories?: typeof CATEGORIES;
    isAuth?: boolean;
    language?: 'az' | 'ru';
  } = {}) {
    const base = makeRootState();
    const { store } = createRootStore({
      state: {
        account: { ...base.account, isAuth },
        help: { ...helpInitialState, categories },
        language: { ...base.language, current: language },
      },
      reducers: { help: helpReducer, cabinet: cabinetReducer },
      sagas: [helpSaga, linkingSaga],
    });
    const view = renderInStack(<HelpPage />, {
      route: routes.help,
      params,
      opens: [routes.webView, routes.accountAuthentication, routes.dashboard],
      store,
    });
    return { ...view, store };
  }

  // Counts the requests for one category's questions, which tells a kept category from one that is
  // asked for again.
  const questionsSent = (slug: string) => edge.count(`/api/v2/faq_categories/${slug}`);
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('without categories shows no tabs, no rows and no error, and keeps the contact block', async () => {
    renderHelp({ categories: [] });
    // The empty act lets pending effects settle, so the checks for absence below do not pass
    // merely because they ran too early.
    await act(async () => {});
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('help-error')).toBeNull();
    expect(screen.getByTestId('help-contact-block')).toBeTruthy();
    expect(edge.paths().filter((path) => path.startsWith('/api/v2/faq'))).toEqual([]);
  });

  // No slug is passed, so the page falls back to the first category, ads. The count must stay at 1
  // after the press because its rows are already loaded.
  it('loads the first category once; a second press of its tab sends nothing', async () => {
    renderHelp();
    expect(await screen.findByText('Elanı necə yerləşdirim?')).toBeTruthy();
    fireEvent.press(tab('Elanlar'));
    await act(async () => {});
    expect(questionsSent('ads')).toBe(1);
  });

  // An empty answer does not count as loaded, so the count goes from 1 to 2. Waiting for the first
  // request before the press keeps the two apart.
  it('asks an empty category again at every press, without an error view', async () => {
    renderHelp({ params: { slug: 'other' } });
    await waitFor(() => expect(questionsSent('other')).toBe(1));
    fireEvent.press(tab('Digər'));
    await waitFor(() => expect(questionsSent('other')).toBe(2));
    expect(screen.queryByTestId('help-error')).toBeNull();
  });

  // This slug is not among the categories, so no tab stands for it; the error view must appear all
  // the same.
  it('shows the error view when the questions fail', async () => {
    renderHelp({ params: { slug: 'missing' } });
    expect(await screen.findByTestId('help-error')).toBeTruthy();
  });

  it('opens a shared link on its category with its question open', async () => {
    const { ref } = renderHelp({ params: { slug: 'ads', openId: 102 } });
    expect(await screen.findByRole('button', { name: 'Elanım harada yoxlanılır?' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Elanım harada yoxlanılır?' }).props.accessibilityState,
    ).toMatchObject({ expanded: true });
    expect(
      screen.getByRole('button', { name: 'Elanı necə yerləşdirim?' }).props.accessibilityState,
    ).toMatchObject({ expanded: false });
    // The page blanks its params once it has used them. toEqual ignores keys that hold undefined,
    // so an empty params object would pass here too.
    expect(ref.getCurrentRoute()?.params).toEqual({ slug: undefined, openId: undefined });
  });

  it('empties its rows on a language change and follows the new tabs', async () => {
    const { store } = renderHelp();
    expect(await screen.findByText('Elanı necə yerləşdirim?')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: actionTypes.LANGUAGE_CHANGE });
    });
    expect(screen.queryByText('Elanı necə yerləşdirim?')).toBeNull();
    await waitFor(() => expect(store.getState().help.categories).toHaveLength(3));
    fireEvent.press(tab('Elanlar'));
    expect(await screen.findByText('Elanı necə yerləşdirim?')).toBeTruthy();
    // One request came before the language change and one after it, so the rows were fetched again
    // and not taken from the earlier load.
    expect(questionsSent('ads')).toBe(2);
  });

  it('shares the question on the Russian host in Russian', async () => {
    // The id is text here and a number in the other tests, and both forms must open the row: the
    // share button is drawn only inside an open answer.
    renderHelp({ language: 'ru', params: { slug: 'payments', openId: '201' } });
    fireEvent.press(await screen.findByRole('button', { name: t('share') }));
    await act(async () => {});
    expect(mockShare.opened).toEqual([
      { title: expect.any(String), message: 'http://ru.localhost:4010/help/payments#201' },
    ]);
  });

  // Each row opens the question whose answer holds the link, since a closed row draws no answer. A
  // foreign address serves as its own title, while the terms page gets a translated one.
  it.each([
    ['a foreign host', 103, 'https://guide.example.org/check', 'https://guide.example.org/check'],
    ['the site terms page', 101, `${SITE}/pages/terms-and-conditions`, t('terms-and-conditions')],
  ])('a link to %s opens the web page screen', async (_, openId, url, title) => {
    const { opened } = renderHelp({ params: { slug: 'ads', openId } });
    const link = await screen.findByRole('link');
    await act(async () => {
      fireEvent.press(link);
    });
    await waitFor(() => expect(opened(routes.webView)).toEqual({ url, title }));
  });

  it('takes a guest through the login to the cabinet tab a link names', async () => {
    const { opened, store } = renderHelp({ isAuth: false, params: { slug: 'ads', openId: 102 } });
    const link = await screen.findByRole('link');
    await act(async () => {
      fireEvent.press(link);
    });
    await waitFor(() => expect(opened(routes.accountAuthentication)).toBeDefined());
    const login = opened(routes.accountAuthentication);
    expect(login).toMatchObject({
      screen: routes.accountPhone,
      params: { infoMessage: t('auth_screen.phone_confirmation') },
    });
    // Stands in for a finished login. The reason taken from the login route's params is what leads
    // on to the cabinet, so it must be handed back unchanged. The void makes the callback return
    // nothing, which keeps act synchronous.
    act(() => void announceLoginVerified(jest.fn(), login?.params.reason));
    expect(store.getState().cabinet.activeStatus).toBe(3);
    expect(opened(routes.dashboard)).toEqual({ screen: routes.cabinet });
  });
});

describe('links inside answers', () => {
  // The host is compared as a whole: localhost.example.com begins like the site's host and is
  // still foreign. Phone and mail links go outside the app, and any other scheme or plain text
  // gives none.
  it.each([
    ['http://localhost:4010/pages/rules', 'site'],
    ['http://ru.localhost:4010/help', 'site'],
    ['http://localhost.example.com/pages/rules', 'foreign'],
    ['https://guide.example.org/x', 'foreign'],
    ['tel:+994125550000', 'outside'],
    ['mailto:help@example.org', 'outside'],
    ['javascript:alert(1)', 'none'],
    ['intent://x', 'none'],
    ['not a link', 'none'],
  ])('%s is %s', (url, kind) => {
    expect(answerLinkOf(url).kind).toBe(kind);
  });

  // The language picks the host and the question id becomes the hash, so ads with id 5 in ru gives
  // the ru. host and ends in /help/ads#5.
  it.each([
    ['az', 'http://localhost:4010/help/ads#5'],
    ['ru', 'http://ru.localhost:4010/help/ads#5'],
  ])('the share link in %s is %s', (language, link) => {
    expect(helpShareLink('ads', 5, language)).toBe(link);
  });
});
