import { memo, useCallback } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { GeneralProps } from '@/components/AdCard/types';
import { BookmarkButton } from '../BookmarkButton';
import { CardIcon } from '../CardIcon';
import { ImageBox } from './ImageBox';
import { dark, light } from './styles';

const BOOKMARK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function General({
  data,
  thumbnailImage,
  titleText,
  priceText,
  detailsText,
  locationText,
  describeText,
  emergencyText,
  boxStyle,
  isBookmark = false,
  isViewed = false,
  viewedText,
  isDecreasedPrice = false,
  isLoan = false,
  isBarter = false,
  isVip = false,
  isFeature = false,
  submitButton,
  useBookmark = false,
  onSelect,
  onBookmark,
  style,
  ...rest
}: GeneralProps) {
  const styles = useSchemeStyles(light, dark);

  const onPress = useCallback(() => {
    if (onSelect && data) {
      onSelect(data, isBookmark);
    }
  }, [data, isBookmark, onSelect]);

  const submitDisabled = !submitButton?.onPress;

  return (
    <View style={[styles.card, style]}>
      <Pressable
        // Named by the texts it shows; the star lies over it, not inside it, so that a screen
        // reader and a browser reach both.
        accessibilityRole="button"
        // Its own id per ad, so focus finds the card again when its list draws it anew.
        testID={data?.id != null ? `ad-card-${data.id}` : undefined}
        {...rest}
        onPress={onPress}
      >
        <ImageBox uri={thumbnailImage} style={styles.photo}>
          {/* Most cards carry no label: they mount no row for them. */}
          {emergencyText || describeText ? (
            <View
              style={[styles.topRow, useBookmark && styles.topRowBesideStar]}
              pointerEvents="box-none"
            >
              <View style={styles.labels}>
                {emergencyText ? (
                  <View style={[styles.label, styles.emergencyLabel]}>
                    <Text style={styles.labelText} numberOfLines={1}>
                      {emergencyText}
                    </Text>
                  </View>
                ) : null}
                {describeText ? (
                  <View testID="ad-card-status" style={[styles.label, boxStyle]}>
                    <Text style={styles.labelText} numberOfLines={1}>
                      {describeText}
                    </Text>
                  </View>
                ) : null}
              </View>
            </View>
          ) : null}
          {isViewed ? (
            <>
              <View testID="ad-card-viewed" style={styles.veil} pointerEvents="none" />
              <View style={styles.viewedLabel} pointerEvents="none">
                <Text style={styles.labelText}>{viewedText}</Text>
              </View>
            </>
          ) : null}
        </ImageBox>
        {/* The button lies over this room, beside the card's button: one may not hold the other. */}
        {submitButton ? <View style={styles.submitRoom} /> : null}
        {isDecreasedPrice || isBarter || isLoan ? (
          <View style={styles.priceRow}>
            {isDecreasedPrice ? (
              <CardIcon
                testID="ad-card-decreased"
                iconName={IconsName.ARROW_DECREASING}
                style={styles.priceIcon}
              />
            ) : null}
            <Text numberOfLines={1} style={styles.price}>
              {isDecreasedPrice ? ' ' : ''}
              {priceText}
            </Text>
            {isBarter ? <CardIcon iconName={IconsName.BARTER} style={styles.sideIcon} /> : null}
            {isLoan ? <CardIcon iconName={IconsName.LOAN} style={styles.sideIcon} /> : null}
          </View>
        ) : (
          <Text numberOfLines={1} style={styles.priceAlone}>
            {priceText}
          </Text>
        )}
        <Text numberOfLines={1} style={styles.title}>
          {titleText}
        </Text>
        <Text numberOfLines={1} style={styles.details}>
          {detailsText}
        </Text>
        {isFeature || isVip ? (
          <View style={styles.locationRow}>
            <Text numberOfLines={1} style={styles.location}>
              {locationText}
            </Text>
            {isFeature ? <CardIcon iconName={IconsName.FEATURE} style={styles.flagIcon} /> : null}
            {isVip ? (
              <CardIcon testID="ad-card-vip" iconName={IconsName.VIP} style={styles.flagIcon} />
            ) : null}
          </View>
        ) : (
          <Text numberOfLines={1} style={styles.location}>
            {locationText}
          </Text>
        )}
      </Pressable>
      {submitButton ? (
        <View style={styles.submitOver} pointerEvents="box-none">
          <TouchableOpacity
            testID="ad-card-submit"
            activeOpacity={0.8}
            accessibilityRole="button"
            disabled={submitDisabled}
            onPress={submitButton.onPress}
            style={[styles.submit, submitDisabled && styles.submitDisabled]}
          >
            {submitButton.leftIcon ? (
              <Icon
                iconName={submitButton.leftIcon}
                style={[styles.submitIcon, submitDisabled && styles.submitIconDisabled]}
              />
            ) : null}
            <Text
              numberOfLines={1}
              style={[styles.submitText, submitDisabled && styles.submitTextDisabled]}
            >
              {submitButton.title}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {useBookmark ? (
        <BookmarkButton
          isBookmark={isBookmark}
          adName={titleText}
          onPress={onBookmark}
          style={[styles.bookmark, styles.bookmarkOver]}
          iconStyle={styles.bookmarkIcon}
          hitSlop={BOOKMARK_HIT_SLOP}
        />
      ) : null}
    </View>
  );
}

export default memo(General);
