import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/index';
import CabinetTabBar from '../CabinetTabBar';

const COUNTS = { all: 12, published: 3, expired: 0, pending: 0, rejected: 1 };

describe('CabinetTabBar', () => {
  it('holds the statuses as tabs in a tab list, each named by the status and count it shows', () => {
    renderWithProviders(<CabinetTabBar index={1} counts={COUNTS} onPress={jest.fn()} />, {
      withNavigation: false,
    });
    // A scroll view is no reader element of its own, so the list is found by its id.
    const list = screen.getByTestId('cabinet-status-tabs');
    expect(list.props.accessibilityRole).toBe('tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs).toHaveLength(5);
    expect(within(list).getByRole('tab', { name: /3/, selected: true })).toBe(tabs[1]);
    expect(within(tabs[1]).getByText('3')).toBeTruthy();
    expect(within(list).getAllByRole('tab', { selected: false })).toHaveLength(4);
  });
});
