// Render measures of the phone's own code (Jest draws the files the phone runs, not the web twins):
// each screen mounted under the app's providers in a stack, from the mount until its list is drawn,
// beside a floor of the same stack holding a plain list of plain rows. `npm run bench` runs this
// file with its own Jest config and prints the figures; `npm test` never picks it up.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { measureRenders } from 'reassure';
import type { Store } from 'redux';

import { createRootStateStore, createRootStore, Providers, setUpStandIn } from '@test/index';
import { createHomeStore } from '@test/renderHome';
import { adCardRenderProbe } from '@/components/AdCard';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import { accountInitialState } from '@/screens/account/accountSlice';
import { Ad } from '@/screens/ad/Ad';
import { Cabinet } from '@/screens/cabinet/Cabinet';
import { reducer as cabinetReducer, saga as cabinetSaga } from '@/screens/cabinet/cabinetSlice';
import { Home } from '@/screens/home/Home';
import { Conversation } from '@orvanachat/conversation';
import { orvanaChat } from '@orvanachat/core/createOrvanaChat';
import { ContentType, MessageStatus, type ChatMessage } from '@orvanachat/graphql/types';
import { setPlatformState } from '@orvanachat/platform/state';

/**
 * Handed to every measureRenders call here, the floor's included, so the means set side by side
 * rest on the same number of runs.
 */
const RUNS = 10;
/**
 * The floor's rows, the feed cards waited for and the cabinet's ads share this count, so those
 * screens are compared with a list of equal length.
 */
const ROWS = 24;
const Stack = createNativeStackNavigator();

// The store the next run's providers hand down; each run starts from its own.
let current: { store: Store; stop?: () => void } | null = null;

/**
 * Reads `current` while drawing, so a run's beforeEach must have put its store there before the
 * tree mounts. `withNavigation` is false because the measured tree brings its own
 * NavigationContainer.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Providers store={current?.store} withNavigation={false}>
      {children}
    </Providers>
  );
}

// What is measured: the navigation container and its stack with one screen, as the app mounts it.
const inStack = (name: string, Screen: ComponentType, params?: object) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
    </Stack.Navigator>
  </NavigationContainer>
);

function PlainList() {
  return (
    <ScrollView testID="floor-list">
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={{ height: 80, padding: 8 }}>
          <Text>{`Row ${index}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Stops the run's saga task, where it has one, before letting go of its store. A second call finds
 * null and does nothing, so both the run's afterEach and Jest's may call it.
 */
const stopRun = () => {
  current?.stop?.();
  current = null;
};

// Cards drawn since the run began, by ad id.
const drawn = new Set<number>();
/**
 * Counts distinct ad ids, so a card drawn twice still counts once and redraws cannot end the wait
 * early.
 */
const cardsDrawn = (count: number) =>
  waitFor(() => expect(drawn.size).toBeGreaterThanOrEqual(count), { timeout: 15_000 });

beforeEach(() => {
  adCardRenderProbe.onRender = (id) => drawn.add(id);
});
// Jest's hook runs once per test, after all its runs; stopRun here catches a run that threw before
// its own cleanup.
afterEach(() => {
  adCardRenderProbe.onRender = null;
  stopRun();
  jest.restoreAllMocks();
});

const tallList = (testID: string) => {
  // A list with no size draws only its first rows; a tall one draws every row it holds.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } },
  });
};

