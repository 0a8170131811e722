/*
 * Checks how a user's message or call leaves the help page. The first group compares mail links as
 * plain text; the second renders the contact block with a stored address and phones. Its mail
 * tests open the editor route and call the submit callback from that route's params in place of
 * typing. Results are read from the links the platform mock recorded and from the routes in the
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRootStore, makeRootState, renderInStack } from '@test/index';
import routes from '@/core/navigation/routes';
import { links } from '@/core/platform/links';
import { t } from '@/core/translations';
import HelpContactBlock from '../components/HelpContactBlock';
import { mailtoLink } from '../sendEmail';

const { mockLinks } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/links')>('@/core/platform/links');

describe('the mail link', () => {
  // Subject comes before body whatever their order in the object, and cc follows. Encoding goes
  // further than encodeURIComponent: the brackets and the exclamation mark become %28, %29 and
  // %21. Recipients are joined by a comma, encoded as %2C. Without a recipient the other parts are
  // dropped and a bare mailto: remains.
  it.each([
    [
      'a recipient, subject and body',
      'help@movrix.example',
      { body: 'Salam dünya!', subject: 'Rəy (app)' },
      'mailto:help%40movrix.example?subject=R%C9%99y%20%28app%29&body=Salam%20d%C3%BCnya%21',
    ],
    [
      'a list of recipients',
      ['a@x.example', 'b@x.example'],
      {},
      'mailto:a%40x.example%2Cb%40x.example',
    ],
    ['no recipient', undefined, { subject: 'x' }, 'mailto:'],
    [
      'a cc after the body',
      'a@x.example',
      { cc: 'c@x.example', body: 'b' },
      'mailto:a%40x.example?body=b&cc=c%40x.example',
    ],
  ])('with %s is %s', (_, to, parts, link) => {
    expect(mailtoLink(to, parts)).toBe(link);
  });
});

describe('the contact block', () => {
  afterEach(() => {
    mockLinks.reset();
    // mockClear forgets the recorded calls but keeps the implementation, so links still open in
    // the next test.
    jest.mocked(links.openOutside).mockClear();
  });

  // The spreads at both levels keep the other feedback settings and replace only the address and
  // the phones.
  function renderBlock(feedbackPhones: string[]) {
    const base = makeRootState();
    const { store } = createRootStore({
      state: {
        firestore: {
          ...base.firestore,
          feedback: {
            ...base.firestore.feedback,
            feedbackEmail: 'help@movrix.example',
            feedbackPhones,
          },
        },
      },
    });
    return renderInStack(<HelpContactBlock />, {
      route: routes.help,
      opens: [routes.actionList, routes.formFields, routes.infoDesk],
      store,
    });
  }

  // Returns a submit function bound to the editor params read at this moment. It runs in an async
  // act because handing the mail over may finish later.
  const openEditor = (view: ReturnType<typeof renderBlock>) => {
    fireEvent.press(screen.getByRole('button', { name: t('write_email') }));
    const editor = view.opened(routes.formFields);
    expect(editor).toMatchObject({
      type: 'textarea',
      title: t('contact_us'),
      isShowHeaderReset: true,
      screenOptions: { presentation: 'containedModal' },
    });
    return (text: string) => act(async () => editor?.textareaProps.onSubmit(text));
  };

  it('closes the editor without mail for a message of only spaces', async () => {
    const view = renderBlock(['+994125550000']);
    const submit = openEditor(view);
    await submit('');
    expect(view.ref.getCurrentRoute()?.name).toBe(routes.help);
    expect(mockLinks.opened).toEqual([]);
  });

  it('refuses a message with a script tag in capitals', async () => {
    const view = renderBlock(['+994125550000']);
    const submit = openEditor(view);
    // The tag is in capitals, so the check must ignore case to refuse it.
    await submit('hi <SCRIPT>x</SCRIPT>');
    expect(view.opened(routes.infoDesk)).toEqual({ title: t('error.title'), text: t('try_again') });
    expect(mockLinks.opened).toEqual([]);
  });

  it('hands the mail over and closes the editor', async () => {
    const view = renderBlock(['+994125550000']);
    const submit = openEditor(view);
    await submit('Tətbiq əla');
    expect(mockLinks.opened).toEqual([
      `mailto:help%40movrix.example?subject=${encodeURIComponent(t('feedback'))}&body=T%C9%99tbiq%20%C9%99la`,
    ]);
    expect(view.ref.getCurrentRoute()?.name).toBe(routes.help);
  });

  it('keeps the editor open with a message when no mail app takes the link', async () => {
    // The rejection holds for one call only, so the mock works normally again afterwards.
    jest.mocked(links.openOutside).mockRejectedValueOnce(new Error('none'));
    const view = renderBlock(['+994125550000']);
    const submit = openEditor(view);
    await submit('Salam');
    expect(view.opened(routes.infoDesk)).toEqual({
      title: t('error.title'),
      text: t('error.failed_to_send_message'),
    });
    // The editor is still in the stack below the desk, so the user can go back to it.
    expect(view.opened(routes.formFields)).toBeDefined();
  });

  // With one phone the list route never opens, so its title is undefined; with two, nothing is
  // dialled until the user chooses.
  it.each([
    ['one phone dials at once', ['+994125550000'], 1, undefined],
    ['two phones open the list', ['+994125550000', '+994505550000'], 0, t('feedback')],
  ])('%s', async (_, phones, dialled, sheetTitle) => {
    const view = renderBlock(phones);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('call') }));
    });
    expect(mockLinks.opened.filter((link) => link.startsWith('tel:'))).toHaveLength(dialled);
    expect(view.opened(routes.actionList)?.title).toBe(sheetTitle);
  });
});
