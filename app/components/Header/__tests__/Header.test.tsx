import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { Providers, renderInScheme } from '@test/index';
import { COLORS } from '@/core/constants';
import { IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { FocusAwareStatusBar, Header } from '..';

jest.mock('@/core/constants', () => ({
  ...jest.requireActual('@/core/constants'),
  WINDOW_WIDTH: 360,
}));

// A stand-in that shows which picture was asked for, and with what style.
jest.mock('@/components/Icon', () => {
  const { createElement } = require('react');
  return {
    ...jest.requireActual('@/components/Icon'),
    Icon: ({ iconName, style }: { iconName: string; style?: unknown }) =>
      createElement('Image', { testID: `icon:${iconName}`, style }),
  };
});

type Node = ReturnType<typeof screen.getByText>;

const flat = (node: Node | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never) as Record<string, unknown>;

// The nearest drawn view around a node, skipping the components in between.
function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  if (!parent) {
    throw new Error('no host parent');
  }
  return parent;
}

const arrows = () =>
  screen.getAllByTestId(`icon:${IconsName.ARROW_ROTATE_180}`, { includeHiddenElements: true });

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderStack(screens: Record<string, () => React.ReactElement>) {
  render(
    <Providers withNavigation={false}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('Header parts on a window 360 wide', () => {
  it('keeps the title within 170 points, its box starting 95 from the left', () => {
    render(<Header.Title title="Toyota Camry" subtitle="2015" isMiddle />);
    const title = screen.getByText('Toyota Camry');
    expect(flat(title).maxWidth).toBe(170);
    expect(title.props.numberOfLines).toBe(2);
    const box = flat(hostParent(title));
    expect(box).toMatchObject({
      width: 170,
      position: 'absolute',
      left: 95,
      pointerEvents: 'none',
    });
    expect(screen.getByText('2015').props.numberOfLines).toBe(1);
  });

  it('lays a progress bar 260 wide from 50 points', () => {
    render(<Header.ProgressBar title="Make" subtitle="Step 2 of 5" />);
    expect(flat(hostParent(screen.getByText('Step 2 of 5')))).toMatchObject({
      position: 'absolute',
      left: 50,
      width: 260,
    });
    expect(screen.getByText('Make')).toBeTruthy();
  });

  it('draws a button with icon and text without the icon box', () => {
    render(<Header.Button testID="both" iconName={IconsName.SEARCH} title="Axtar" />);
    const icon = screen.getByTestId(`icon:${IconsName.SEARCH}`);
    expect(hostParent(icon).props.testID).toBe('both');
    expect(flat(icon)).toMatchObject({ maxWidth: 28, maxHeight: 28, resizeMode: 'contain' });
    expect(hostParent(screen.getByText('Axtar')).props.testID).toBe('both');
  });

  it('centres a lone icon in a box 28 wide', () => {
    render(<Header.Button testID="lone" iconName={IconsName.SEARCH} />);
    const box = hostParent(screen.getByTestId(`icon:${IconsName.SEARCH}`));
    expect(flat(box)).toMatchObject({ width: 28, height: '100%' });
    expect(hostParent(box).props.testID).toBe('lone');
  });

  it('keeps a button without icon or text as an empty area of the bar height', () => {
    const onPress = jest.fn();
    render(<Header.Button testID="empty" onPress={onPress} />);
    const button = screen.getByTestId('empty');
    expect(flat(button)).toMatchObject({ height: 56 });
    expect(screen.queryByTestId(/^icon:/)).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('treats a long press as a tap', () => {
    const onPress = jest.fn();
    render(<Header.Button testID="long" title="Sıfırla" onPress={onPress} />);
    fireEvent(screen.getByTestId('long'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', COLORS.backgroundP, COLORS.borderP, COLORS.labelP],
    ['dark', COLORS.DMbackgroundP, COLORS.DMborderP, COLORS.DMlabelP],
  ] as const)('colours the bar for the %s scheme', (scheme, background, border, label) => {
    renderInScheme(
      <Header.Wrapper>
        <Header.Title title="Elanlar" />
      </Header.Wrapper>,
      scheme,
    );
    const title = screen.getByText('Elanlar');
    expect(flat(title).color).toBe(label);
    expect(flat(hostParent(hostParent(title)))).toMatchObject({
      height: 56,
      backgroundColor: background,
      borderBottomColor: border,
    });
  });
});

describe('Header.Screen', () => {
  it('shows the back arrow and takes exactly one screen off the stack', async () => {
    renderStack({
      Home: () => <Text>home</Text>,
      List: () => <Header.Screen title="List" />,
      Ad: () => <Header.Screen title="Ad" />,
    });
    await act(async () => {
      navigationRef.navigate('List');
      navigationRef.navigate('Ad');
    });
    const backs = screen.getAllByTestId('header-left-button', { includeHiddenElements: true });
    expect(arrows()).toHaveLength(2);

    // The List screen's arrow, under the focused Ad screen, does nothing.
    await act(async () => fireEvent.press(backs[0]));
    expect(routeNames()).toEqual(['Home', 'List', 'Ad']);

    await act(async () => fireEvent.press(backs[1]));
    expect(routeNames()).toEqual(['Home', 'List']);
  });

  it('calls its own left handler instead of going back, still with the arrow', async () => {
    const onPress = jest.fn();
    renderStack({
      Home: () => <Text>home</Text>,
      Form: () => <Header.Screen title="Form" leftBtn={{ onPress }} />,
    });
    await act(async () => navigationRef.navigate('Form'));
    expect(arrows()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('header-left-button')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Home', 'Form']);
  });

  it('shows no title box for an empty title and a right button only when given', async () => {
    const onReset = jest.fn();
    renderStack({
      Bare: () => (
        <Header.Screen title="">
          <Text>body</Text>
        </Header.Screen>
      ),
      Filter: () => (
        <Header.Screen
          title="Filter"
          titleNumberOfLines={1}
          rightBtn={{ title: 'Sıfırla', onPress: onReset }}
        />
      ),
    });
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByTestId('header-right-button')).toBeNull();
    expect(screen.queryByText('Filter')).toBeNull();
    expect(hostParent(screen.getByText('body'))).toBeTruthy();

    await act(async () => navigationRef.navigate('Filter'));
    expect(screen.getByText('Filter').props.numberOfLines).toBe(1);
    await act(async () => fireEvent.press(screen.getByText('Sıfırla')));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('leaves the title without a line limit unless given one, below the status bar', () => {
    renderStack({ Long: () => <Header.Screen title="A very long title" /> });
    const title = screen.getByText('A very long title');
    expect(title.props.numberOfLines).toBe(0);
    // The frame keeps the safe-area top inset of the test providers (24) above the bar.
    let frame = hostParent(title);
    while (flat(frame).paddingTop === undefined) {
      frame = hostParent(frame);
    }
    expect(flat(frame)).toMatchObject({
      flex: 1,
      paddingTop: 24,
      backgroundColor: COLORS.backgroundP,
    });
  });
});

describe('FocusAwareStatusBar', () => {
  it('draws the status bar only while its screen is in front', async () => {
    renderStack({
      Home: () => <FocusAwareStatusBar barStyle="dark-content" />,
      Viewer: () => <FocusAwareStatusBar barStyle="light-content" />,
    });
    const bars = () =>
      screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle as string);
    expect(bars()).toEqual(['dark-content']);
    await act(async () => navigationRef.navigate('Viewer'));
    expect(bars()).toEqual(['light-content']);
  });
});
