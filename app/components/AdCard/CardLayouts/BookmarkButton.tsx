import {
  TouchableOpacity,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconsName } from '@/components/Icon';
import { useTranslation } from '@/core/translations';
import { CardIcon } from './CardIcon';

type Props = {
  isBookmark: boolean;
  // The ad's title, so that each card's star says which ad it keeps.
  adName?: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  hitSlop?: Insets;
};

// The star both card layouts draw over the photo; each layout places it with its own style.
export function BookmarkButton({ isBookmark, adName, onPress, style, iconStyle, hitSlop }: Props) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="ad-card-bookmark"
      // A toggle that states whether the ad is among the favourites.
      accessibilityRole="checkbox"
      accessibilityLabel={adName ? t('favorites_of', { name: adName }) : t('favorites')}
      aria-checked={isBookmark}
      activeOpacity={0.8}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <CardIcon
        iconName={isBookmark ? IconsName.BOOKMARK_ACTIVE_BOLD : IconsName.BOOKMARK_INACTIVE}
        style={iconStyle}
      />
    </TouchableOpacity>
  );
}
