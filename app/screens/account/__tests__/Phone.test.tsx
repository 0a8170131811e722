import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { fakeClock, setUpStandIn } from '@test/index';
import serviceAuthApi from '@/core/api/ServiceAuthApiClass';
import { config } from '@/core/config';
import { COLORS } from '@/core/constants';
import routes from '@/core/navigation/routes';
import i18n, { t } from '@/core/translations';
import { accountInitialState } from '../accountSlice';
import { renderLogin } from './renderLogin';

const { server, edge } = setUpStandIn({ clients: [serviceAuthApi] });

beforeEach(() => {});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('az'));
});

const field = () => screen.getByTestId('phone-input');
const submit = () => screen.getByTestId('phone-submit');
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
// Types the figures one by one, as the field shows them.
function type(figures: string) {
  for (let end = 1; end <= figures.length; end += 1) {
    fireEvent.changeText(field(), figures.slice(0, end));
  }
}

describe('the phone screen', () => {
  it('starts as "0", shown "(0", with the button disabled', () => {
    renderLogin({ route: routes.accountPhone });
    expect(field().props.value).toBe('(0');
    expect(isDisabled()).toBe(true);
  });

  it('shows the operator rule at the third figure, again in Russian after a switch', async () => {
    renderLogin({ route: routes.accountPhone });
    type('03');
    expect(screen.queryByText(t('validation.operator_code'))).toBeNull();
    type('030');
    expect(screen.getByText(t('validation.operator_code'))).toBeTruthy();
    type('0301234567');
    expect(isDisabled()).toBe(true);
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByText(i18n.t('validation.operator_code', { lng: 'ru' }))).toBeTruthy();
  });

  it.each([
    ['nine figures', '050123456', true],
    ['ten figures', '0501234567', false],
  ])('%s show no message; the button is disabled: %p', (_case, figures, disabled) => {
    renderLogin({ route: routes.accountPhone });
    type(figures);
    expect(screen.queryByText(t('validation.operator_code'))).toBeNull();
    expect(isDisabled()).toBe(disabled);
  });

  it('the demo number sends nothing, marks demo mode and shows the cabinet tab', () => {
    jest.replaceProperty(config, 'demoPhone', '0551112233');
    const { current, getState } = renderLogin({ route: routes.accountPhone });
    type('0551112233');
    expect(getState().cabinet.isDemo).toBe(true);
    expect(current()).toMatchObject({ name: routes.dashboard, params: { screen: routes.cabinet } });
    expect(edge.requests).toEqual([]);
  });

  it('with no demo setting no number is the demo number', () => {
    jest.replaceProperty(config, 'demoPhone', '');
    const { getState } = renderLogin({ route: routes.accountPhone });
    type('0551112233');
    expect(getState().cabinet.isDemo).toBe(false);
  });

  it.each([
    ['light', COLORS.labelP],
    ['dark', COLORS.DMlabelP],
  ] as const)('draws the settings gear in the label colour of the %s scheme', (scheme, tint) => {
    renderLogin({ route: routes.accountPhone, params: { useSettings: true }, scheme });
    const gear = screen.getByTestId('header-right-button').findByType(Image);
    expect(StyleSheet.flatten(gear.props.style).tintColor).toBe(tint);
  });

  it('opened while logged in, it closes without animation on the next turn', async () => {
    fakeClock();
    const { current, ref } = renderLogin({
      route: routes.accountPhone,
      state: { account: { ...accountInitialState, isAuth: true, sessionToken: 's' } },
    });
    expect(current()?.name).toBe(routes.accountPhone);
    expect(ref.getCurrentOptions()).toMatchObject({ animation: 'none' });
    expect(screen.queryByTestId('phone-input')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(current()?.name).toBe(routes.dashboard);
  });

  it('sends the code and opens the code screen with the masked number', async () => {
    const { current } = renderLogin({
      route: routes.accountPhone,
      params: { reason: 'opener' },
    });
    type('0501234567');
    fireEvent.press(submit());
    await waitFor(() => expect(current()?.name).toBe(routes.accountVerification));
    expect(current()?.params).toEqual({
      phone: '0501234567',
      formattedPhone: '(050) 123-45-67',
      reason: 'opener',
    });
    expect(edge.paths()).toEqual(['/auth/auth']);
  });

  it("shows the server's message above the field until the number changes", async () => {
    server.faults.statuses.push({
      path: '/auth/auth',
      status: 422,
      remaining: 1,
      body: { error: 'code_requests', message: 'Too many codes' },
    });
    renderLogin({ route: routes.accountPhone });
    type('0501234567');
    fireEvent.press(submit());
    expect(await screen.findByText('Too many codes')).toBeTruthy();
    type('050123456');
    await waitFor(() => expect(screen.queryByText('Too many codes')).toBeNull());
  });

  it('a request without an answer shows the error alert', async () => {
    edge.setOffline(true);
    const { current } = renderLogin({ route: routes.accountPhone });
    type('0501234567');
    fireEvent.press(submit());
    await waitFor(() => expect(current()?.name).toBe(routes.infoDesk));
    expect(current()?.params).toMatchObject({ text: t('error.internet') });
  });
});
