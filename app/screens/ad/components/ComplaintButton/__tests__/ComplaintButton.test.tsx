import { joinSession } from '@/shared/FormFields/sessions';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRootStore, renderInStack, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { saga } from '@/screens/complain/complainSlice';
import ComplaintButton from '..';
import { announceLoginVerified } from '@/core/store/loginVerified';

const { server, edge } = setUpStandIn({ fakeTimers: true });

const AD = 101;
const REASONS = `/api/v2/report_reasons`;
const REPORT = `/api/v2/autos/${AD}/report`;
const reasonsAsked = () => edge.paths().filter((path) => path.startsWith(REASONS)).length;

function signIn() {
  const book = sessionBookOf(server.store);
  const session = openSession(book, issueIdentity(book, SEEDED_PHONES.private));
  serviceApi.setAccessToken(session.access_token);
  return session;
}

function setUp({ guest = false } = {}) {
  if (!guest) {
    signIn();
  }
  const onUpdateAdParams = jest.fn();
  const { store } = createRootStore({
    sagas: [saga],
    ...(guest ? {} : { state: { account: { isAuth: true } as never } }),
  });
  const view = renderInStack(<ComplaintButton adId={AD} onUpdateAdParams={onUpdateAdParams} />, {
    route: routes.ad,
    opens: [routes.formFields, routes.infoDesk, routes.accountAuthentication],
    store,
  });
  const stack = () => view.ref.getRootState()?.routes ?? [];
  const names = () => stack().map((route) => route.name);
  const last = (name: string) =>
    joinSession(
      stack()
        .filter((route) => route.name === name)
        .at(-1)?.params,
    ) as Record<string, any> | undefined;
  return { ...view, onUpdateAdParams, names, last };
}

const press = () =>
  act(async () => fireEvent.press(screen.getByTestId('complaint-button', HIDDEN)));
// Screens under an open one stay drawn but hidden from queries.
const HIDDEN = { includeHiddenElements: true };
const settle = (ms = 200) => act(async () => jest.advanceTimersByTime(ms));

async function pick(last: ReturnType<typeof setUp>['last'], index = 0) {
  const { data, onSubmit } = last(routes.formFields)!.itemsListProps;
  await act(async () => onSubmit({ ...data[index], type: 'item' }));
}

async function submitText(last: ReturnType<typeof setUp>['last'], text: string) {
  await act(async () => last(routes.formFields)!.textareaProps.onSubmit(text));
  await settle();
}

let sent: jest.SpyInstance;

