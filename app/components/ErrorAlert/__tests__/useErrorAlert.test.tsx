import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';

import { Providers, renderWithProviders } from '@test/index';
import routes from '@/core/navigation/routes';
import i18n from '@/core/translations';
import { useErrorAlert, type AlertError, type ErrorAlertParams } from '..';

type Stack = { caller: undefined; [routes.infoDesk]: ErrorAlertParams };
const { Navigator, Screen } = createNativeStackNavigator<Stack>();

let nextError: AlertError | undefined;

function Caller() {
  const showError = useErrorAlert();
  return (
    <Pressable testID="fail" onPress={() => showError(nextError)}>
      <Text>caller</Text>
    </Pressable>
  );
}

// Stands in for the information sheet: shows what it was opened with.
function InfoDesk({ route }: { route: { params: ErrorAlertParams } }) {
  const { title, text, button } = route.params;
  return (
    <>
      <Text testID="title">{title}</Text>
      <Text testID="text">{text}</Text>
      <Text testID="button">{button.label}</Text>
    </>
  );
}

function App() {
  return (
    <Navigator>
      <Screen name="caller" component={Caller} />
      <Screen name={routes.infoDesk} component={InfoDesk} />
    </Navigator>
  );
}

async function openAlert(error?: AlertError) {
  nextError = error;
  renderWithProviders(<App />);
  fireEvent.press(await screen.findByTestId('fail'));
  return {
    title: (await screen.findByTestId('title')).props.children,
    text: screen.getByTestId('text').props.children,
    button: screen.getByTestId('button').props.children,
  };
}

afterEach(() => {
  act(() => i18n.changeLanguage('az'));
});

describe('useErrorAlert', () => {
  it.each<[string, AlertError | undefined, string | null, string]>([
    ['no error', undefined, null, 'error.internet'],
    ['no status', {}, null, 'error.internet'],
    ['a null status', { status: null, text: null }, null, 'error.internet'],
    ['a status of 0', { status: 0 }, null, 'error.internet'],
    ['a 400', { status: 400 }, null, 'error.unable_to_process_request'],
    ['a 404', { status: 404, text: '' }, null, 'error.unable_to_process_request'],
    ['a 500', { status: 500 }, null, 'error.server'],
    ['a 503', { status: 503 }, null, 'error.server'],
    ['a 404 with the server text', { status: 404, text: 'Elan tapılmadı' }, null, 'Elan tapılmadı'],
    ['a 503 with the server text', { status: 503, text: 'Texniki işlər' }, null, 'Texniki işlər'],
    ['a text alone', { text: 'Ad dəyişdirilmədi' }, null, 'Ad dəyişdirilmədi'],
    ['a title and a text', { title: 'Diqqət', text: 'Bitdi' }, 'Diqqət', 'Bitdi'],
  ])('for %s shows the right title and text', async (_case, error, title, text) => {
    const shown = await openAlert(error);
    expect(shown.text).not.toMatch(/^error\./);
    expect(shown).toEqual({
      title: title ?? i18n.t('error.title'),
      text: i18n.exists(text) ? i18n.t(text) : text,
      button: i18n.t('understand'),
    });
  });

  it('reads its texts in the language current when it opens', async () => {
    const inAzerbaijani = i18n.t('error.server');
    act(() => i18n.changeLanguage('ru'));
    const shown = await openAlert({ status: 502 });
    expect(shown.title).toBe(i18n.t('error.title'));
    expect(shown.text).toBe(i18n.t('error.server'));
    expect(shown.text).not.toBe(inAzerbaijani);
  });

  it('keeps its identity until the language changes', () => {
    const { result, rerender } = renderHook(() => useErrorAlert(), { wrapper: Providers });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => i18n.changeLanguage('ru'));
    expect(result.current).not.toBe(first);
  });
});
