import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/index';
import QuickAmountChip from '../QuickAmountChip';

describe('QuickAmountChip', () => {
  it.each([true, false])('is a radio named by its amount, checked: %p', (checked) => {
    renderWithProviders(
      <QuickAmountChip testID="chip" text="20 AZN" checked={checked} onPress={jest.fn()} />,
      { withNavigation: false },
    );
    expect(screen.getByRole('radio', { name: '20 AZN', checked })).toBe(screen.getByTestId('chip'));
  });
});
