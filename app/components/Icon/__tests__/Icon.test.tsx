import { screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/index';
import { COLORS } from '@/core/constants';
import type { Scheme } from '@/core/hooks';
import { Icon, IconsName } from '..';
import { ICON_PICTURES } from '../iconPictures';

// The bundler's image stand-in is the same number for every file; name each picture instead.
jest.mock('../pictures', () => {
  const actual = jest.requireActual<typeof import('../pictures')>('../pictures');
  return {
    PICTURES: Object.fromEntries(Object.keys(actual.PICTURES).map((name) => [name, { uri: name }])),
  };
});

const IMAGES_DIR = path.resolve(__dirname, '../../../assets/images');

function draw(iconName: string, props: Record<string, unknown> = {}, scheme?: Scheme) {
  renderWithProviders(<Icon iconName={iconName as IconsName} testID="icon" {...props} />, {
    withNavigation: false,
    scheme,
  });
  const image = screen.getByTestId('icon');
  return {
    source: image.props.source as { uri: string } | undefined,
    style: StyleSheet.flatten(image.props.style) ?? {},
  };
}

describe('IconsName', () => {
  const values: string[] = Object.values(IconsName);

  it('has 131 names with distinct values', () => {
    expect(values).toHaveLength(131);
    expect(new Set(values).size).toBe(131);
  });

  it.each(values.filter((value) => value !== IconsName.GRAY_CAR))(
    '"%s" has committed pictures at 1x, 2x and 3x',
    (value) => {
      const picture = ICON_PICTURES[value as keyof typeof ICON_PICTURES];
      expect(picture).toBeDefined();
      const { PICTURES } = jest.requireActual<typeof import('../pictures')>('../pictures');
      for (const name of [picture.light, picture.dark].filter(Boolean) as string[]) {
        expect(PICTURES).toHaveProperty(name);
        for (const suffix of ['', '@2x', '@3x']) {
          expect(fs.existsSync(path.join(IMAGES_DIR, `${name}${suffix}.png`))).toBe(true);
        }
      }
    },
  );
});

describe('Icon', () => {
  it.each([
    ['light', COLORS.labelT],
    ['dark', COLORS.DMlabelT],
  ] as const)('draws the back arrow turned by 180 degrees, tinted in %s mode', (scheme, tint) => {
    const { source, style } = draw(IconsName.ARROW_ROTATE_180, {}, scheme);
    expect(source).toEqual({ uri: 'arrow' });
    expect(style).toMatchObject({ tintColor: tint, transform: [{ rotate: '180deg' }] });
  });

  it('turns ARROW_ROTATE_90 clockwise and leaves ARROW as drawn', () => {
    expect(draw(IconsName.ARROW_ROTATE_90).style.transform).toEqual([{ rotate: '90deg' }]);
    screen.unmount();
    const arrow = draw(IconsName.ARROW);
    expect(arrow.source).toEqual({ uri: 'arrow' });
    expect(arrow.style.transform).toBeUndefined();
  });

  it.each([
    ['light', COLORS.labelT, COLORS.red],
    ['dark', COLORS.DMlabelT, COLORS.DMred],
  ] as const)('draws CROSS_RED as the CROSS picture tinted red (%s)', (scheme, grey, red) => {
    const cross = draw(IconsName.CROSS, {}, scheme);
    screen.unmount();
    const crossRed = draw(IconsName.CROSS_RED, {}, scheme);
    expect(crossRed.source).toEqual(cross.source);
    expect(cross.style.tintColor).toBe(grey);
    expect(crossRed.style.tintColor).toBe(red);
  });

  it('draws ROTATE_RIGHT as the mirror image of ROTATE_LEFT', () => {
    const left = draw(IconsName.ROTATE_LEFT);
    screen.unmount();
    const right = draw(IconsName.ROTATE_RIGHT);
    expect(right.source).toEqual(left.source);
    expect(left.style.transform).toBeUndefined();
    expect(right.style.transform).toEqual([{ scaleX: -1 }]);
  });

  it.each([
    [IconsName.ACTION_TODAY, 'action_today'],
    [IconsName.BARTER, 'barter'],
    [IconsName.IMAGE_CARDS, 'image_cards'],
    [IconsName.IMAGE_NOTIFICATION_SETTINGS, 'image_notification_settings'],
    [IconsName.LOAN, 'loan'],
    [IconsName.LOGO, 'logo'],
    [IconsName.SEARCH, 'search'],
  ])('picks the picture of %s for the colour scheme', (iconName, picture) => {
    const hasDark = iconName !== IconsName.LOGO && iconName !== IconsName.SEARCH;
    expect(draw(iconName).source).toEqual({ uri: picture });
    screen.unmount();
    expect(draw(iconName, {}, 'dark').source).toEqual({
      uri: hasDark ? `${picture}_dark` : picture,
    });
  });

  it('changes the dark pictures and the tints together when the scheme switches', () => {
    const view = renderWithProviders(
      <>
        <Icon iconName={IconsName.LOAN} testID="loan" />
        <Icon iconName={IconsName.CLOSE} testID="close" />
      </>,
      { withNavigation: false, scheme: 'light' },
    );
    const tint = () => StyleSheet.flatten(screen.getByTestId('close').props.style).tintColor;
    expect(screen.getByTestId('loan').props.source).toEqual({ uri: 'loan' });
    expect(tint()).toBe(COLORS.labelT);

    view.setScheme('dark');
    expect(screen.getByTestId('loan').props.source).toEqual({ uri: 'loan_dark' });
    expect(tint()).toBe(COLORS.DMlabelT);
  });

  it("lets the caller's tint, size and turning win over its own", () => {
    const { style } = draw(IconsName.ARROW_ROTATE_180, {
      style: { tintColor: COLORS.blue, width: 12, height: 12 },
    });
    expect(style).toMatchObject({ tintColor: COLORS.blue, width: 12, height: 12 });
    expect(style.transform).toEqual([{ rotate: '180deg' }]);
    screen.unmount();
    expect(
      draw(IconsName.ARROW_ROTATE_180, { style: { transform: [{ rotate: '-90deg' }] } }).style
        .transform,
    ).toEqual([{ rotate: '-90deg' }]);
  });

  it('passes other picture properties through', () => {
    renderWithProviders(<Icon iconName={IconsName.LOGO} resizeMode="contain" testID="icon" />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('icon').props.resizeMode).toBe('contain');
  });

  it.each([IconsName.GRAY_CAR, 'no-such-icon', '__proto__', 'constructor', ''])(
    'draws an empty picture of the caller size for "%s"',
    (iconName) => {
      const { source, style } = draw(iconName, { style: { width: 20, height: 14 } });
      expect(source).toBeUndefined();
      expect(style).toEqual({ width: 20, height: 14 });
    },
  );
});
