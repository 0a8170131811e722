import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/index';
import { IconsName } from '@/components/Icon';
import { t } from '@/core/translations';
import AskSellerBlock from '../AskSellerBlock';
import PaidServiceButton from '../PaidServiceButton';

describe('PaidServiceButton', () => {
  it.each([
    [[IconsName.VIP], ['paid_services.vip_bonus']],
    [[IconsName.FEATURE], ['paid_services.vip_bonus', 'paid_services.vip']],
    [[IconsName.BUMP], []],
    [[], []],
    [[IconsName.FEATURE, IconsName.VIP], ['paid_services.vip_bonus']],
    [[IconsName.VIP, IconsName.BUMP], []],
  ])('with icons %p shows the bonus labels %p', (icons, keys) => {
    renderWithProviders(<PaidServiceButton testID="row" labelText="VIP" icons={icons} />, {
      withNavigation: false,
    });
    const strip = screen.queryByTestId('row-bonus');
    if (keys.length === 0) {
      expect(strip).toBeNull();
    } else {
      const texts = within(strip!)
        .getAllByText(/./)
        .map((node) => node.props.children);
      expect(texts).toEqual(keys.map((key) => t(key)));
    }
  });

  it.each([
    [undefined, 'arrow'],
    ['from 5 AZN', 'price'],
  ])('with the button text %p shows the %s and not the other', (buttonText, shown) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PaidServiceButton testID="row" labelText="Bump" buttonText={buttonText} onPress={onPress} />,
      { withNavigation: false },
    );
    const other = shown === 'arrow' ? 'price' : 'arrow';
    expect(screen.getByTestId(`row-${shown}`)).toBeTruthy();
    expect(screen.queryByTestId(`row-${other}`)).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty description line', () => {
    renderWithProviders(<PaidServiceButton testID="row" labelText="Bump" />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('row-description').props.children).toBe('');
  });
});

describe('AskSellerBlock', () => {
  const questions = t('ad_screen.chat_questions', { returnObjects: true }) as unknown as string[];
  const greeting = (index: number) => t('hi_message', { text: questions[index].toLowerCase() });
  const input = () => screen.getByTestId('ask-seller-input');
  const send = () => screen.getByTestId('ask-seller-send');
  const chipSelected = (index: number) =>
    screen.getByTestId(`ask-seller-chip-${index}`).props.accessibilityState?.selected === true;

  function setUp(onPress = jest.fn()) {
    renderWithProviders(<AskSellerBlock onPress={onPress} />, { withNavigation: false });
    return onPress;
  }

  it('starts with the greeting of the first question, which send hands over at once', () => {
    const onPress = setUp();
    expect(screen.getByRole('button', { name: t('send') })).toBe(send());
    expect(questions).toHaveLength(6);
    expect(input().props.value).toBe(greeting(0));
    expect(chipSelected(0)).toBe(true);
    fireEvent.press(send());
    expect(onPress).toHaveBeenCalledWith(greeting(0).trim(), expect.any(Function));
  });

  it('deselects a picked chip on typing and keeps the edited greeting', () => {
    const onPress = setUp();
    fireEvent.press(screen.getByTestId('ask-seller-chip-2'));
    expect(input().props.value).toBe(greeting(2));
    fireEvent.changeText(input(), `${greeting(2)}x`);
    expect(chipSelected(2)).toBe(false);
    fireEvent.press(send());
    expect(onPress).toHaveBeenCalledWith(`${greeting(2)}x`, expect.any(Function));
  });

  it.each([[''], ['   \n ']])('cannot send %p', (typed) => {
    const onPress = setUp();
    fireEvent.changeText(input(), typed);
    expect(send().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(send());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is empty with no chip and send disabled after clear, and keeps the text when not cleared', () => {
    let clear: (() => void) | undefined;
    const onPress = setUp(
      jest.fn((_text: string, done: () => void) => {
        clear = done;
      }),
    );
    fireEvent.press(send());
    // Not cleared yet (a guest is sent to the login first): the text stays.
    expect(input().props.value).toBe(greeting(0));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'focus');
    act(() => clear?.());
    expect(input().props.value).toBe('');
    expect(questions.some((_q, index) => chipSelected(index))).toBe(false);
    expect(send().props.accessibilityState?.disabled).toBe(true);
  });
});
