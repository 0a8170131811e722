import { screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { IconsName } from '@/components/Icon';
import type { Scheme } from '@/core/hooks';
import { renderWithProviders } from '@test/index';
import { CardIcon, pictureUri } from '../CardLayouts/CardIcon.web';

// The bundler's image stand-in is the same number for every file; name each picture instead.
jest.mock('@/components/Icon/pictures', () => {
  const actual = jest.requireActual<typeof import('@/components/Icon/pictures')>(
    '@/components/Icon/pictures',
  );
  return {
    PICTURES: Object.fromEntries(
      Object.keys(actual.PICTURES).map((name) => [name, { uri: `/img/${name}.png` }]),
    ),
  };
});

const asset = (name: string, scales: number[]) =>
  registerAsset({ httpServerLocation: '/assets/images', name, type: 'png', scales });

describe('pictureUri', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // screen density, scales of the file, the file asked for
    [1, [1, 2, 3], '/assets/images/star.png'],
    [2, [1, 2, 3], '/assets/images/star@2x.png'],
    [3, [1, 2, 3], '/assets/images/star@3x.png'],
    [2.6, [1, 2, 3], '/assets/images/star@3x.png'],
    [3, [1], '/assets/images/star.png'],
  ])('at a density of %s with scales %j picks %s', (ratio, scales, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(pictureUri(asset('star', scales))).toBe(uri);
  });

  it.each([
    ['a path', '/a.png', '/a.png'],
    ['a source with a path', { uri: '/b.png' }, '/b.png'],
    ['a source without one', { width: 4 }, null],
    ['an unknown asset', 99_999, null],
    ['nothing', undefined, null],
    ['null', null, null],
  ])('reads %s', (_, source, uri) => {
    expect(pictureUri(source)).toBe(uri);
  });
});

describe('CardIcon in the browser', () => {
  it.each([
    // name, scheme, picture
    [IconsName.LOAN, 'light', '/img/loan.png'],
    [IconsName.LOAN, 'dark', '/img/loan_dark.png'],
    [IconsName.BOOKMARK_ACTIVE_BOLD, 'dark', '/img/bookmark_active_bold.png'],
  ] as const)('draws %s in the %s scheme as one box with %s', (iconName, scheme, uri) => {
    renderWithProviders(
      <CardIcon
        iconName={iconName}
        testID="icon"
        style={{ width: 16, height: 16, marginLeft: 4 }}
      />,
      { withNavigation: false, scheme: scheme as Scheme },
    );
    const box = screen.getByTestId('icon');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 16,
      height: 16,
      marginLeft: 4,
      backgroundImage: `url("${uri}")`,
      backgroundSize: 'cover',
    });
    // Nothing inside it: the picture is the box's own.
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
  });

  it('keeps the box of a name without a picture, empty', () => {
    renderWithProviders(
      <CardIcon iconName={IconsName.GRAY_CAR} testID="icon" style={{ width: 12, height: 12 }} />,
      { withNavigation: false },
    );
    const style = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    expect(style).toMatchObject({ width: 12, height: 12 });
    expect(style).not.toHaveProperty('backgroundImage');
  });
});
