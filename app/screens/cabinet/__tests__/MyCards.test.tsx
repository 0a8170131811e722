/*
 * Tests the saved cards screen against a local test server, with the cards saga running: which
 * cards and buttons it draws, what its actions send, and what it does when answers fail or come
 * late. Before each test a session is opened for the seeded private phone; tests that set no list
 * answer work with the cards the server holds for that user. Screens opened over the list are
 * stubs, so a test reads their params from the stack and sends a result back the way they would.
 * Timing tests hold one route's answers in the HTTP adapter and release them at a chosen moment.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import { StyleSheet } from 'react-native';

import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import {
  createRootStore,
  makeRootState,
  renderInStack,
  setUpStandIn,
  answerActionList,
  answerInfoDesk,
} from '@test/index';
import type { ActionListRow } from '@/components/ActionList';
import { IconsName } from '@/components/Icon';
import { messageTextInputResult } from '@/components/MessageTextInput/result';
import { Toast } from '@/components/Toast';
import serviceApi from '@/core/api/ServiceApiClass';
import { COLORS } from '@/core/constants';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { webPageResult, type WebPageOutcome } from '@/shared/payments/results';
import i18n from '@/core/translations';
import { saga } from '@/screens/cards/cardsSlice';
import { MyCards } from '../MyCards';

const CARDS = '/api/v2/user_cards';

// The stand-in routes that the screen opens stay in the stack over it.
configure({ defaultIncludeHiddenElements: true });
const t = i18n.t;

type Card = {
  id: number;
  name: string;
  issuer: string;
  icon_url: string;
  primary: boolean;
  active: boolean;
  expired: boolean;
  expiry: string;
};

/**
 * By default a card is active, valid and not primary. The flags are spread last, so a test names
 * just what differs.
 */
const card = (id: number, flags: Partial<Card> = {}): Card => ({
  id,
  name: `Card ${id}`,
  issuer: 'Demo Bank',
  icon_url: 'http://localhost:4010/payments/card-icons/vexo.svg',
  primary: false,
  active: true,
  expired: false,
  expiry: '10/27',
  ...flags,
});
/**
 * Ids run from 1 to count, which gives the rows the test ids card-1, card-2 and so on.
 */
const cards = (count: number) => Array.from({ length: count }, (_, index) => card(index + 1));

// Holds the answers of one route at the HTTP edge until `release`: the server has answered,
// the app hasn't heard yet.
function holdAnswers(method: string, path: string) {
  // The adapter in use is kept and still does the sending, so held requests reach the test server
  // like the others.
  const edge = serviceApi.api.defaults.adapter as AxiosAdapter;
  let release = () => {};
  // The executor runs at once, so release is already the resolver when the function returns. There
  // is one gate for the route: matching answers wait for it together, and after the release later
  // ones pass straight through.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reached = 0;
  serviceApi.api.defaults.adapter = async (config) => {
    // The request is sent before the wait, so a held answer carries the server's state from that
    // earlier moment. Waiting first would turn a late answer into a late request and spoil the
    // order that the tests rely on.
    const response = await edge(config);
    // The method is compared as well because the list and the adding of a card share one path. The
    // path must match in full without its query, so holding the list does not hold the requests of
    // a single card.
    if (
      config.method?.toUpperCase() === method &&
      new URL(axios.getUri(config)).pathname === path
    ) {
      // Counted before the wait, so a test can see that the server has answered while the app is
      // still in the dark.
      reached += 1;
      await gate;
    }
    return response;
  };
  return { release: () => release(), reached: () => reached };
}

