// The floor for start-up: the same navigation and animation libraries, one screen of text; and
// the floor for opening a screen: a press that pushes an empty one.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function Home({ navigation }) {
  return (
    <Animated.View entering={FadeIn}>
      <Text>Baseline ready</Text>
      <Pressable testID="baseline-open" onPress={() => navigation.push('empty')}>
        <Text>Open</Text>
      </Pressable>
    </Animated.View>
  );
}

function Empty() {
  return <Text testID="baseline-empty">Empty screen</Text>;
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="empty" component={Empty} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
