import { act, fireEvent, screen } from '@testing-library/react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { renderModalScreen } from '@test/index';
import routes from '@/core/navigation/routes';
import { MessageTextInput, type MessageTextInputParams } from '..';

async function settle() {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

async function open(params: MessageTextInputParams) {
  const view = renderModalScreen(routes.messageTextInput, MessageTextInput as never, params);
  await settle();
  return view;
}

const field = () => screen.getByTestId('message-text-input-field');
const message = () => screen.queryByTestId('message-text-input-message');
const isDisabled = () =>
  screen.getByTestId('message-text-input-submit').props.accessibilityState?.disabled === true;
const isOpen = (routeNames: () => string[]) => routeNames().includes(routes.messageTextInput);
type View = Awaited<ReturnType<typeof open>>;
const answered = (view: View) => view.openerParams()?.messageTextInputResult;

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

describe('MessageTextInput', () => {
  it('with maxLength 14 a 15th character shows the limit under the field and disables the button', async () => {
    await open({ maxLength: 14 });
    await type('A'.repeat(14));
    expect(message()).toBeNull();
    expect(isDisabled()).toBe(false);
    await type('A'.repeat(15));
    expect(message()).toHaveTextContent('Maksimal simvol sayı: 14');
    expect(isDisabled()).toBe(true);
    await type('A'.repeat(14));
    expect(message()).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('with minLength 1 an emptied field shows the lower limit', async () => {
    await open({ initialValue: 'Card', minLength: 1, maxLength: 14 });
    await type('');
    expect(message()).toHaveTextContent('Minimal simvol sayı: 1');
  });

  it.each([
    ['trim', '  my card ', 'my card'],
    ['an unknown kind', '  my card ', '  my card '],
  ])(
    'normalize %s: the field shows and the opener hears the tidied text',
    async (_case, typed, shown) => {
      const normalize = (
        _case === 'trim' ? 'trim' : 'shout'
      ) as MessageTextInputParams['normalize'];
      const view = await open({ normalize, about: '7' });
      view.answerToOpener();
      await type(typed);
      expect(field().props.value).toBe(shown);
      fireEvent.press(screen.getByTestId('message-text-input-submit'));
      await settle();
      expect(answered(view)).toEqual({ value: { text: shown, about: '7' } });
      expect(view.routeNames()).toEqual([view.BASE, view.OPENER]);
    },
  );

  it('the keyboard submit key does nothing while a message shows, and submits otherwise', async () => {
    const view = await open({ maxLength: 3 });
    view.answerToOpener();
    await type('abcd');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(answered(view)).toBeUndefined();
    expect(isOpen(view.routeNames)).toBe(true);
    await type('abc');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(answered(view)).toEqual({ value: { text: 'abc' } });
    expect(isOpen(view.routeNames)).toBe(false);
  });

  it('does not check the opening text: a name longer than the limit can be saved unchanged', async () => {
    const view = await open({ initialValue: 'A very long card name', maxLength: 14 });
    view.answerToOpener();
    expect(message()).toBeNull();
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('message-text-input-submit'));
    await settle();
    expect(answered(view)).toEqual({ value: { text: 'A very long card name' } });
  });

  it('labels the button "OK" without a submit label, and closing without submit runs nothing', async () => {
    const view = await open({ title: 'Rename', label: 'Card name' });
    view.answerToOpener();
    expect(screen.getByText('Rename')).toBeTruthy();
    expect(screen.getByLabelText('Card name')).toBe(screen.getByTestId('message-text-input-field'));
    expect(screen.getByText('Card name')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-text-input-close'));
    await settle();
    expect(isOpen(view.routeNames)).toBe(false);
    expect(answered(view)).toBeUndefined();
  });

  it('names the field by the sheet title when it has no label', async () => {
    await open({ title: 'Rename' });
    expect(screen.getByLabelText('Rename')).toBe(screen.getByTestId('message-text-input-field'));
  });
});
