import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STAND_IN_CODE } from '@devserver/routes/auth';
import { SEEDED_PHONES } from '@devserver/sessions';
import { fakeClock, setUpStandIn } from '@test/index';
import serviceAuthApi from '@/core/api/ServiceAuthApiClass';
import routes from '@/core/navigation/routes';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import actionTypes from '@/core/store/actionTypes';
import { t } from '@/core/translations';
import { accountInitialState } from '../accountSlice';
import { resetTokenTimerForTests } from '../accountSlice/saga';
import { renderLogin } from './renderLogin';
import { afterLogin, announceLoginVerified } from '@/core/store/loginVerified';

const standIn = setUpStandIn({ clients: [serviceAuthApi] });
const { server, edge } = standIn;

const PHONE = SEEDED_PHONES.private;
const FORMATTED = '(050) 123-45-67';
const VERIFY = '/auth/auth/verify';

beforeEach(async () => {
  clearAnalyticsRecord();
  resetTokenTimerForTests();
  await serviceAuthApi.checkAccountPhone({ phone: PHONE });
  edge.requests.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

function open(params: object = {}, loggedIn = false) {
  return renderLogin({
    route: routes.accountVerification,
    params: { phone: PHONE, formattedPhone: FORMATTED, ...params },
    state: loggedIn
      ? { account: { ...accountInitialState, isAuth: true, sessionToken: 'session-before' } }
      : undefined,
  });
}

const codeField = () => screen.getByTestId('code-input');
const resendButton = () => screen.getByTestId('code-resend');
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  Boolean(element.props.accessibilityState?.disabled) || element.props.editable === false;
const smsLine = () => screen.queryByText(t('send_sms_to_phone', { phone: FORMATTED }));
function type(code: string) {
  for (let end = 1; end <= code.length; end += 1) {
    fireEvent.changeText(codeField(), code.slice(0, end));
  }
}
const refuse = (path: string, status: number, error?: string) =>
  server.faults.statuses.push({
    path,
    status,
    remaining: 1,
    body: error ? { error, message: `Refused: ${error}` } : { message: '' },
  });

describe('the code screen', () => {
  it('sends on the fourth figure, and again when a figure changes', async () => {
    open();
    type('987');
    expect(edge.count(VERIFY)).toBe(0);
    type('9876');
    await waitFor(() => expect(edge.count(VERIFY)).toBe(1));
    fireEvent.changeText(codeField(), '987');
    fireEvent.changeText(codeField(), '9875');
    await waitFor(() => expect(edge.count(VERIFY)).toBe(2));
    await standIn.settle();
  });

  it('10 min 1 s after opening sends nothing; a good resend starts a new period', async () => {
    fakeClock(new Date('2026-12-28T10:00:00Z'));
    open();
    act(() => jest.setSystemTime(new Date('2026-12-28T10:10:01Z')));
    type(STAND_IN_CODE);
    expect(screen.getByText(t('validation.time_code'))).toBeTruthy();
    expect(smsLine()).toBeNull();
    expect(isDisabled(resendButton())).toBe(false);
    expect(edge.count(VERIFY)).toBe(0);

    fireEvent.press(resendButton());
    await waitFor(() => expect(edge.count('/auth/auth')).toBe(1));
    await waitFor(() => expect(smsLine()).toBeTruthy());
    expect(analyticsRecord.events).toEqual([{ name: 'successful_authorization' }]);
    type('0000');
    await waitFor(() => expect(edge.count(VERIFY)).toBe(1));
    await standIn.settle();
  });

  it('"code_requests" on resend disables the field and resend and hides the SMS line', async () => {
    refuse('/auth/auth', 422, 'code_requests');
    open();
    fireEvent.press(resendButton());
    expect(await screen.findByText('Refused: code_requests')).toBeTruthy();
    expect(isDisabled(codeField())).toBe(true);
    expect(isDisabled(resendButton())).toBe(true);
    expect(smsLine()).toBeNull();
    expect(analyticsRecord.events).toEqual([
      { name: 'authorization_failure', params: { status: 422 } },
    ]);
  });

  it('"failed_attempts" hides the SMS line and shows the message', async () => {
    refuse(VERIFY, 422, 'failed_attempts');
    open();
    type('1111');
    expect(await screen.findByText('Refused: failed_attempts')).toBeTruthy();
    expect(smsLine()).toBeNull();
  });

  it('a 500 shows the error alert', async () => {
    refuse(VERIFY, 500);
    const { current } = open();
    type('1111');
    await waitFor(() => expect(current()?.name).toBe(routes.infoDesk));
    expect(current()?.params).toMatchObject({ text: t('error.server') });
  });

  it('a login while logged in sends "re_login" before the exchange', async () => {
    const { getState } = open({}, true);
    type(STAND_IN_CODE);
    await waitFor(() => expect(getState().account.isAuth).toBe(true));
    await waitFor(() => expect(getState().account.sessionToken).toMatch(/^session-/));
    const log = getState().log;
    const logout = log.indexOf(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT);
    expect(logout).toBeGreaterThanOrEqual(0);
    expect(logout).toBeLessThan(log.indexOf(actionTypes.ACCOUNT_EXCHANGE_ACCESS_TOKEN));
    // Kept, so the cabinet knows this logout was a new login.
    expect(getState().account.logoutReason).toBe('re_login');
    await standIn.settle();
  });

  it("with an opener waiting nothing navigates; the opener's follow-up takes over, once", async () => {
    const followUp = jest.fn();
    const { current, getState } = open({ reason: afterLogin('opener', followUp) });
    type(STAND_IN_CODE);
    await waitFor(() => expect(followUp).toHaveBeenCalledTimes(1));
    expect(current()?.name).toBe(routes.accountVerification);
    expect(getState().log).toContain(actionTypes.ACCOUNT_LOGIN_VERIFIED);
    expect(announceLoginVerified(jest.fn(), 'opener')).toBe(false);
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  // A reason nobody waits for: the state was restored without its opener.
  it.each([{}, { reason: 'gone' }])(
    'with no opener waiting (%o) the cabinet tab shows, the user logged in with the masked phone',
    async (params) => {
      const { current, getState } = open(params);
      type(STAND_IN_CODE);
      await waitFor(() =>
        expect(current()).toMatchObject({
          name: routes.dashboard,
          params: { screen: routes.cabinet },
        }),
      );
      expect(getState().account.isAuth).toBe(true);
      // The profile answer may land before or after the masked number the screen writes.
      await waitFor(() => expect(getState().log).toContain(actionTypes.PROFILE_WRITE_PHONE));
      expect(
        getState().log.filter((type) => type === actionTypes.PROFILE_WRITE_PHONE),
      ).toHaveLength(1);
    },
  );

  it('stores the confirmed number in the mask', async () => {
    server.faults.statuses.push({ path: '/api/v2/profile', status: 500, remaining: 1 });
    const { getState } = open();
    type(STAND_IN_CODE);
    await waitFor(() => expect(getState().profile.phone).toBe(FORMATTED));
  });

  it('the terms sentence opens its pages', () => {
    const { current } = open();
    const links = screen.getAllByRole('link');
    expect(links.length).toBe(2);
    fireEvent.press(links[1]);
    expect(current()).toMatchObject({ name: routes.webView, params: { url: expect.any(String) } });
  });
});
