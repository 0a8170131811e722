/*
 * Renders the chat list on the real store, with the loading actions replaced by spies, and checks
 * when it loads, what it shows and which callbacks it fires. The default fake loader notes its
 * kind of call in `calls` and puts one chat, c1, in the store, so a test can check both the order
 * of calls and the row on screen. Timers are fake, so the waits of 5 s and 10 s are stepped by
 * hand. Each test starts with the kit up; one that needs it down changes `chat` before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { orvanaChat } from '../../core/createOrvanaChat';
import type { ChatUser } from '../../graphql/types';
import { setPlatformState, type AppStateHandler } from '../../platform/state';
import type { ListEntry } from '../../store/types';
import { ChatKitTextsProvider, defaultChatKitTexts } from '../../components/texts';
import { List, type ChatListProps } from '..';

const { actions, chat, store } = orvanaChat;

const entry = (id: string): ListEntry => ({
  id,
  senderId: 'me',
  lastMessage: null,
  unreadCount: 0,
  listing: { id: `ad-${id}`, name: `Ad ${id}`, price: null, photo: null },
  receiver: { id: `peer-${id}`, name: null, photo: null, phones: null },
  selfBlock: false,
  peerBlock: false,
});

/**
 * Holds the handler the list subscribed with, so a test can play a move to the background and
 * back.
 */
let appState: AppStateHandler = () => {};
let calls: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  store.initialize();
  store.setCurrentUser({ id: 'me', chatEnabled: true } as ChatUser);
  chat.initialized = true;
  chat.state = 'initialized';
  setPlatformState({
    subscribeAppState: (fn) => {
      appState = fn;
      return () => {};
    },
    subscribeNetwork: () => () => {},
  });
  // The page it returns is empty, yet tests find 'Ad c1' on screen: rows reach the list through
  // the store, and from the page useScreen reads just the token.
  jest.spyOn(actions, 'loadUserChats').mockImplementation(async ({ isRefresh } = {}) => {
    calls.push(isRefresh ? 'refresh' : 'next');
    store.setListChannels(new Map([['c1', entry('c1')]]));
    return { items: [], nextToken: null };
  });
  jest.spyOn(actions, 'checkGlobalUnreadCount').mockImplementation(async () => {
    calls.push('unread');
  });
  jest.spyOn(chat, 'checkTokenForAvailability').mockResolvedValue(true);
});

afterEach(() => {
  // The actions, `chat`, the store and the platform state are shared by the whole module, so
  // whatever a test changed would otherwise carry over into the next one.
  jest.restoreAllMocks();
  setPlatformState();
  store.destroy();
  chat.initialized = false;
  chat.state = 'off';
  jest.useRealTimers();
});

/**
 * The async callback lets waiting promises and the state updates they cause finish; it does not
 * move the fake clock.
 */
const settle = () => act(async () => {});

const mount = (props: Partial<ChatListProps> = {}) => render(<List {...props} />);

describe('kit ChatList', () => {
  it('with the kit up, the first page loads at once', async () => {
    mount();
    await settle();
    expect(calls).toEqual(['refresh']);
    expect(screen.getByText('Ad c1')).toBeTruthy();
  });

  it('not up after 5 s shows the error; coming up later loads and clears it', async () => {
    chat.initialized = false;
    chat.state = 'loading';
    const renderListError = jest.fn(() => <Text>failed</Text>);
    const view = mount({ renderListError });
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('failed')).toBeTruthy();
    // The rerender below gives the list a pass in which to read these values. The refresh that
    // follows clears the error before it fetches.
    chat.initialized = true;
    chat.state = 'initialized';
    view.rerender(<List renderListError={renderListError} isFocused />);
    await settle();
    expect(screen.getByText('Ad c1')).toBeTruthy();
    expect(screen.queryByText('failed')).toBeNull();
  });

  it('the loader goes after 10 s even while the kit is not up', async () => {
    chat.initialized = false;
    chat.state = 'loading';
    mount();
    const busy = () => screen.getByTestId('kit-loader').props['aria-busy'];
    expect(busy()).toBe(true);
    // 9000 and then 1500 ms fall on either side of LOADER_AT_MOST_MS. The error timer of 5 s has
    // gone off by the first check and must not lower the loader.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(busy()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(busy()).toBe(false);
  });

  it('a pull to refresh asks for the unread count before reloading', async () => {
    mount();
    await settle();
    // Forgets the first page's 'refresh', so that just the calls of the pull are compared.
    calls = [];
    await act(async () => {
      screen.getByTestId('chat-list').props.refreshControl.props.onRefresh();
    });
    expect(calls).toEqual(['unread', 'refresh']);
  });

  it('a failed leave reports the error and does not call done', async () => {
    // The rejection lands in the catch of useScreen's onLeaveChat, which hands it to onError and
    // returns before `done`.
    const failure = Object.assign(new Error('no'), { name: 'leaveChat' });
    jest.spyOn(actions, 'leaveChat').mockRejectedValue(failure);
    const onError = jest.fn();
    const done = jest.fn();
    mount({
      onError,
      renderItem: ({ item, onLeaveChat }) => (
        <Text onPress={() => void onLeaveChat(done)}>{item.id}</Text>
      ),
    });
    await settle();
    fireEvent.press(screen.getByText('c1'));
    await settle();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(done).not.toHaveBeenCalled();
  });

  it('a return from the background behind another tab refreshes once the tab is in front', async () => {
    const view = mount({ isFocused: false });
    await settle();
    calls = [];
    act(() => appState('background'));
    act(() => appState('active'));
    await settle();
    // Nothing may load while the list is behind another tab; the refresh stays owed.
    expect(calls).toEqual([]);
    view.rerender(<List isFocused />);
    await settle();
    // A second render with the same focus shows that the owed refresh is paid once: two calls, not
    // four.
    view.rerender(<List isFocused />);
    await settle();
    expect(calls).toEqual(['unread', 'refresh']);
  });

  it('an empty unfinished list without views of its own shows a spinner', async () => {
    // The first page never arrives, so the list stays both empty and unfinished.
    jest.spyOn(actions, 'loadUserChats').mockImplementation(() => new Promise(() => {}));
    mount();
    await settle();
    expect(screen.getByTestId('kit-list-spinner')).toBeTruthy();
  });

  it('names its spinner in the language it is handed', async () => {
    jest.spyOn(actions, 'loadUserChats').mockImplementation(() => new Promise(() => {}));
    render(
      <ChatKitTextsProvider texts={{ ...defaultChatKitTexts, loading: 'Yüklənir' }}>
        <List />
      </ChatKitTextsProvider>,
    );
    await settle();
    expect(screen.getAllByLabelText('Yüklənir')).toContain(screen.getByTestId('kit-list-spinner'));
  });

  it('a finished empty list hands isFinished to renderListEmpty', async () => {
    // This loader writes no row to the store, and its null token is what useScreen takes for the
    // last page.
    jest.spyOn(actions, 'loadUserChats').mockResolvedValue({ items: [], nextToken: null });
    const renderListEmpty = jest.fn(({ isFinished }: { isFinished: boolean }) => (
      <Text>{isFinished ? 'finished' : 'loading'}</Text>
    ));
    mount({ renderListEmpty });
    await settle();
    expect(screen.getByText('finished')).toBeTruthy();
  });
});
