import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/index';
import { COLORS } from '@/core/constants';
import QuickAmountChip from '../QuickAmountChip';

describe('QuickAmountChip', () => {
  it.each([true, false])('is a radio named by its amount, checked: %p', (checked) => {
    renderWithProviders(
      <QuickAmountChip testID="chip" text="20 AZN" checked={checked} onPress={jest.fn()} />,
      { withNavigation: false },
    );
    expect(screen.getByRole('radio', { name: '20 AZN', checked })).toBe(screen.getByTestId('chip'));
  });

  // The brand's maroon on black reads as an error; an amount on offer is on the neutral fill.
  it.each([
    [false, COLORS.DMbackgroundQ, COLORS.DMlabelP],
    [true, COLORS.DMblue, COLORS.DMwhite],
  ])('in the dark scheme, checked %p, sits on %s', (checked, fill, text) => {
    renderWithProviders(
      <QuickAmountChip testID="chip" text="20 AZN" checked={checked} onPress={jest.fn()} />,
      { withNavigation: false, scheme: 'dark' },
    );
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style)).toMatchObject({
      backgroundColor: fill,
    });
    expect(StyleSheet.flatten(screen.getByText('20 AZN').props.style)).toMatchObject({
      color: text,
    });
  });
});