// These titles are parsed again in bench/phoneRenders.ts: "phone renders floor: a plain list..."
// is cut to "floor: a plain list...", and the row whose name starts with "floor" becomes the
// divisor for the others. Renaming the describe blocks or the floor test breaks that match.
describe('phone renders', () => {
  it(`floor: a plain list of ${ROWS} plain rows`, async () => {
    await measureRenders(inStack('floor', PlainList), {
      runs: RUNS,
      wrapper: Wrapper,
      beforeEach: () => {
        current = createRootStateStore();
      },
      afterEach: stopRun,
      // Rows count from 0, so the last one is "Row 23"; finding it means the whole list is drawn.
      scenario: async () => {
        await screen.findByText(`Row ${ROWS - 1}`);
      },
    });
  });

  describe('on the stand-in', () => {
    const standIn = setUpStandIn({ adCount: 96 });

    it(`home feed: the first page of ${ROWS} cards`, async () => {
      await measureRenders(inStack(routes.homeMain, Home as ComponentType), {
        runs: RUNS,
        wrapper: Wrapper,
        // Without the clear, ids left by the run before would satisfy cardsDrawn at once and the
        // scenario would end before this run's cards are drawn.
        beforeEach: () => {
          drawn.clear();
          const home = createHomeStore();
          current = { store: home.store, stop: () => home.task.cancel() };
        },
        afterEach: stopRun,
        scenario: async () => {
          tallList('home-feed');
          await cardsDrawn(ROWS);
        },
      });
    });

    const ADS = '/api/v2/profile/ads';
    // The ids run from 1 to 24 without repeats; cardsDrawn counts distinct ids, so a duplicate
    // would keep it from reaching 24.
    const cabinetPage = Array.from({ length: ROWS }, (_, index) => ({
      id: index + 1,
      name: `Ad ${index + 1}`,
      photos: [],
      prices: { price_azn: 1000 + index },
      published: true,
      services2: [],
    }));

    it(`cabinet: its list of ${ROWS} ads`, async () => {
      const user = (await standIn.control('/__test/payments/user', { role: 'private' })).json();
      serviceApi.setAccessToken(user.token);
      await measureRenders(inStack(routes.cabinet, Cabinet), {
        runs: RUNS,
        wrapper: Wrapper,
        beforeEach: async () => {
          drawn.clear();
          // Set again before each run, since the answer is registered with a count of 1 and every
          // run mounts the cabinet anew.
          await standIn.control('/__test/status', {
            path: `${ADS}/all`,
            status: 200,
            body: { ads: cabinetPage, counts: { all: ROWS, published: ROWS } },
            count: 1,
          });
          const cabinet = createRootStore({
            state: { account: { ...accountInitialState, isAuth: true } },
            reducers: { cabinet: cabinetReducer },
            sagas: [cabinetSaga],
          });
          current = { store: cabinet.store, stop: () => cabinet.task.cancel() };
        },
        afterEach: stopRun,
        scenario: async () => {
          tallList('cabinet-list-all');
          fireEvent(screen.getByTestId('cabinet-list-all'), 'contentSizeChange', 390, 20000);
          await cardsDrawn(ROWS);
          // The tab bar settles its underline after the list.
          await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
        },
      });
    });
  });

  it('ad screen: an ad opened from its card', async () => {
    // The mock never calls back, so no run waits on an image's size or differs by when it arrives;
    // restoreAllMocks undoes it after the test.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const ad = {
      id: 7,
      name: 'BMW 320',
      uri: 'http://localhost:4010/autos/7',
      availability_status: 'in_stock',
      published: true,
      photos: ['http://localhost:4010/images/ads/7/0.png'],
      bookmark: { allowed: true, present: false },
      contact: { name: 'Elvin', phones: ['+994 (50) 007-45-67'], owner_orvana_uid: '700007' },
      description: 'Yaxşı vəziyyətdə',
    };
    await measureRenders(inStack(routes.ad, Ad, { data: ad, adState: 'ad' }), {
      runs: RUNS,
      wrapper: Wrapper,
      beforeEach: () => {
        current = createRootStateStore();
      },
      afterEach: stopRun,
      scenario: async () => {
        await screen.findByTestId('ad-scroll');
      },
    });
  });

  describe('conversation', () => {
    // One imported chat object serves the whole module, so its state is set up before the test and
    // taken down after it, not rebuilt for each run.
    const { actions, chat, store } = orvanaChat;
    const MESSAGES = 200;
    const CHAT = 'chat-bench';
    const DAY_MS = 86_400_000;
    // Odd indexes are sent by "me" and even ones by "peer", so the two sides alternate; message 0
    // is a received one.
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

    // The reads and the read mark are mocked to resolve with nothing, so the conversation draws
    // just what setMessages puts in the store.
    beforeEach(() => {
      store.initialize();
      store.setCurrentUser({ id: 'me', chatEnabled: true } as never);
      chat.initialized = true;
      chat.state = 'initialized';
      setPlatformState({ subscribeAppState: () => () => {}, subscribeNetwork: () => () => {} });
      jest.spyOn(actions, 'getChat').mockResolvedValue(null);
      jest.spyOn(actions, 'checkBlockStatus').mockResolvedValue();
      jest.spyOn(actions, 'markChatAsRead').mockResolvedValue();
      jest.spyOn(actions, 'getMessages').mockResolvedValue(undefined as never);
    });
    // Jest runs this inner hook before the outer afterEach, so the mocked actions are still in
    // place while the store is destroyed.
    afterEach(() => {
      setPlatformState();
      store.destroy();
      chat.initialized = false;
      chat.state = 'off';
    });

    it(`conversation: ${MESSAGES} messages`, async () => {
      // Counting back from noon keeps each group of ten inside one day: index 0 is yesterday
      // 12:00, index 9 yesterday 11:51, index 10 the day before at 11:50, and index 199 twenty
      // days back at 08:41.
      const noon = new Date();
      noon.setHours(12, 0, 0, 0);
      // Ten a day, the newest yesterday.
      const messages = Array.from({ length: MESSAGES }, (_, index) =>
        message(index, noon.getTime() - DAY_MS * (1 + Math.floor(index / 10)) - index * 60_000),
      );
      const Screen = () => (
        <Conversation
          chatId={CHAT}
          listing={{ id: '1', name: 'Car', price: { azn: 10000 }, photo: null }}
          receiver={{ id: 'peer', name: 'Peer', photo: null, phones: [] }}
        />
      );
      await measureRenders(inStack('conversation', Screen), {
        runs: RUNS,
        wrapper: Wrapper,
        beforeEach: () => {
          // Must use the same chat id as the screen's `chatId`, and must come before the mount, as
          // the mocked getMessages brings no messages.
          store.setMessages(CHAT, { messages, finished: true });
          current = createRootStateStore();
        },
        afterEach: stopRun,
        scenario: async () => {
          // "text 0" is the newest message. The 300 ms inside act let later updates land within
          // the scenario, so they are counted too.
          await screen.findByText('text 0');
          await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
        },
      });
    });
  });
});