describe('MyCards on the stand-in', () => {
  const standIn = setUpStandIn();
  let toast: jest.SpyInstance;

  beforeEach(() => {
    const book = sessionBookOf(standIn.server.store);
    serviceApi.setAccessToken(
      openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token,
    );
    // The toasts are replaced by a spy, as they are no route in the stack and the tests check
    // their texts through its calls.
    toast = jest.spyOn(Toast.controller, 'show').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const renderScreen = (isDemo = false) => {
    const store = createRootStore({
      state: { cabinet: { ...makeRootState().cabinet, isDemo } },
      sagas: [saga],
    });
    return renderInStack(<MyCards />, {
      route: routes.cabinetMyCards,
      opens: [routes.actionList, routes.messageTextInput, routes.infoDesk, routes.webView],
      store: store.store,
    });
  };
  // Replaces a single answer of the cards path. It has to be set before the request it is meant
  // for; the request after that gets the server's own list again.
  const answerList = (body: unknown, status = 200) =>
    standIn.control('/__test/status', { path: CARDS, status, count: 1, body });
  const fetches = () => standIn.edge.count(CARDS);
  const loaded = () => waitFor(() => expect(screen.queryByLabelText(t('loading'))).toBeNull());
  const entriesOf = (view: ReturnType<typeof renderScreen>) =>
    (view.opened(routes.actionList)?.data ?? []) as ActionListRow[];
  // Goes the whole way of a user: press the card, wait for the action list, choose the entry by
  // its translated label. It returns once the choice is sent, not when its effect is done, so
  // callers wait for that themselves.
  const runEntry = async (view: ReturnType<typeof renderScreen>, id: number, label: string) => {
    fireEvent.press(screen.getByTestId(`card-${id}`));
    await waitFor(() => expect(view.opened(routes.actionList)).toBeDefined());
    const entry = entriesOf(view).find((each) => each.label === t(label));
    await answerActionList(view.ref, view.opened(routes.actionList), entry);
  };
  // Reads the cards from the server, which tells a saved change from one that is just drawn on the
  // screen.
  const stored = () =>
    standIn.get<{ id: number; name: string; primary: boolean }[]>(
      '/__test/cards?userId=user-private',
    );

  // Five cards still leave the add button, the sixth takes it away. With no card the button comes
  // together with the invitation.
  it.each([
    ['no card: the invitation with the add button', 0, true, true],
    ['one card: the add button under it', 1, false, true],
    ['five cards: the add button under them', 5, false, true],
    ['six cards: no add button anywhere', 6, false, false],
  ])('%s', async (_case, count, isEmpty, hasAdd) => {
    await answerList(cards(count));
    renderScreen();
    await loaded();
    // The pattern is anchored at both ends, so card-1-status and card-1-logo are not counted as
    // cards.
    expect(screen.queryAllByTestId(/^card-\d+$/)).toHaveLength(count);
    expect(screen.queryByTestId('cards-empty') !== null).toBe(isEmpty);
    expect(screen.queryByTestId('cards-add') !== null).toBe(hasAdd);
  });

  // Expiry wins over being primary: the row shows the expired text with its date in red, and
  // removal is the one action left. An inactive card can be made the main one but not renamed,
  // while the valid primary card can be renamed and has no entry to become primary.
  it.each([
    [
      'a primary card that has expired',
      { primary: true, expired: true, expiry: '08/24' },
      `${t('cards_status_expired')}: 08/24`,
      COLORS.red,
      ['remove_card'],
    ],
    [
      'an inactive card',
      { active: false },
      t('cards_status_inactive'),
      COLORS.red,
      ['make_main_card', 'remove_card'],
    ],
    [
      'the primary card, active and valid',
      { primary: true },
      t('cards_status_primary'),
      COLORS.green,
      ['rename_card', 'remove_card'],
    ],
  ])('%s: its status and its actions', async (_case, flags, text, color, labels) => {
    await answerList([card(1, flags)]);
    const view = renderScreen();
    const status = await screen.findByTestId('card-1-status');
    expect(status.props.children).toBe(` ${text}`);
    expect(StyleSheet.flatten(status.props.style).color).toBe(color);
    // The logo keeps its width, so the row's texts get the rest and the status shows whole.
    expect(StyleSheet.flatten(screen.getByTestId('card-1-logo').props.style)).toMatchObject({
      width: 45,
      flexShrink: 0,
    });
    fireEvent.press(screen.getByTestId('card-1'));
    await waitFor(() => expect(view.opened(routes.actionList)?.title).toBe('Card 1'));
    // The comparison covers the order of the actions too, and fails on an extra one.
    expect(entriesOf(view).map((entry) => entry.label)).toEqual(labels.map((label) => t(label)));
  });

  it('sends a new name without the blanks around it, and nothing for the current name', async () => {
    const view = renderScreen();
    await screen.findByTestId('card-2');
    await runEntry(view, 2, 'rename_card');
    await waitFor(() => expect(view.opened(routes.messageTextInput)).toBeDefined());
    const sheet = view.opened(routes.messageTextInput)!;
    expect(sheet).toMatchObject({
      initialValue: 'Mirka •• 4444',
      minLength: 1,
      maxLength: 14,
      submit: { label: t('save') },
    });
    const submit = (text: string) =>
      act(() =>
        sendResult(view.ref, sheet.answerTo, messageTextInputResult, { text, about: sheet.about }),
      );
    // The card's id travels as text in about and comes back with the result, which tells the
    // screen which card the new name is for.
    expect(sheet).toMatchObject({ normalize: 'trim', about: '2' });
    // Trimmed, this text equals the current name, so nothing should be sent. The 20 ms give a
    // wrong request time to leave before the count is read.
    submit('Mirka •• 4444 ');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(standIn.edge.count(`${CARDS}/2`)).toBe(0);

    submit('  Travel  ');
    await waitFor(() => expect(screen.getByText('Travel')).toBeTruthy());
    expect((await stored()).find((each) => each.id === 2)?.name).toBe('Travel');
    // The toast names the card by its old name, although the row already shows the new one.
    expect(toast).toHaveBeenCalledWith({
      text: t('renamed_card', { name: 'Mirka •• 4444' }),
    });
  });

  // The server may give the errors of a field as a list or as one text. A list is joined with line
  // breaks, and the field's errors take the place of the general message 'Refused'.
  it.each([
    ['a list', ['Too long', 'Not allowed'], 'Too long\nNot allowed'],
    ['a single text', 'Too long', 'Too long'],
  ])('shows the name errors of a refused rename given as %s', async (_case, name, text) => {
    const view = renderScreen();
    await screen.findByTestId('card-2');
    await standIn.control('/__test/status', {
      path: `${CARDS}/2`,
      status: 422,
      count: 1,
      body: { message: 'Refused', errors: { name } },
    });
    await runEntry(view, 2, 'rename_card');
    await waitFor(() => expect(view.opened(routes.messageTextInput)).toBeDefined());
    const sheet = view.opened(routes.messageTextInput)!;
    act(() =>
      sendResult(view.ref, sheet.answerTo, messageTextInputResult, {
        text: 'Mine',
        about: sheet.about,
      }),
    );
    await waitFor(() =>
      expect(view.opened(routes.infoDesk)).toMatchObject({ title: t('error.title'), text }),
    );
    // A refused rename leaves the old name in the row.
    expect(screen.getByText('Mirka •• 4444')).toBeTruthy();
  });

  // All three failures lead to the locked view; they differ in the alert. 423 raises none, 500
  // without a message falls back to the general server text, and a message in the body is shown as
  // it is.
  it.each([
    ['423 shows the locked view without an alert', 423, {}, null],
    ['500 shows the view and the alert', 500, {}, t('error.server')],
    ['500 with a message shows it', 500, { message: 'Try later' }, 'Try later'],
  ])('a fetch answered %s', async (_case, status, body, alert) => {
    await answerList(body, status);
    const view = renderScreen();
    expect(await screen.findByTestId('cards-protected')).toBeTruthy();
    // The pause matters for 423: without it the missing alert could just mean that it had not
    // opened yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.opened(routes.infoDesk)?.text ?? null).toBe(alert);
    expect(screen.queryByTestId('cards-add')).toBeNull();
    // A pull clears the flag and tries again.
    act(() => screen.getByTestId('cards-list').props.refreshControl.props.onRefresh());
    // The failure was set for one answer, so the pull gets the seeded list, in which card 2 is
    // present.
    expect(await screen.findByTestId('card-2')).toBeTruthy();
  });

  it('in demo mode sends nothing and shows the locked view, and a pull does nothing', async () => {
    renderScreen(true);
    expect(screen.getByTestId('cards-protected')).toBeTruthy();
    // Checked right after the first render with no wait, so the loading sign must not even flash
    // in demo mode.
    expect(screen.queryByLabelText(t('loading'))).toBeNull();
    act(() => screen.getByTestId('cards-list').props.refreshControl.props.onRefresh());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetches()).toBe(0);
    expect(screen.queryByTestId('cards-add')).toBeNull();
  });

  it('keeps the add button busy until the answer; the card page reloads the list however it ends', async () => {
    const view = renderScreen();
    await screen.findByTestId('card-2');
    // The hold starts after the first list has arrived and covers POST alone, so the button waits
    // while later list requests are answered normally.
    const held = holdAnswers('POST', CARDS);
    fireEvent.press(screen.getByTestId('cards-add'));
    await waitFor(() => expect(held.reached()).toBe(1));
    expect(screen.getByTestId('cards-add').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Pressed again while the first answer is held. The count read after the page has opened is
    // still 1, so this press sent nothing.
    fireEvent.press(screen.getByTestId('cards-add'));
    held.release();
    await waitFor(() => expect(view.opened(routes.webView)).toBeDefined());
    expect(held.reached()).toBe(1);
    expect(screen.getByTestId('cards-add').props.accessibilityState?.disabled).toBeFalsy();
    const page = view.opened(routes.webView)!;
    expect(page).toMatchObject({
      title: t('saving_card'),
      url: expect.stringMatching(/\/card-pages\/\d+$/),
    });

    // Closed without a result: no toast, the list again.
    const before = fetches();
    // closed says whether the page has already gone. Left at false, the page is still in the stack
    // and the tests expect the screen to take it away once the result comes.
    const report = (outcome: WebPageOutcome, closed = false) =>
      act(() => sendResult(view.ref, page.answerTo, webPageResult, { outcome, closed }));
    report('closed', true);
    await waitFor(() => expect(fetches()).toBe(before + 1));
    expect(toast).not.toHaveBeenCalled();

    report('paid');
    expect(toast).toHaveBeenLastCalledWith({ text: t('successfully_saved_card') });
    expect(view.opened(routes.webView)).toBeUndefined();
    // The same page again, ending in an error this time: it closes too.
    act(() => view.ref.navigate(routes.webView, page));
    // The page was opened with the same params, so the same answerTo still leads back to the
    // screen.
    report('failed');
    expect(view.opened(routes.webView)).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith({
      text: t('error_saving_card'),
      iconName: IconsName.CROSS_RED,
    });
  });

  it('drops a list that comes after the list of a later request: a removed card stays away', async () => {
    const view = renderScreen();
    await screen.findByTestId('card-2');
    // The hold is set after the first load, so it catches the list asked for by the pull and not
    // the one that fills the screen.
    const held = holdAnswers('GET', CARDS);
    act(() => screen.getByTestId('cards-list').props.refreshControl.props.onRefresh());
    // The server has read the list with card 2 in it.
    await waitFor(() => expect(held.reached()).toBe(1));

    await runEntry(view, 2, 'remove_card');
    await waitFor(() => expect(view.opened(routes.infoDesk)?.title).toBe(t('remove_confirm')));
    const desk = view.opened(routes.infoDesk)!;
    expect(desk.buttons.map((button: { label: string }) => button.label)).toEqual([
      t('cancel'),
      t('delete'),
    ]);
    await answerInfoDesk(view.ref, desk, desk?.buttons[1]);
    await waitFor(() => expect(standIn.edge.count(`${CARDS}/2`)).toBe(1));
    // Lists are still held here, so the row can't have gone through a new fetch: the removal
    // itself takes card 2 off the screen.
    await waitFor(() => expect(screen.queryByTestId('card-2')).toBeNull());
    expect(toast).toHaveBeenCalledWith({ text: t('removed_card', { name: 'Mirka •• 4444' }) });

    // Now the old list arrives, with card 2 still in it. The end of refreshing marks that it has
    // been dealt with, and only then does the absence of the card prove that it was dropped.
    held.release();
    await waitFor(() =>
      expect(screen.getByTestId('cards-list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.queryByTestId('card-2')).toBeNull();
    // Card 3 is still shown, so the list was kept and not simply emptied.
    expect(screen.getByTestId('card-3')).toBeTruthy();
  });

  it('shows nothing for a main card answered after the screen closed', async () => {
    const view = renderScreen();
    await screen.findByTestId('card-3');
    const held = holdAnswers('PATCH', `${CARDS}/3/primary`);
    await runEntry(view, 3, 'make_main_card');
    await waitFor(() => expect(held.reached()).toBe(1));
    // The screen goes away while the server has already made the change and its answer is still
    // held.
    view.unmount();
    // The release and the pause run inside act, so whatever the late answer sets off is finished
    // before the toast is checked.
    await act(async () => {
      held.release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('makes a card the main one with a toast', async () => {
    const view = renderScreen();
    await screen.findByTestId('card-3');
    await runEntry(view, 3, 'make_main_card');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ text: t('this_main_card', { name: 'Vexo •• 3055' }) }),
    );
    expect(screen.getByText(` ${t('cards_status_primary')}`)).toBeTruthy();
    // The server must end with card 3 as the single primary card, so the flag was moved and not
    // just added.
    expect((await stored()).filter((each) => each.primary).map((each) => each.id)).toEqual([3]);
  });
});
