import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/index';
import BusinessTabBar from '../BusinessTabBar';

const TABS = [
  { key: 'plans', title: 'plans' },
  { key: 'invoices', title: 'invoices' },
];

describe('BusinessTabBar', () => {
  it.each(['light', 'dark'] as const)(
    'in %s the chip bar keeps its chips’ height and leaves the rest to the pages',
    (scheme) => {
      renderWithProviders(<BusinessTabBar tabs={TABS} index={0} onPress={jest.fn()} />, {
        scheme,
      });
      const bar = StyleSheet.flatten(screen.getByTestId('business-tab-bar').props.style);
      expect(bar).toMatchObject({ flexGrow: 0, flexShrink: 0 });
    },
  );

  it('holds its chips as named tabs inside a tab list, the shown one selected', () => {
    renderWithProviders(<BusinessTabBar tabs={TABS} index={1} onPress={jest.fn()} />);
    const list = screen.getByTestId('business-tab-bar');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(within(list).getByRole('tab', { name: 'Paketlər', selected: false })).toBeTruthy();
    expect(
      within(list).getByRole('tab', { name: 'Hesab-fakturalar', selected: true }),
    ).toBeTruthy();
  });
});
