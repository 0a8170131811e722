/*
 * Renders the catalog error card without navigation and checks that one press on retry reaches the
 * callback once, and that both schemes keep the same sizes while their colours differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/index';
import { COLORS } from '@/core/constants';
import { t } from '@/core/translations';
import ErrorView, { CATALOG_BLOCK_HEIGHT } from '..';

/**
 * Merges a style array into one plain object, so toMatchObject can check single properties
 * wherever they were set.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('catalog ErrorView', () => {
  it('says the data could not be read and retries on the press', () => {
    const onPressRetry = jest.fn();
    renderWithProviders(<ErrorView onPressRetry={onPressRetry} />, { withNavigation: false });
    expect(screen.getByText(t('error_retrieving_data_retry'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('retry') }));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });

  // Each row holds the scheme, the card's background and the red shared by the text and the
  // button. Sizes stand once in the body, so a scheme that changed one fails its own row.
  it.each([
    ['light', COLORS.pink, COLORS.red],
    ['dark', COLORS.DMbackgroundT, COLORS.DMred],
  ] as const)('draws in the %s scheme with the same sizes', (scheme, card, red) => {
    renderWithProviders(<ErrorView onPressRetry={jest.fn()} />, {
      withNavigation: false,
      scheme,
    });
    expect(styleOf(screen.getByTestId('catalog-error'))).toMatchObject({
      height: CATALOG_BLOCK_HEIGHT,
      padding: 15,
      borderRadius: 21,
      backgroundColor: card,
    });
    expect(styleOf(screen.getByText(t('error_retrieving_data_retry')))).toMatchObject({
      fontSize: 15,
      lineHeight: 22,
      color: red,
    });
    expect(styleOf(screen.getByTestId('catalog-error-retry'))).toMatchObject({
      backgroundColor: red,
      marginTop: 10,
    });
  });
});
