import { memo } from 'react';
import { PixelRatio, View, type ViewStyle } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { iconSource, type IconProps } from '@/components/Icon';
import { useScheme } from '@/core/hooks';

export type CardIconProps = Pick<IconProps, 'iconName' | 'style' | 'testID'>;

// The picture as the style's background of one box. The kit's image is three elements per
// picture, observes its own size and loads the file once more in script, with a render when it
// has: a long task for every page of cards. The card's pictures are plain ones, with no tint.
const PICTURE = {
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
  overflow: 'hidden',
} as ViewStyle;

// The file for the screen's density, as the kit's image picks it.
export function pictureUri(source: unknown): string | null {
  if (typeof source === 'string') {
    return source;
  }
  if (typeof source !== 'number') {
    const uri = (source as { uri?: unknown } | null | undefined)?.uri;
    return typeof uri === 'string' ? uri : null;
  }
  const asset = getAssetByID(source);
  if (!asset) {
    return null;
  }
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

function CardIconBase({ iconName, style, testID }: CardIconProps) {
  const uri = pictureUri(iconSource(iconName, useScheme() === 'dark'));
  return (
    <View
      testID={testID}
      style={[
        PICTURE,
        style as ViewStyle,
        uri ? ({ backgroundImage: `url("${uri}")` } as ViewStyle) : null,
      ]}
    />
  );
}

export const CardIcon = memo(CardIconBase);
