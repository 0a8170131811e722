import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { orvanaChat, type ChatRecord } from '@orvanachat';
import { ContentType, MessageStatus } from '@orvanachat/graphql/types';
import { setPlatformState } from '@orvanachat/platform/state';
import routes from '@/core/navigation/routes';
import { createRootStore, renderInStack } from '@test/index';
import { chatRowRenderProbe, List } from '../List';

const { actions, chat, store } = orvanaChat;
const CHATS = 40;

const message = (chatId: string, text: string, at: number) => ({
  id: `m-${chatId}-${at}`,
  chatId,
  contentType: ContentType.TEXT,
  status: MessageStatus.REGULAR,
  senderId: 'peer',
  receiverId: 'me',
  text,
  createdAt: new Date(at).toISOString(),
});

const record = (index: number): ChatRecord => {
  const id = `c${index}`;
  return {
    id,
    senderId: 'me',
    lastMessage: message(id, `hello ${index}`, Date.now() - index * 3_600_000),
    unreadCount: 0,
    listing: { id: String(500 + index), name: `Ad ${index}`, price: null, photo: null },
    receiver: { id: `peer-${index}`, name: null, photo: null, phones: null },
    selfBlock: false,
    peerBlock: false,
  };
};

// How many rows draw again when one chat of 40 gets a message; the benchmark prints the figure.
describe('chat list row renders', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    store.initialize();
    store.setCurrentUser({ id: 'me', chatEnabled: true } as never);
    chat.initialized = true;
    chat.state = 'initialized';
    setPlatformState({ subscribeAppState: () => () => {}, subscribeNetwork: () => () => {} });
  });

  afterEach(() => {
    chatRowRenderProbe.onRender = null;
    jest.restoreAllMocks();
    setPlatformState();
    store.destroy();
    chat.initialized = false;
    chat.state = 'off';
    jest.useRealTimers();
  });

  it('a new message in one chat draws that row alone as it moves to the top', async () => {
    const chats = Array.from({ length: CHATS }, (_, index) => record(index));
    jest.spyOn(actions, 'loadUserChats').mockImplementation(async () => {
      store.setListChannels(new Map(chats.map((each) => [each.id, each])));
      return { items: chats, nextToken: null };
    });
    const test = createRootStore();
    renderInStack(<List />, { route: routes.chatList, store: test.store });
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent(screen.getByTestId('chat-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 85 * CHATS } },
    });
    await act(async () => jest.advanceTimersByTime(500));
    const shown = screen.getAllByTestId(/^chat-c\d+-swipe$/).length;

    const renders = new Map<string, number>();
    chatRowRenderProbe.onRender = (id) => renders.set(id, (renders.get(id) ?? 0) + 1);
    const moved = 'c7';
    act(() =>
      store.updateListChannel(
        moved,
        { lastMessage: message(moved, 'new one', Date.now()), unreadCount: 1 },
        true,
      ),
    );
    await act(async () => jest.advanceTimersByTime(500));
    const rows = screen.getAllByTestId(/^chat-c\d+-swipe$/);
    expect(rows[0].props.testID).toBe(`chat-${moved}-swipe`);
    const figures = {
      chats: CHATS,
      shown,
      rowsDrawn: renders.size,
      renders: [...renders.values()].reduce((sum, count) => sum + count, 0),
    };
    expect([...renders.keys()]).toEqual([moved]);
    // Set by the benchmark, which prints the figures; no app setting.
    // eslint-disable-next-line no-restricted-properties
    const out = process.env.BENCH_RENDER_FIGURES;
    if (out) {
      writeFileSync(out, JSON.stringify(figures));
    }
  });
});
