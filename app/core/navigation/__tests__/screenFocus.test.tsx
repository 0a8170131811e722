import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { createNativeStackNavigator } from '@/root/navigation/createNativeStackNavigator';
import { navigationRef } from '../navigationRef';
import routes from '../routes';

const Root = createNativeStackNavigator();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function named(name: string) {
  return function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };
}

const Dashboard = named(routes.dashboard);
const Ad = named(routes.ad);
const Desk = named(routes.infoDesk);

function renderStack() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <View style={{ flex: 1 }}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={routes.dashboard} component={Dashboard} />
            <Root.Screen name={routes.ad} component={Ad} />
            <Root.Screen
              name={routes.infoDesk}
              component={Desk}
              options={{ presentation: 'containedTransparentModal' }}
            />
          </Root.Navigator>
        </NavigationContainer>
      </View>
    </SafeAreaProvider>,
  );
}

// The nearest view above the screen's text that carries the screen's accessibility props.
function layerOf(name: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(`screen ${name}`, {
    includeHiddenElements: true,
  });
  while (node && node.props.importantForAccessibility === undefined) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`no layer above ${name}`);
  }
  return node;
}

const reach = (name: string) => {
  const { importantForAccessibility, accessibilityViewIsModal } = layerOf(name).props;
  return { importantForAccessibility, accessibilityViewIsModal };
};

describe('screen focus layers', () => {
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });

  it('hides covered screens from screen readers and keeps them inside a shown modal', async () => {
    renderStack();
    expect(reach(routes.dashboard)).toEqual({
      importantForAccessibility: 'auto',
      accessibilityViewIsModal: false,
    });

    await act(async () => navigationRef.navigate(routes.ad as never));
    expect(reach(routes.dashboard).importantForAccessibility).toBe('no-hide-descendants');
    expect(reach(routes.ad)).toEqual({
      importantForAccessibility: 'auto',
      accessibilityViewIsModal: false,
    });

    await act(async () => navigationRef.navigate(routes.infoDesk as never));
    expect(reach(routes.ad).importantForAccessibility).toBe('no-hide-descendants');
    expect(reach(routes.infoDesk)).toEqual({
      importantForAccessibility: 'auto',
      accessibilityViewIsModal: true,
    });

    await act(async () => navigationRef.goBack());
    expect(reach(routes.ad).importantForAccessibility).toBe('auto');
  });
});
