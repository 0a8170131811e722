import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@test/index';
import CatalogItem from '..';

const picture = () => screen.UNSAFE_getByType(Image);

describe('CatalogItem', () => {
  it.each([
    ['a photo', 800, 600, 'cover'],
    ['a square photo', 500, 500, 'cover'],
    ['the body outline of a model without photos', 440, 220, 'contain'],
  ] as const)(
    'draws %s (%d×%d) with the %s fit, its name on the band',
    (_case, width, height, fit) => {
      renderWithProviders(
        <CatalogItem
          title="Toyota RAV4"
          imgUrl="http://localhost:4010/x.png"
          onPress={jest.fn()}
        />,
        { withNavigation: false },
      );
      act(() => fireEvent(picture(), 'load', { nativeEvent: { source: { width, height } } }));
      expect(picture().props.resizeMode).toBe(fit);
      expect(screen.getByText('Toyota RAV4')).toBeTruthy();
    },
  );
});
