import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { renderWithProviders } from '@test/index';
import {
  resultChannel,
  sendResult,
  useOptionalScreenResult,
  useScreenResult,
  type AnswerTo,
} from '../screenResult';

const picked = resultChannel<{ count: number }>('pickedResult');
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Opener({ heard }: { heard: jest.Mock }) {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  const answerTo = useScreenResult(picked, heard);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('answerer', { answerTo })}
    >
      <Text>open</Text>
    </Pressable>
  );
}

function Answerer() {
  const navigation = useNavigation();
  const { answerTo } = useRoute().params as { answerTo?: AnswerTo };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        sendResult(navigation, answerTo, picked, { count: 2 });
        navigation.goBack();
      }}
    >
      <Text>answer</Text>
    </Pressable>
  );
}

// The opener either stands in the answerer's stack or in a stack nested inside it.
function renderTree(nested: boolean) {
  const heard = jest.fn();
  const ref = createNavigationContainerRef<ParamListBase>();
  const OpenerScreen = () => <Opener heard={heard} />;
  const InnerStack = () => (
    <Inner.Navigator>
      <Inner.Screen name="opener" component={OpenerScreen} />
    </Inner.Navigator>
  );
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="home" component={nested ? InnerStack : OpenerScreen} />
        <Root.Screen name="answerer" component={Answerer} />
      </Root.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  return { heard, ref };
}

describe('a screen returns a result to its opener', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Non-serializable'));
    warn.mockRestore();
  });

  it.each([
    ['in the same stack', false],
    ['in a nested navigator', true],
  ])('the opener %s hears each answer once, as plain data, and clears it', async (_, nested) => {
    const { heard, ref } = renderTree(nested);
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByText('open'));
      await waitFor(() => expect(screen.getByText('answer')).toBeTruthy());
      fireEvent.press(screen.getByText('answer'));
      await waitFor(() => expect(heard).toHaveBeenCalledTimes(round));
    }
    expect(heard).toHaveBeenNthCalledWith(2, { count: 2 });
    const state = JSON.stringify(ref.getRootState());
    expect(JSON.parse(state)).toEqual(ref.getRootState());
    expect(state).not.toContain('"count"');
  });

  it('an answerer opened without an opener sends nothing', () => {
    const dispatch = jest.fn();
    act(() => sendResult({ dispatch }, undefined, picked, { count: 1 }));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a part drawn outside a screen gets no answerTo and hears nothing', () => {
    function Part() {
      const answerTo = useOptionalScreenResult(picked, jest.fn());
      return <Text>{answerTo ? 'answers' : 'answers no one'}</Text>;
    }
    renderWithProviders(<Part />);
    expect(screen.getByText('answers no one')).toBeTruthy();
  });
});
