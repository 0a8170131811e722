import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/index';
import { changeLanguage } from '@/core/translations';
import LatestFilters from '..';

afterEach(() => act(() => changeLanguage('az')));

const toyota = { id: 1, name: 'Toyota', logo_url: 'http://localhost/logo.png' };

function draw(list: Parameters<typeof LatestFilters>[0]['list'], onPress = jest.fn()) {
  renderWithProviders(<LatestFilters list={list} onPress={onPress} />, { withNavigation: false });
  return onPress;
}

describe('LatestFilters', () => {
  it('shows the car picture and "all makes" for an entry without a make', () => {
    draw([{ price: { from: '1000' } }]);
    expect(screen.getByTestId('latest-filter-car')).toBeTruthy();
    expect(screen.getByText('Bütün markalar')).toBeTruthy();
    expect(screen.getByText('Parametr sayı: 1')).toBeTruthy();
  });

  it('names the make and its models and counts every member', () => {
    draw([
      {
        make: toyota,
        model: [
          { id: 11, name: 'Camry', isGroup: false },
          { id: 12, name: 'Prius', isGroup: false },
        ],
        price: { from: '', to: '' },
        currency: 'azn',
      },
      { make: toyota },
    ]);
    expect(screen.getByText('Toyota Camry, Prius')).toBeTruthy();
    expect(screen.getByText('Parametr sayı: 4')).toBeTruthy();
    expect(screen.getByText('Toyota')).toBeTruthy();
    expect(screen.getAllByTestId('latest-filter-logo')).toHaveLength(2);
  });

  it('counts in Russian and hands the entry over unchanged', () => {
    act(() => changeLanguage('ru'));
    const entry = { make: toyota, crashed: false };
    const onPress = draw([entry]);
    expect(screen.getByText('Параметров: 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('latest-filter-0'));
    expect(onPress).toHaveBeenCalledWith(entry);
  });
});
