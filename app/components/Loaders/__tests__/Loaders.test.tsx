import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderInScheme } from '@test/index';
import { COLORS } from '@/core/constants';
import { Text } from '@/components/Text';
import { Loaders } from '..';

// Records the spinner offset of every drawing of the pull-to-refresh control.
const mockRefreshDrawings: { progressViewOffset?: number; colors?: string[] }[] = [];
// The module object itself, which the component reads its control from at each drawing.
const ReactNative = require('react-native') as typeof import('react-native');
const { RefreshControl } = ReactNative;

beforeEach(() => {
  function RecordedRefreshControl(props: RefreshControlProps) {
    mockRefreshDrawings.push(props as (typeof mockRefreshDrawings)[number]);
    return createElement(RefreshControl, props);
  }
  jest.spyOn(ReactNative, 'RefreshControl', 'get').mockReturnValue(RecordedRefreshControl as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  mockRefreshDrawings.length = 0;
  jest.useRealTimers();
});

describe.each([
  ['Indicator', Loaders.Indicator],
  ['Overlay', Loaders.Overlay],
])('%s', (_name, Loader) => {
  it('draws nothing at all while not loading', () => {
    render(<Loader isLoading={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['light', COLORS.labelP],
    ['dark', COLORS.DMlabelP],
  ] as const)('spins in the %s scheme colour unless given one', (scheme, colour) => {
    const { rerender } = renderInScheme(<Loader isLoading />, scheme);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
    rerender(<Loader isLoading color="#123456" size="large" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });
});

describe('Overlay', () => {
  it('covers its parent above the other children and lets touches through', () => {
    render(<Loaders.Overlay isLoading testID="spinner" />);
    const box = StyleSheet.flatten(screen.getByTestId('spinner').parent?.parent?.props.style);
    expect(box).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1,
      pointerEvents: 'none',
    });
  });
});

describe('AnimatedCover', () => {
  const opacityAt = () => getAnimatedStyle(screen.getByTestId('animated-cover')).opacity;

  it('pulses between 0 and 0.3 once a second without end', () => {
    jest.useFakeTimers();
    render(<Loaders.AnimatedCover />);
    expect(opacityAt()).toBe(0);
    const peaks: number[] = [];
    for (let pulse = 0; pulse < 3; pulse += 1) {
      act(() => jest.advanceTimersByTime(500));
      peaks.push(opacityAt() as number);
      act(() => jest.advanceTimersByTime(500));
      expect(opacityAt()).toBeCloseTo(0, 2);
    }
    expect(peaks.map((peak) => Number(peak.toFixed(2)))).toEqual([0.3, 0.3, 0.3]);
  });

  it('fills with the scheme background and takes no touches unless asked', () => {
    const { rerender } = renderInScheme(<Loaders.AnimatedCover />, 'dark');
    const style = () => StyleSheet.flatten(screen.getByTestId('animated-cover').props.style);
    expect(style()).toMatchObject({ backgroundColor: COLORS.DMbackgroundS, pointerEvents: 'none' });
    rerender(<Loaders.AnimatedCover pointerEvents="auto" />);
    expect(style().pointerEvents).toBe('auto');
  });
});

describe('Refresh', () => {
  it.each([
    ['light', undefined, COLORS.labelP],
    ['dark', undefined, COLORS.labelP],
    ['dark', '#00ff00', '#00ff00'],
  ] as const)('in the %s scheme with colour %s spins in %s', (scheme, color, expected) => {
    renderInScheme(
      <ScrollView refreshControl={<Loaders.Refresh refreshing color={color} />} />,
      scheme,
    );
    expect(mockRefreshDrawings.at(-1)?.colors).toEqual([expected]);
  });

  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();

  function Home() {
    return <Text>home</Text>;
  }
  function FeedList() {
    return (
      <ScrollView
        refreshControl={
          <Loaders.Refresh refreshing={false} onRefresh={jest.fn()} progressViewOffset={56} />
        }
      >
        <Text>feed</Text>
      </ScrollView>
    );
  }
  let listCount = 1;
  function Feed() {
    return (
      <>
        {Array.from({ length: listCount }, (_, index) => (
          <FeedList key={index} />
        ))}
      </>
    );
  }

  async function openFeed(lists = 1) {
    listCount = lists;
    const routeCounts: number[] = [];
    render(
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(state) => routeCounts.push(state?.routes.length ?? 0)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Feed" component={Feed} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigationRef.navigate('Feed'));
    expect((await screen.findAllByText('feed')).length).toBe(lists);
    routeCounts.length = 0;
    return routeCounts;
  }

  it('moves its spinner out of sight before a go-back, then leaves in one step', async () => {
    const routeCounts = await openFeed();
    expect(mockRefreshDrawings.at(-1)?.progressViewOffset).toBe(56);

    await act(async () => navigationRef.goBack());

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(mockRefreshDrawings.at(-1)?.progressViewOffset).toBe(-1000);
    expect(routeCounts).toEqual([1]);
  });

  it('with two lists on the screen leaves once, and no second go-back is left over', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const routeCounts = await openFeed(2);
      await act(async () => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(routeCounts).toEqual([1]);
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });

  it.each([
    ['reset', () => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] })],
    ['pop', () => navigationRef.dispatch({ type: 'POP', payload: { count: 1 } })],
  ])('leaves at once on a %s, the spinner untouched', async (_name, leave) => {
    const routeCounts = await openFeed();
    await act(async () => leave());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(mockRefreshDrawings.map((drawing) => drawing.progressViewOffset)).not.toContain(-1000);
    expect(routeCounts).toEqual([1]);
  });
});
