import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/index';
import { COLORS } from '@/core/constants';
import PowerSection from '..';

const FIELDS = [
  { field: 'power', label: 'Güc', value: '150 a.g.' },
  { field: 'transmission', label: 'Sürətlər qutusu', value: 'Avtomat' },
];

describe('PowerSection', () => {
  it.each([
    ['light', COLORS.labelP],
    ['dark', COLORS.DMlabelP],
  ] as const)(
    'draws the engine and gearbox in the label colour of the %s scheme',
    (scheme, tint) => {
      renderWithProviders(<PowerSection fields={FIELDS} />, { withNavigation: false, scheme });
      const icons = screen.getByTestId('catalog-power-section').findAllByType(Image);
      expect(icons).toHaveLength(2);
      for (const icon of icons) {
        expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
      }
    },
  );
});
