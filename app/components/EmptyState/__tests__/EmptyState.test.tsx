import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/index';
import { IconsName } from '@/components/Icon';
import { EmptyState } from '..';

describe('EmptyState', () => {
  const render = (element: React.ReactElement) =>
    renderWithProviders(element, { withNavigation: false });

  it('draws only the parts it is given', () => {
    render(<EmptyState subTitle="Nothing here" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('the failed-load form: picture, texts and a button that loads again', () => {
    const onPress = jest.fn();
    render(
      <EmptyState
        iconName={IconsName.IMAGE_MAN_RELAX}
        title="Oops"
        subTitle="Check the connection"
        buttonText="Refresh"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Refresh'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Oops')).toBeTruthy();
  });

  it.each([
    ['a button without a handler does nothing', undefined, false],
    ['a disabled button ignores presses', jest.fn(), true],
  ])('%s', (_, onPress, isDisabled) => {
    render(<EmptyState buttonText="Go" onPress={onPress} isDisabled={isDisabled} />);
    fireEvent.press(screen.getByText('Go'));
    if (onPress) {
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('button-veil')).toBeTruthy();
    }
  });
});