beforeEach(() => {
  sent = jest.spyOn(serviceApi, 'sendComplaint');
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ComplaintButton', () => {
  it('asks for the reasons once per screen and sends an empty text as ""', async () => {
    const { last, names, onUpdateAdParams } = setUp();
    await press();
    expect(reasonsAsked()).toBe(1);
    expect(last(routes.formFields)?.type).toBe('items_list');
    await pick(last);
    const textarea = last(routes.formFields)!;
    expect(textarea).toMatchObject({
      type: 'textarea',
      isShowHeaderReset: true,
      screenOptions: { presentation: 'containedModal' },
      textareaProps: { submitText: t('send'), placeholder: t('complaint_placeholder') },
    });
    expect(textarea.textareaProps.maxSymbols).toBeUndefined();
    await submitText(last, '');
    expect(sent).toHaveBeenCalledWith(AD, { report_reason_id: 1, body: '' });
    expect(names()).toEqual([routes.ad, routes.infoDesk]);
    expect(last(routes.infoDesk)?.title).toBe(t('complaint_sent'));
    expect(onUpdateAdParams).toHaveBeenCalled();
    expect(screen.getByText(t('you_complained'), HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('complaint-button', HIDDEN).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('reuses the reasons on a second press', async () => {
    const { last, goBack } = setUp();
    await press();
    expect(last(routes.formFields)).toBeDefined();
    goBack();
    await press();
    expect(reasonsAsked()).toBe(1);
    expect(last(routes.formFields)?.type).toBe('items_list');
  });

  it('sends nothing for a reason without an id and leaves the editors', async () => {
    const { last, names } = setUp();
    await press();
    const reasons = last(routes.formFields)!.itemsListProps.data as { id?: number }[];
    await pick(
      last,
      reasons.findIndex((reason) => reason.id === undefined),
    );
    await submitText(last, 'text');
    expect(sent).not.toHaveBeenCalled();
    expect(names()).toEqual([routes.ad, routes.formFields, routes.formFields]);
  });

  it('turns into the mark on 422 with the already-complained text', async () => {
    const first = setUp();
    await press();
    await pick(first.last);
    await submitText(first.last, 'first');
    first.unmount();
    // A new screen for the same ad starts enabled and meets the server's 422.
    const { last, names } = setUp();
    expect(screen.getByText(t('complain'), HIDDEN)).toBeTruthy();
    await press();
    await pick(last);
    await submitText(last, 'again');
    expect(last(routes.infoDesk)).toMatchObject({
      title: t('error.action_is_impossible'),
      text: t('you_have_already_complained'),
    });
    expect(names()).toEqual([routes.ad, routes.infoDesk]);
    expect(screen.getByText(t('you_complained'), HIDDEN)).toBeTruthy();
  });

  it('shows the server desk over the text editor on another failure', async () => {
    server.faults.statuses.push({ path: REPORT, status: 500, remaining: 1 });
    const { last, names } = setUp();
    await press();
    await pick(last);
    await submitText(last, 'broken');
    expect(names()).toEqual([routes.ad, routes.formFields, routes.formFields, routes.infoDesk]);
    expect(last(routes.infoDesk)).toMatchObject({
      title: t('error.title'),
      text: t('error.server'),
    });
    expect(screen.getByText(t('complain'), HIDDEN)).toBeTruthy();
  });

  it('sends a guest to the phone confirmation and repeats the same complaint after it', async () => {
    const { last, names, onUpdateAdParams } = setUp({ guest: true });
    await press();
    await pick(last, 1);
    await submitText(last, 'seen it');
    expect(edge.count(REPORT)).toBe(1);
    const login = last(routes.accountAuthentication)!;
    expect(login.params.title).toBe(t('number_confirmation'));
    signIn();
    await act(async () => void announceLoginVerified(jest.fn(), login.params.reason));
    await settle();
    await settle();
    expect(edge.count(REPORT)).toBe(2);
    expect(sent).toHaveBeenLastCalledWith(AD, { report_reason_id: 2, body: 'seen it' });
    expect(onUpdateAdParams).toHaveBeenCalled();
    expect(names()).toEqual([routes.ad, routes.infoDesk]);
    expect(last(routes.infoDesk)?.title).toBe(t('complaint_sent'));
  });

  it.each([
    ['a signed-in user', false],
    ['a guest whose repeat is refused again', true],
  ])('shows the impossible desk with the server text for %s on 403', async (_who, guest) => {
    server.faults.statuses.push({
      path: REPORT,
      status: 403,
      remaining: 2,
      body: { message: 'Nömrə təsdiqlənməyib' },
    });
    const { last } = setUp({ guest });
    await press();
    await pick(last);
    await submitText(last, 'x');
    if (guest) {
      signIn();
      await act(
        async () =>
          void announceLoginVerified(jest.fn(), last(routes.accountAuthentication)!.params.reason),
      );
      await settle();
    }
    expect(last(routes.infoDesk)).toMatchObject({
      title: t('error.action_is_impossible'),
      text: 'Nömrə təsdiqlənməyib',
    });
  });

  it('shows the error alert when the reasons fail and asks again on the next press', async () => {
    server.faults.statuses.push({ path: REASONS, status: 500, remaining: 1 });
    const { last } = setUp();
    await press();
    expect(last(routes.formFields)).toBeUndefined();
    await press();
    expect(reasonsAsked()).toBe(2);
    expect(last(routes.formFields)?.type).toBe('items_list');
  });
});
