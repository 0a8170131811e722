import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { COLORS } from '@/core/constants';
import { t } from '@/core/translations';
import { ErrorView } from '..';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ErrorView', () => {
  it('names the failure and offers "retry" and "back"', () => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    renderWithProviders(<ErrorView onRetry={onRetry} onBack={onBack} />, {
      withNavigation: false,
    });
    expect(screen.getByRole('header', { name: t('error.title') })).toBeTruthy();
    expect(screen.getByText(t('error.fixing_problems'))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: t('try_again') }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: t('back') }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves "back" out where there is no way back', () => {
    renderWithProviders(<ErrorView onRetry={jest.fn()} />, { withNavigation: false });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText(t('back'))).toBeNull();
  });

  it.each([
    ['light', COLORS.backgroundP, COLORS.labelP],
    ['dark', COLORS.DMbackgroundP, COLORS.DMlabelP],
  ] as const)('draws in the %s scheme', (scheme, background, label) => {
    renderWithProviders(<ErrorView onRetry={jest.fn()} onBack={jest.fn()} />, {
      withNavigation: false,
      scheme,
    });
    expect(styleOf('error-view').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText(t('error.title')).props.style).color).toBe(label);
  });

  it('keeps clear of the insets, and draws without any provider at all', () => {
    renderWithProviders(<ErrorView onRetry={jest.fn()} />, {
      withNavigation: false,
      safeAreaInsets: { top: 30, bottom: 20 },
    });
    expect(styleOf('error-view')).toMatchObject({ paddingTop: 30, paddingBottom: 20 });
    screen.unmount();

    render(<ErrorView testID="bare" onRetry={jest.fn()} />);
    expect(styleOf('bare')).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
    expect(screen.getByTestId('bare-retry')).toBeTruthy();
  });
});
