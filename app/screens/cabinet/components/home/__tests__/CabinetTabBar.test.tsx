import { fireEvent, screen, within } from '@testing-library/react-native';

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

  it.each`
    from | key             | to
    ${1} | ${'ArrowRight'} | ${2}
    ${4} | ${'ArrowRight'} | ${0}
    ${1} | ${'ArrowLeft'}  | ${0}
    ${0} | ${'ArrowLeft'}  | ${4}
    ${2} | ${'Home'}       | ${0}
    ${2} | ${'End'}        | ${4}
  `(
    '$key on tab $from chooses tab $to; the chosen tab alone is a Tab stop',
    ({ from, key, to }) => {
      const onPress = jest.fn();
      renderWithProviders(<CabinetTabBar index={from} counts={COUNTS} onPress={onPress} />, {
        withNavigation: false,
      });
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((tab) => tab.props.tabIndex)).toEqual(
        tabs.map((_, position) => (position === from ? 0 : -1)),
      );
      fireEvent(tabs[from], 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });
      expect(onPress).toHaveBeenCalledWith(to);
    },
  );

  it('leaves other keys to the page', () => {
    const onPress = jest.fn();
    renderWithProviders(<CabinetTabBar index={1} counts={COUNTS} onPress={onPress} />, {
      withNavigation: false,
    });
    fireEvent(screen.getAllByRole('tab')[1], 'keyDown', { nativeEvent: { key: 'Tab' } });
    expect(onPress).not.toHaveBeenCalled();
  });
});
