/*
 * Exercises the support request form on its real screen, with HTTP calls answered by an in-process
 * server. Tests press a field to open the picker or text editor route, call the callback found in
 * that route's params in place of a user's choice, and then press send. Outcomes are read from the
 * params of the info desk route, the texts drawn on the form and the number of requests to the
 * ad's support path. A session token and an ad of the same user must exist before the form is
 * rendered, so both are set up before each test.
 */
import { joinSession } from '@/shared/FormFields/sessions';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AxiosAdapter } from 'axios';

import { ownedAdIds } from '@devserver/routes/ad';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { createRootStore, makeRootState, renderWithProviders, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { PhotoPickerWrapper } from '@/shared/PhotoPicker';
import serviceQuarvoApi from '@/shared/photoService/ServiceQuarvoApiClass';
import { pngDataUri } from '@/shared/photoService/__tests__/fixtures';
import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';
import { Support, type SupportQuestionType } from '../Support';

/**
 * The two categories differ in question_body_required, which decides whether the description
 * placeholder carries an asterisk.
 */
const MODERATION: SupportQuestionType = { id: 1, name: 'Moderasiya', question_body_required: true };
const PAYMENT: SupportQuestionType = { id: 2, name: 'Ödəniş', question_body_required: false };
const Stack = createNativeStackNavigator();
/**
 * Target screens draw nothing, because the tests read the params of their routes and not their
 * content.
 */
const Stub = () => null;
const SUPPORT_PATH = (id: number) => `/api/v2/autos/${id}/ask_support_question`;

// The stand-in answers in-process, but a busy machine can hold an answer past a second.
configure({ asyncUtilTimeout: 5000 });

describe('the support request screen', () => {
  const { server, edge } = setUpStandIn({ clients: [serviceQuarvoApi] });
  let owned: number;

  // Opens a session for the seeded private user and then takes that user's first published ad, so
  // the request comes from the ad's owner.
  beforeEach(() => {
    const book = sessionBookOf(server.store);
    serviceApi.setAccessToken(
      openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token,
    );
    owned = ownedAdIds(server.store.data, 'user-private', 'published')[0];
  });

  function renderSupport(questionCategories: SupportQuestionType[] = [MODERATION, PAYMENT]) {
    const base = makeRootState();
    const { store } = createRootStore({
      state: { account: { ...base.account, isAuth: true } },
      sagas: [adsAloneSaga],
    });
    // The ad screen lies below, as when the screen is pushed from there.
    const ref = createNavigationContainerRef<ParamListBase>();
    // The initial state gives no index, so the stack focuses its last route: the form is on top
    // and going back leads to the ad. The helper's own navigation is switched off because this
    // container takes its place.
    renderWithProviders(
      <NavigationContainer
        ref={ref}
        initialState={{
          routes: [
            { name: routes.ad },
            { name: routes.support, params: { adId: owned, questionCategories } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routes.ad} component={Stub} />
          <Stack.Screen name={routes.support} component={Support} />
          <Stack.Screen name={routes.formFields} component={Stub} />
          <Stack.Screen name={routes.infoDesk} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, withNavigation: false },
    );
    // Looks a route up by name anywhere in the stack, not just on top. A route that is not there
    // gives undefined, which the last test uses to prove that the form has closed.
    const opened = (name: string) =>
      joinSession(ref.getRootState()?.routes.find((item) => item.name === name)?.params) as
        Record<string, any> | undefined;
    const view = { ref, opened, goBack: () => act(() => ref.goBack()) };
    const editor = () => view.opened(routes.formFields);
    // The picker and the text editor share one route and differ by the props they receive. With no
    // editor open the optional chaining makes this a silent no-op, so a test must press the field
    // first.
    const pick = (category: SupportQuestionType) =>
      act(() => editor()?.itemsListProps.onSubmit(category));
    const describe = (text: string) => act(() => editor()?.textareaProps.onSubmit(text));
    const send = () =>
      act(async () => {
        fireEvent.press(screen.getByRole('button', { name: t('send') }));
      });
    return { ...view, editor, pick, describe, send };
  }

  // A function, because owned is assigned only in beforeEach, after this line has run.
  const sent = () => edge.count(SUPPORT_PATH(owned));

  it('with an empty category list opens an empty picker and sends nothing', async () => {
    const view = renderSupport([]);
    fireEvent.press(screen.getByText(`${t('support_category')} *`));
    expect(view.editor()?.itemsListProps.data).toEqual([]);
    view.goBack();
    await view.send();
    expect(sent()).toBe(0);
    // The text must match in full, so the label with its asterisk does not count; the bare text
    // has to be on the screen too.
    expect(screen.getAllByText(t('support_category')).length).toBeGreaterThan(0);
  });

  it('blocks the submit while a photo uploads, before the category check', async () => {
    const through = serviceQuarvoApi.api.defaults.adapter as AxiosAdapter;
    // A promise that never settles keeps the photo in its uploading state for the whole test.
    serviceQuarvoApi.api.defaults.adapter = () => new Promise(() => undefined);
    const view = renderSupport();
    // The photo goes straight to the component instance, which leaves out the device's own picker.
    const picker = screen.UNSAFE_getByType(PhotoPickerWrapper).instance as PhotoPickerWrapper;
    act(() =>
      picker.handleLoad({ id: 1, uri: pngDataUri(60, 40), name: '1.png', mime: 'image/png' }),
    );
    // No category has been picked either, so a desk text about photos shows that the upload check
    // comes first.
    await view.send();
    expect(view.opened(routes.infoDesk)).toMatchObject({
      title: t('error.sent.title'),
      text: t('error.sent.photos'),
    });
    expect(sent()).toBe(0);
    // The client is shared at module level, so the hanging adapter would otherwise stay on it for
    // the tests that follow.
    serviceQuarvoApi.api.defaults.adapter = through;
  });

  // The mark follows the current category: absent at first, present after MODERATION and gone
  // again after PAYMENT.
  it('marks the description as required for a category that asks for a text', () => {
    const view = renderSupport();
    expect(screen.getByText(t('support_description_placeholder'))).toBeTruthy();
    fireEvent.press(screen.getByText(`${t('support_category')} *`));
    view.pick(MODERATION);
    expect(screen.getByText(`${t('support_description_placeholder')} *`)).toBeTruthy();
    fireEvent.press(screen.getByText(`${t('support_category')} *`));
    view.pick(PAYMENT);
    expect(screen.getByText(t('support_description_placeholder'))).toBeTruthy();
  });

  it('shows each message of a refusal under its field, and an edit clears only its own', async () => {
    const view = renderSupport();
    fireEvent.press(screen.getByText(`${t('support_category')} *`));
    view.pick(MODERATION);
    await view.send();
    await waitFor(() =>
      expect(view.opened(routes.infoDesk)).toMatchObject({ text: t('error.sent.form') }),
    );
    // The field messages are drawn on the form, which lies under the info desk.
    view.goBack();
    expect(screen.getByText('Mövzunu seçin')).toBeTruthy();
    expect(screen.getByText('Sualı yazın')).toBeTruthy();
    expect(screen.getByText('Şəkil əlavə edin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-description'));
    // Editing the description may remove only the description's message; those for the category
    // and the photos must stay.
    view.describe('Elan yoxlanılmır');
    expect(screen.queryByText('Sualı yazın')).toBeNull();
    expect(screen.getByText('Mövzunu seçin')).toBeTruthy();
    expect(screen.getByText('Şəkil əlavə edin')).toBeTruthy();
  });

  it('shows a field error given as a lone text under its field', async () => {
    // Here question_body is a plain string. The general message in the same body must not be drawn
    // on the form, as the last check confirms.
    server.faults.statuses.push({
      path: SUPPORT_PATH(owned),
      status: 422,
      remaining: 1,
      body: { message: 'Rədd edildi', question_body: 'Sualı yazın' },
    });
    const view = renderSupport();
    fireEvent.press(screen.getByText(`${t('support_category')} *`));
    view.pick(PAYMENT);
    await view.send();
    await waitFor(() =>
      expect(view.opened(routes.infoDesk)).toMatchObject({ text: t('error.sent.form') }),
    );
    view.goBack();
    expect(screen.getByText('Sualı yazın')).toBeTruthy();
    expect(screen.queryByText('Rədd edildi')).toBeNull();
  });

  it('sends the form and closes with the success desk', async () => {
    const sendRequest = jest.spyOn(serviceApi, 'aloneSupportRequest');
    const view = renderSupport();
    fireEvent.press(screen.getByText(`${t('support_category')} *`));
    view.pick(PAYMENT);
    await view.send();
    await waitFor(() =>
      expect(view.opened(routes.infoDesk)).toMatchObject({ title: t('support_success_title') }),
    );
    // The desk takes the form's place in the stack, so going back from it cannot return to a form
    // already sent.
    expect(view.ref.getCurrentRoute()?.name).toBe(routes.infoDesk);
    expect(view.opened(routes.support)).toBeUndefined();
    // The id 2 comes from PAYMENT. Untouched fields are sent as an empty text and an empty list
    // and are not left out.
    expect(sendRequest).toHaveBeenCalledWith(owned, {
      support_question_type_id: 2,
      question_body: '',
      images_ids: [],
    });
  });
});
