import { memo } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { useScheme } from '@/core/hooks';

import { ICON_PICTURES, type IconPicture } from './iconPictures';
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
      style={[ownStyle && styles[ownStyle], style]}
    />
  );
}

export const Icon = memo(IconBase);
