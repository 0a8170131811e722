import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../constants';
import { ChatComponents } from '..';
import { setKitScheme } from './kitScheme';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const { ChatHeader } = ChatComponents;

describe('ChatHeader', () => {
  it.each([
    ['light', COLORS.green],
    ['dark', COLORS.DMgreen],
  ] as const)(
    'in %s the phone button draws a handset in %s, not an empty frame',
    (scheme, green) => {
      setKitScheme(scheme);
      render(<ChatHeader title="Seller" onPhone={jest.fn()} onSettings={jest.fn()} />);
      const icon = screen.getByTestId('kit-phone-icon');
      expect(StyleSheet.flatten(icon.props.style).borderWidth).toBeUndefined();
      const grip = StyleSheet.flatten(screen.getByTestId('kit-phone-icon-grip').props.style);
      expect(grip).toMatchObject({ borderColor: green, borderTopColor: 'transparent' });
      expect(icon.children).toHaveLength(3);
    },
  );

  it('keeps the avatar picture inside its box, beside the name', () => {
    setKitScheme('light');
    render(<ChatHeader title="Seller" avatar="http://localhost:4010/a.jpg" />);
    // The box is placed once; a margin on the picture too would push it over the name.
    const picture = StyleSheet.flatten(screen.getByTestId('kit-remote-image').props.style);
    expect(picture.marginLeft).toBeUndefined();
    expect(picture).toMatchObject({ position: 'absolute', borderRadius: 15 });
  });
});
