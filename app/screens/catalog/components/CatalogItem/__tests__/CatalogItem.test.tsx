import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@test/index';
import CatalogItem from '..';

const picture = () => screen.UNSAFE_getByType(Image);

afterEach(() => jest.restoreAllMocks());

describe('CatalogItem', () => {
  it.each([
    ['a photo', 800, 600, 'cover'],
    ['a square photo', 500, 500, 'cover'],
    ['the body outline of a model without photos', 440, 220, 'contain'],
  ] as const)(
    'draws %s (%d×%d) with the %s fit, its name on the band',
    async (_case, width, height, fit) => {
      jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(width, height));
      renderWithProviders(
        <CatalogItem
          title="Toyota RAV4"
          imgUrl="http://localhost:4010/x.png"
          onPress={jest.fn()}
        />,
        { withNavigation: false },
      );
      await act(async () => undefined);
      expect(picture().props.resizeMode).toBe(fit);
      expect(screen.getByText('Toyota RAV4')).toBeTruthy();
    },
  );
});
