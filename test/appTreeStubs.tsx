import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

// Module bodies for tests of the whole screen tree, handed to jest.mock as
//   jest.mock('<path>/root/initial', () => jest.requireActual('<path>/test/appTreeStubs').initialModule);
// Start-up and the feed have their own tests.

// The start screen only hands over to the tabs.
function Initial() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(StackActions.replace('dashboard', { screen: 'home' }));
  }, [navigation]);
  return null;
}

export const initialModule = { __esModule: true, Initial, default: Initial };

// The tab rules only need the feed's scroll-to-top controller.
const ListController = { scrollToTop: () => {} };
const HomeScreen = () => <Text>home feed</Text>;
const Home = Object.assign(HomeScreen, { ListController });

export const homeModule = { __esModule: true, Home, default: Home };
