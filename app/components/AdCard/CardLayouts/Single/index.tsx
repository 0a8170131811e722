import { memo, useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, IconsName } from '@/components/Icon';
import { Swiper } from '@/components/Swiper';
import { Text } from '@/components/Text';
import type { CardLayoutProps } from '@/components/AdCard/types';
import { BookmarkButton } from '../BookmarkButton';
import { dark, light, SINGLE_ITEM_WIDTH } from './styles';

export type SingleProps = CardLayoutProps & {
  photos?: string[];
  preview?: string;
  labelText?: string;
  labelStyle?: StyleProp<ViewStyle>;
  emergencyText?: string;
  priceText?: string;
  titleText?: string;
  detailsText?: string;
  locationText?: string;
  numberText?: string;
  hitsText?: string;
  isDecreasedPrice?: boolean;
  isLoan?: boolean;
  isBarter?: boolean;
  isVip?: boolean;
  isFeature?: boolean;
};

const NO_PHOTOS: string[] = [];

// A card as wide as the screen with a photo pager; it has no viewed mark and no submit button.
function Single({
  data,
  photos = NO_PHOTOS,
  preview,
  onSelect,
  labelText,
  labelStyle,
  emergencyText,
  priceText,
  titleText,
  detailsText,
  locationText,
  numberText,
  hitsText,
  isDecreasedPrice = false,
  isLoan = false,
  isBarter = false,
  isVip = false,
  isFeature = false,
  useBookmark = false,
  isBookmark = false,
  onBookmark,
  style,
}: SingleProps) {
  const styles = useSchemeStyles(light, dark);

  const select = useCallback(() => {
    if (onSelect && data) {
      onSelect(data, isBookmark);
    }
  }, [data, isBookmark, onSelect]);

  return (
    <View style={style}>
      <View style={styles.photoArea}>
        <Swiper
          // A recycled card starts its new ad at the first photo.
          key={data?.id}
          data={photos}
          preview={preview}
          itemWidth={SINGLE_ITEM_WIDTH}
          containerStyle={styles.swiper}
          isDotsPagination
          onSelect={select}
        />
        {labelText || emergencyText ? (
          <View style={styles.labels} pointerEvents="none">
            {labelText ? (
              <View style={[styles.label, labelStyle]}>
                <Text style={styles.labelText}>{labelText}</Text>
              </View>
            ) : null}
            {emergencyText ? (
              <View style={[styles.label, styles.emergencyLabel]}>
                <Text style={styles.labelText}>{emergencyText}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {useBookmark ? (
          <BookmarkButton
            isBookmark={isBookmark}
            adName={titleText}
            onPress={onBookmark}
            style={styles.bookmark}
            iconStyle={styles.bookmarkIcon}
          />
        ) : null}
      </View>
      <Pressable
        testID="ad-card-single-texts"
        accessibilityRole="link"
        onPress={select}
        style={styles.texts}
      >
        <View style={styles.row}>
          <View style={styles.group}>
            {isDecreasedPrice ? (
              <Icon iconName={IconsName.ARROW_DECREASING} style={styles.decreased} />
            ) : null}
            <Text style={styles.price}>{priceText}</Text>
          </View>
          <View style={styles.group}>
            {isBarter ? <Icon iconName={IconsName.BARTER} style={styles.smallIcon} /> : null}
            {isLoan ? <Icon iconName={IconsName.LOAN} style={styles.smallIcon} /> : null}
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.group}>
            <View>
              <Text style={styles.title}>{titleText}</Text>
              <Text style={styles.details}>{detailsText}</Text>
            </View>
          </View>
          <Text style={styles.number}>{numberText}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.location}>{locationText}</Text>
          <View style={styles.group}>
            <Icon iconName={IconsName.EYE} style={styles.eye} />
            <Text style={styles.location}>{hitsText}</Text>
            {isFeature || isVip ? (
              <View style={styles.flags}>
                {isFeature ? <Icon iconName={IconsName.FEATURE} style={styles.smallIcon} /> : null}
                {isVip ? <Icon iconName={IconsName.VIP} style={styles.smallIcon} /> : null}
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

export default memo(Single);
