import { memo } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { useScheme } from '@/core/hooks';

import { COLORS } from '@/core/constants';
import { ICON_PICTURES, type IconPicture, type IconTone } from './iconPictures';
import { IconsName } from './IconsName';
import { PICTURES } from './pictures';
import { dark, light } from './styles';

export { IconsName } from './IconsName';

export type IconProps = Omit<ImageProps, 'source' | 'style'> & {
  iconName: IconsName;
  style?: StyleProp<ImageStyle>;
};

type OwnStyle = keyof typeof light;

const OWN_STYLE: Partial<Record<IconsName, OwnStyle>> = {
  [IconsName.ARROW]: 'arrow',
  [IconsName.ARROW_ROTATE_180]: 'arrowRotate180',
  [IconsName.ARROW_ROTATE_90]: 'arrowRotate90',
  [IconsName.CLOSE]: 'close',
  [IconsName.CROSS]: 'cross',
  [IconsName.CROSS_RED]: 'crossRed',
  [IconsName.ROTATE_RIGHT]: 'rotateRight',
};

// A Map, so that a name from outside the table ("constructor", "__proto__") finds nothing.
const PICTURE_BY_NAME = new Map<string, IconPicture>(Object.entries(ICON_PICTURES));
const STYLE_BY_NAME = new Map<string, OwnStyle>(Object.entries(OWN_STYLE));

const COLOR_BY_NAME = new Map<string, string>(Object.entries(COLORS));

// A one-colour picture's tint in the scheme: its colour's dark twin where there is one.
function toneStyle(tone: IconTone, isDark: boolean): ImageStyle {
  const tint = (isDark && COLOR_BY_NAME.get(`DM${tone}`)) || COLOR_BY_NAME.get(tone);
  return { tintColor: tint };
}

const TONE_STYLES = {
  light: new Map<IconTone, ImageStyle>(),
  dark: new Map<IconTone, ImageStyle>(),
};

function toneOf(iconName: IconsName, isDark: boolean): ImageStyle | undefined {
  const tone = PICTURE_BY_NAME.get(iconName)?.tone;
  if (!tone) {
    return undefined;
  }
  const styles = TONE_STYLES[isDark ? 'dark' : 'light'];
  let style = styles.get(tone);
  if (!style) {
    style = toneStyle(tone, isDark);
    styles.set(tone, style);
  }
  return style;
}

// The picture a name draws in the given scheme; none for a name outside the table.
export function iconSource(iconName: IconsName, isDark: boolean): ImageProps['source'] | undefined {
  const picture = PICTURE_BY_NAME.get(iconName);
  const pictureName = picture && (isDark && picture.dark ? picture.dark : picture.light);
  return pictureName ? PICTURES[pictureName] : undefined;
}

function IconBase({ iconName, style, ...imageProps }: IconProps) {
  const isDark = useScheme() === 'dark';
  const ownStyle = STYLE_BY_NAME.get(iconName);
  const styles = isDark ? dark : light;

  // Without a picture (GRAY_CAR, an unknown name) this stays an empty box of the caller's size.
  return (
    <Image
      {...imageProps}
      source={iconSource(iconName, isDark)}
      style={[toneOf(iconName, isDark), ownStyle && styles[ownStyle], style]}
    />
  );
}

export const Icon = memo(IconBase);
