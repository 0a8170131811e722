import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore, renderWithProviders, setUpStandIn } from '@test/index';
import { InfoDesk } from '@/components/InfoDesk';
import { Text } from '@/components/Text';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { analyticsRecord } from '@/core/platform/analytics.recorder';
import { t } from '@/core/translations';
import { makeRootState } from '@test/makeRootState';
import { reducer as accountReducer, saga as accountSaga } from '@/screens/account/accountSlice';
import { saga as profileSaga } from '@/screens/profile/profileSlice';
import { Remove } from '../Remove';

const { server, edge } = setUpStandIn();
const Stack = createNativeStackNavigator();
const DELETE_PATH = '/api/v2/profile/delete';

function Home() {
  return <Text>home tab</Text>;
}

let token: string;

function signIn(phone: string) {
  const book = sessionBookOf(server.store);
  token = openSession(book, issueIdentity(book, phone)).access_token;
  serviceApi.setAccessToken(token);
}

beforeEach(() => {
  analyticsRecord.events.length = 0;
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

async function renderRemove(phone: string = SEEDED_PHONES.leaving) {
  signIn(phone);
  const base = makeRootState();
  const { store } = createRootStore({
    state: { account: { ...base.account, isAuth: true, sessionToken: token } },
    reducers: { account: accountReducer },
    sagas: [accountSaga, profileSaga],
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={routes.dashboard} component={Home} />
        <Stack.Screen name={routes.cabinetRemove} component={Remove} />
        <Stack.Screen name={routes.infoDesk} component={InfoDesk} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  await act(async () => ref.navigate(routes.cabinetRemove));
  const stack = () => ref.getRootState()?.routes.map((route) => route.name);
  const openConfirmation = async () => {
    fireEvent.press(screen.getByRole('button', { name: t('cabinet_screen.remove.button') }));
    expect(await screen.findByText(t('cabinet_screen.remove.confirm.title'))).toBeTruthy();
    expect(screen.getByText(t('cabinet_screen.remove.confirm.desc'))).toBeTruthy();
  };
  const pressDelete = () => fireEvent.press(screen.getByText(t('delete')));
  return { store, ref, stack, openConfirmation, pressDelete };
}

const logouts = () => analyticsRecord.events.filter((event) => event.name.startsWith('logout_'));

describe('Remove', () => {
  it('shows the warning with its lines and the delete button', async () => {
    await renderRemove();
    expect(screen.getByText(t('cabinet_screen.remove.title'))).toBeTruthy();
    expect(screen.getByText(t('cabinet_screen.remove.warning.title'))).toBeTruthy();
    const lines = t('cabinet_screen.remove.warning.data', { returnObjects: true }) as string[];
    expect(
      screen.getAllByTestId('remove-profile-warning').map((line) => line.props.children),
    ).toEqual(lines);
  });

  it('"cancel" closes the confirmation and sends nothing', async () => {
    const { stack, openConfirmation } = await renderRemove();
    await openConfirmation();
    fireEvent.press(screen.getByText(t('cancel')));
    await waitFor(() => expect(stack()).toEqual([routes.dashboard, routes.cabinetRemove]));
    expect(edge.count(DELETE_PATH)).toBe(0);
  });

  it('a refusal takes the confirmation\'s place; after "understand" the removal screen is back', async () => {
    const { store, stack, openConfirmation, pressDelete } = await renderRemove(
      SEEDED_PHONES.private,
    );
    await openConfirmation();
    pressDelete();
    expect(await screen.findByText(t('cabinet_screen.remove.error.desc'))).toBeTruthy();
    expect(screen.getByText(t('cabinet_screen.remove.error.title'))).toBeTruthy();
    expect(screen.queryByText(t('cabinet_screen.remove.confirm.title'))).toBeNull();
    expect(stack()).toEqual([routes.dashboard, routes.cabinetRemove, routes.infoDesk]);
    fireEvent.press(screen.getByText(t('understand')));
    await waitFor(() => expect(stack()).toEqual([routes.dashboard, routes.cabinetRemove]));
    expect(store.getState().account.isAuth).toBe(true);
    expect(logouts()).toEqual([]);
  });

  it.each`
    failure            | status  | key
    ${'500'}           | ${500}  | ${'error.server'}
    ${'404'}           | ${404}  | ${'error.internet'}
    ${'no connection'} | ${null} | ${'error.internet'}
  `('$failure shows the error alert with $key and keeps the user', async ({ status, key }) => {
    const { store, stack, openConfirmation, pressDelete } = await renderRemove();
    if (status === null) {
      edge.setOffline(true);
    } else {
      server.faults.statuses.push({ path: DELETE_PATH, status, remaining: 1 });
    }
    await openConfirmation();
    pressDelete();
    expect(await screen.findByText(t(key))).toBeTruthy();
    expect(screen.getByText(t('error.title'))).toBeTruthy();
    expect(stack()).toEqual([routes.dashboard, routes.cabinetRemove, routes.infoDesk]);
    fireEvent.press(screen.getByText(t('understand')));
    await waitFor(() => expect(stack()).toEqual([routes.dashboard, routes.cabinetRemove]));
    expect(store.getState().account.isAuth).toBe(true);
  });

  it('a success logs out once for the removal, even when "delete" is pressed twice, and lands home', async () => {
    const { store, ref, stack, openConfirmation, pressDelete } = await renderRemove();
    await openConfirmation();
    pressDelete();
    pressDelete();
    expect(await screen.findByText('home tab')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual([routes.dashboard]));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: routes.home });
    expect(store.getState().account.isAuth).toBe(false);
    expect(edge.count(DELETE_PATH)).toBe(1);
    expect(logouts()).toEqual([{ name: 'logout_profile_removing' }]);
    // The stand-in ended the session with the profile.
    const after = await server.app.inject({
      url: '/api/v2/profile',
      headers: { 'session-token': token },
    });
    expect(after.statusCode).toBe(401);
  });

  it('a press after a failure asks again', async () => {
    const { openConfirmation, pressDelete } = await renderRemove();
    server.faults.statuses.push({ path: DELETE_PATH, status: 503, remaining: 1 });
    await openConfirmation();
    pressDelete();
    fireEvent.press(await screen.findByText(t('understand')));
    await waitFor(() => expect(screen.queryByText(t('error.server'))).toBeNull());
    await openConfirmation();
    pressDelete();
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(edge.count(DELETE_PATH)).toBe(2);
  });
});
