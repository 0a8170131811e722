// Kit touchables are found by role and name, as screen readers and browser tests look for them;
// the ones that draw only an icon take their name from the translations.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import i18n from '@/core/translations';
import General from '../AdCard/CardLayouts/General';
import { Buttons } from '../Buttons';
import { Header } from '../Header';
import { IconsName } from '../Icon';
import { SelectFields } from '../SelectFields';
import { ToggleControls } from '../ToggleControls';

afterEach(() => {
  act(() => i18n.changeLanguage('az'));
});

type Case = [string, (onPress: () => void) => ReactElement, 'button' | 'checkbox', string, string];

const CASES: Case[] = [
  [
    'a header button with the back arrow',
    (onPress) => <Header.Button iconName={IconsName.ARROW_ROTATE_180} onPress={onPress} />,
    'button',
    'Geri',
    'Назад',
  ],
  [
    'a header button with the cross',
    (onPress) => <Header.Button iconName={IconsName.CLOSE} onPress={onPress} />,
    'button',
    'Bağla',
    'Закрыть',
  ],
  [
    'the close disc',
    (onPress) => <Buttons.Cross onPress={onPress} />,
    'button',
    'Bağla',
    'Закрыть',
  ],
  [
    'the filter icon of the search bar',
    (onPress) => <Buttons.DualAction title="BMW" onIconPress={onPress} />,
    'button',
    'Filtrlər',
    'Фильтры',
  ],
  [
    'the clear cross of a chosen chip',
    (onPress) => <Buttons.Tile title="Marka" value={{ name: 'BMW' }} onPressClear={onPress} />,
    'button',
    'Sıfırla',
    'Сбросить',
  ],
  [
    'the reset cross of a filled select field',
    (onPress) => <SelectFields.Standard labelText="Marka" value="BMW" isReset onReset={onPress} />,
    'button',
    'Sıfırla',
    'Сбросить',
  ],
  [
    'a checkbox without a text of its own',
    (onPress) => <ToggleControls.CheckboxP accessibilityLabel="Razıyam" onPress={onPress} />,
    'checkbox',
    'Razıyam',
    'Razıyam',
  ],
];

describe.each(CASES)('%s', (_name, draw, role, az, ru) => {
  it('is named in Azerbaijani and in Russian, and the named control takes the tap', () => {
    const onPress = jest.fn();
    renderWithProviders(draw(onPress), { withNavigation: false });
    const control = screen.getByLabelText(az);
    expect(control.props.accessibilityRole).toBe(role);
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => i18n.changeLanguage('ru'));
    expect(screen.getByLabelText(ru).props.accessibilityRole).toBe(role);
  });
});

// A browser names a button by its own label first, so the outer one must not take the inner one's.
describe('a touchable with another one inside', () => {
  it.each([
    ['the search bar', <Buttons.DualAction key="d" title="BMW" />, 'BMW'],
    ['a chosen chip', <Buttons.Tile key="t" title="Marka" value={{ name: 'BMW' }} />, 'BMW'],
  ])('%s is named by its own texts', (_name, element, name) => {
    renderWithProviders(element, { withNavigation: false });
    expect(screen.getByLabelText(name).props.accessibilityRole).toBe('button');
  });
});

// A control inside another one can't be reached in a browser, and the outer one's name must hold
// the texts it shows.
describe('an ad card with its star', () => {
  it('is a button named by its texts, with the star as a checkbox beside it', () => {
    renderWithProviders(
      <General titleText="BMW X5" priceText="30 000 AZN" detailsText="2015, 3.0 L" useBookmark />,
      { withNavigation: false },
    );
    const card = screen.getByRole('button', { name: /BMW X5/ });
    expect(card.props.accessibilityLabel).toBeUndefined();
    const star = screen.getByRole('checkbox', { name: 'Seçilmişlər: BMW X5' });
    expect(within(card).queryByTestId('ad-card-bookmark')).toBeNull();
    expect(star.props.accessibilityState).toEqual({ checked: false });
  });
});

describe('a filled select field', () => {
  it('is a button named by what it shows, with the reset cross beside it', () => {
    renderWithProviders(<SelectFields.Standard labelText="Marka" value="BMW" isReset />, {
      withNavigation: false,
    });
    const field = screen.getByRole('button', { name: /BMW/ });
    expect(field.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Sıfırla' })).toBeTruthy();
    expect(within(field).queryByTestId('select-reset')).toBeNull();
  });
});

describe('a touchable with a text', () => {
  it.each([
    ['a header button with a title', <Header.Button key="h" title="Sıfırla" />],
    ['a standard button', <Buttons.Standard key="s" labelText="Sıfırla" />],
    ['a chip', <Buttons.Tile key="t" title="Sıfırla" />],
  ])('%s is a button named by what it shows', (_name, element) => {
    renderWithProviders(element, { withNavigation: false });
    expect(screen.getByRole('button', { name: 'Sıfırla' })).toBeTruthy();
  });
});
