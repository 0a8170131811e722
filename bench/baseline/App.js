// The floor for start-up: the same navigation and animation libraries, started as the app starts
// them (on the browser, neither the gesture nor the animation library at start), one screen of
// text; and the floor for opening a screen: a press that pushes an empty one.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FadeIn } from './FadeIn';
import { GestureRoot } from './GestureRoot';

const Stack = createNativeStackNavigator();

function Home({ navigation }) {
  return (
    <FadeIn>
      <Text>Baseline ready</Text>
      <Pressable testID="baseline-open" onPress={() => navigation.push('empty')}>
        <Text>Open</Text>
      </Pressable>
    </FadeIn>
  );
}

function Empty() {
  return <Text testID="baseline-empty">Empty screen</Text>;
}

export default function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="empty" component={Empty} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
