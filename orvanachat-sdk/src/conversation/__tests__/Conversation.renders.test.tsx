import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { writeFileSync } from 'node:fs';

import { ChatComponents } from '../../components';
import { orvanaChat } from '../../core/createOrvanaChat';
import { ContentType, MessageStatus, type ChatMessage } from '../../graphql/types';
import { setPlatformState } from '../../platform/state';
import { Conversation } from '..';

const { actions, chat, store } = orvanaChat;
const MESSAGES = 200;
const PER_DAY = 10;
const DAY_MS = 86_400_000;
const CHAT = 'chat-bench';

// Ten a day, the newest yesterday noon: the message that arrives today opens a new day.
const message = (index: number, at: number): ChatMessage => ({
  id: `m-${index}`,
  chatId: CHAT,
  senderId: index % 2 ? 'me' : 'peer',
  receiverId: index % 2 ? 'peer' : 'me',
  role: index % 2 ? 'sender' : 'receiver',
  text: `text ${index}`,
  read: true,
  createdAt: new Date(at).toISOString(),
  status: MessageStatus.REGULAR,
  contentType: ContentType.TEXT,
});

// How many bubbles and day titles draw again when a message arrives in an open conversation of
// 200; the benchmark prints the figures.
describe('conversation bubble renders', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    store.initialize();
    store.setCurrentUser({ id: 'me', chatEnabled: true } as never);
    chat.initialized = true;
    chat.state = 'initialized';
    setPlatformState({ subscribeAppState: () => () => {}, subscribeNetwork: () => () => {} });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    setPlatformState();
    store.destroy();
    chat.initialized = false;
    chat.state = 'off';
    jest.useRealTimers();
  });

  it('a new message draws its bubble and its day title', async () => {
    jest.spyOn(actions, 'getChat').mockResolvedValue(null);
    jest.spyOn(actions, 'checkBlockStatus').mockResolvedValue();
    jest.spyOn(actions, 'markChatAsRead').mockResolvedValue();
    jest.spyOn(actions, 'getMessages').mockResolvedValue(undefined as never);
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    const messages = Array.from({ length: MESSAGES }, (_, index) =>
      message(index, noon.getTime() - DAY_MS * (1 + Math.floor(index / PER_DAY)) - index * 60_000),
    );
    store.setMessages(CHAT, { messages, finished: true });

    const drawn = new Map<string, number>();
    const count = (key: string) => drawn.set(key, (drawn.get(key) ?? 0) + 1);
    const Bubble = ChatComponents.Message;
    const Title = ChatComponents.SectionTitle;
    jest.spyOn(ChatComponents, 'Message').mockImplementation((props) => {
      count(`bubble ${props.text}`);
      return <Bubble {...props} />;
    });
    jest
      .spyOn(ChatComponents, 'SectionTitle')
      .mockImplementation((props: ComponentProps<typeof Title>) => {
        count(`title ${props.text}`);
        return <Title {...props} />;
      });

    const screen = render(
      <Conversation
        chatId={CHAT}
        listing={{ id: '1', name: 'Car', price: { azn: 10000 }, photo: null }}
        receiver={{ id: 'peer', name: 'Peer', photo: null, phones: [] }}
      />,
    );
    await act(async () => jest.advanceTimersByTime(1000));
    const shown = [...drawn.keys()].filter((key) => key.startsWith('bubble')).length;

    drawn.clear();
    act(() => store.setNewMessage(CHAT, message(MESSAGES, Date.now())));
    await act(async () => jest.advanceTimersByTime(1000));
    const keys = [...drawn.keys()];
    expect(keys).toContain(`bubble text ${MESSAGES}`);
    expect(keys.filter((key) => key.startsWith('title'))).toHaveLength(1);
    const figures = {
      messages: MESSAGES,
      shown,
      // Bubbles drawn before the message came that draw again.
      earlierBubbles: keys.filter((key) => key.startsWith('bubble')).length - 1,
      titlesDrawn: keys.filter((key) => key.startsWith('title')).length,
      renders: [...drawn.values()].reduce((sum, each) => sum + each, 0),
    };
    // Set by the benchmark, which prints the figures; no app setting.
    // eslint-disable-next-line no-restricted-properties
    const out = process.env.BENCH_RENDER_FIGURES;
    if (out) {
      writeFileSync(out, JSON.stringify(figures));
    }
    screen.unmount();
  });
});
