import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setImmediate as realSetImmediate } from 'timers';

import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { IconsName } from '@/components/Icon';
import {
  Carousel,
  carouselBookmarkResult,
  carouselCallResult,
  carouselSlideResult,
  type CarouselParams,
} from '..';

const Stack = createNativeStackNavigator();
const photos = (n: number) => Array.from({ length: n }, (_, i) => `http://localhost:4010/${i}.jpg`);

// What the opener heard from the viewer, in order.
let heard: [string, unknown][] = [];

// Opens the viewer answering to itself unless the test says `answerTo: undefined`.
function Opener({
  navigation,
  params,
}: NativeStackScreenProps<ParamListBase> & { params: CarouselParams }) {
  const answerTo = useScreenResult(carouselSlideResult, (n) => heard.push(['slide', n]));
  useScreenResult(carouselBookmarkResult, (old) => heard.push(['bookmark', old]));
  useScreenResult(carouselCallResult, () => heard.push(['call', true]));
  useEffect(() => {
    navigation.navigate(routes.carousel, 'answerTo' in params ? params : { ...params, answerTo });
    // Opens once, as a press does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="opener" />;
}

// A test whose time ran out still runs on in the background; it stops at its next step instead of
// driving the next test's timers and renderer.
let current = 0;
function stillCurrent(started: number) {
  if (started !== current) {
    throw new Error('This test ended (its time ran out) before this step.');
  }
}

const heardOf = (kind: string) => heard.filter(([k]) => k === kind).map(([, v]) => v);

async function settle(ms = 0) {
  const started = current;
  stillCurrent(started);
  if (ms > 0) {
    act(() => jest.advanceTimersByTime(ms));
  }
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  stillCurrent(started);
  act(() => jest.advanceTimersByTime(20));
}

function openTree(params: CarouselParams) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 24, left: 0, right: 0, bottom: 16 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="opener">
            {(props) => <Opener {...props} params={params} />}
          </Stack.Screen>
          <Stack.Screen name={routes.carousel} component={Carousel} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

async function open(params: CarouselParams) {
  openTree(params);
  await settle();
  await settle();
}

async function drag(
  steps: { translationX?: number; translationY?: number; velocityX?: number; velocityY?: number }[],
  { end = true } = {},
) {
  const [first, ...rest] = steps;
  fireGestureHandler(getByGestureTestId('carousel-swiper-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, ...first },
    { state: State.ACTIVE, translationX: 0, translationY: 0, ...first },
    ...rest,
    ...(end ? [{ state: State.END, ...rest[rest.length - 1] }] : []),
  ]);
  await settle();
  await settle(300);
}

const flickLeft = () => drag([{ velocityX: -600 }, { translationX: -40, velocityX: -600 }]);
const counter = () => screen.getByTestId('carousel-counter').props.children;
const starIcon = () =>
  screen
    .getByTestId('carousel-bookmark')
    .findAll((node) => typeof node.props.iconName === 'string')[0].props.iconName;

// The first draw of the viewer loads the navigator's, gesture's and animation's modules, several
// times the cost of any later one; drawn here once, no test carries it.
beforeAll(async () => {
  const { unmount } = openTree({ data: photos(2) });
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  unmount();
});
beforeEach(async () => {
  current += 1;
  heard = [];
  // Lets an act a timed-out test left open close before this test draws.
  await new Promise<void>((resolve) => realSetImmediate(resolve));
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('counts from initial and wraps from the last photo to the first', async () => {
    await open({ data: photos(5), initial: 2, tellsSlides: true });
    expect(counter()).toBe('3/5');
    await flickLeft();
    await flickLeft();
    expect(counter()).toBe('5/5');
    await flickLeft();
    expect(counter()).toBe('1/5');
    // The wrap reports 1 twice; the viewer passes it on once.
    expect(heardOf('slide')).toEqual([4, 5, 1]);
  });

  it('tells the opener no slides unless asked to', async () => {
    await open({ data: photos(3) });
    await flickLeft();
    expect(counter()).toBe('2/3');
    expect(heard).toEqual([]);
  });

  it('keeps the last photo last without looping', async () => {
    await open({ data: photos(3), initial: 2, loop: false });
    await flickLeft();
    expect(counter()).toBe('3/3');
  });

  it.each([
    ['the opening state', { useBookmark: true }],
    ['an opener to tell', { useBookmark: true, isBookmark: false, answerTo: undefined }],
  ])('shows an inert unmarked star without %s', async (_name, params: CarouselParams) => {
    await open({ data: photos(2), ...params });
    expect(starIcon()).toBe(IconsName.BOOKMARK_INACTIVE_BOLD);
    fireEvent.press(screen.getByTestId('carousel-bookmark'));
    await settle();
    expect(heard).toEqual([]);
    expect(starIcon()).toBe(IconsName.BOOKMARK_INACTIVE_BOLD);
  });

  it('flips the star at once and tells the opener the state before the press', async () => {
    await open({ data: photos(2), useBookmark: true, isBookmark: false });
    fireEvent.press(screen.getByTestId('carousel-bookmark'));
    expect(starIcon()).toBe(IconsName.BOOKMARK_ACTIVE_BOLD);
    await settle();
    fireEvent.press(screen.getByTestId('carousel-bookmark'));
    await settle();
    expect(heardOf('bookmark')).toEqual([false, true]);
  });

  it.each([
    ['absent', undefined],
    ['not exactly true', 'true' as unknown as boolean],
  ])('shows no star when useBookmark is %s', async (_name, useBookmark) => {
    await open({ data: photos(2), useBookmark, isBookmark: true });
    expect(screen.queryByTestId('carousel-bookmark')).toBeNull();
  });

  it.each([
    ['canCall', { data: photos(2) }],
    ['an opener to tell', { data: photos(2), canCall: true, answerTo: undefined }],
  ])('shows no call button without %s', async (_name, params: CarouselParams) => {
    await open(params);
    expect(screen.queryByTestId('carousel-call')).toBeNull();
  });

  it("calls and stays open, under the opener's two lines", async () => {
    await open({ data: photos(2), title: '12 500 ₼', text: 'Kia Rio, 2019', canCall: true });
    fireEvent.press(screen.getByTestId('carousel-call'));
    await settle();
    expect(heard).toEqual([['call', true]]);
    expect(screen.getByText('12 500 ₼')).toBeTruthy();
    expect(screen.getByText('Kia Rio, 2019')).toBeTruthy();
  });

  it('stays open after a close drag let go at 150 points and closes past them', async () => {
    await open({ data: photos(3) });
    await drag([{ velocityY: 500 }, { translationY: 150 }]);
    expect(screen.getByTestId('carousel')).toBeTruthy();
    expect(screen.getByTestId('carousel-backdrop')).toHaveAnimatedStyle({ opacity: 1 });
    await drag([{ velocityY: 500 }, { translationY: 100 }, { translationY: 151 }]);
    await settle(500);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('closes on the close button', async () => {
    await open({ data: photos(3) });
    fireEvent.press(screen.getByTestId('carousel-close'));
    await settle(500);
    expect(screen.queryByTestId('carousel')).toBeNull();
  });
});
