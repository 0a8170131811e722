/*
 * Puts the photo swiper at the top of the ad screen and lays the labels, the all-photos button and
 * the withdrawn notice over it. Photos and flags come from the view, while the gallery ref and tap
 * handlers come from the screen controller. The withdrawn notice ignores touches, so the swiper
 * and button beneath it still work.
 */
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { logEvent } from '@/core/analytics';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { textOf } from '@/screens/ad/adFields';
import type { AdView } from '@/screens/ad/adView';
import type { AdScreenController } from '@/screens/ad/hooks/useScreen';
import { dark, light } from '@/screens/ad/styles';
import PinchableSwiper, { type ZoomSharedValues } from '../PinchableSwiper';

type Props = {
  screen: AdScreenController;
  view: AdView;
  zoom: ZoomSharedValues;
  /**
   * Called with a zero-based index.
   */
  onPhotoIndex: (index: number) => void;
};

// The ad's photos at the top of the screen: its first one is the card's photo until it loads.
export function AdPhotosBlock({ screen, view, zoom, onPhotoIndex }: Props) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { adId } = view;
  // The swiper counts slides from 1 and the parent counts from 0, so slide 1 is reported as 0 and
  // slide 3 as 2.
  const onSlideChange = useCallback((number: number) => onPhotoIndex(number - 1), [onPhotoIndex]);
  // Depends on adId so that the logged event names the ad on display; the handler otherwise keeps
  // its identity between renders.
  const onZoomStart = useCallback(() => logEvent('ad_screen_photo_zoom', { ad_id: adId }), [adId]);
  return (
    <View style={styles.gallery}>
      <PinchableSwiper
        galleryRef={screen.gallery}
        testID="ad-photos"
        data={view.photos}
        preview={textOf(screen.data.photo)}
        onSelect={screen.handleCarousel}
        onSlideChange={onSlideChange}
        onZoomStart={onZoomStart}
        zoom={zoom}
        containerStyle={styles.gallery}
        paginationStyle={styles.pagination}
      />
      {view.isVip || view.isFeatured ? (
        <View testID="ad-labels" style={styles.labels}>
          {view.isFeatured ? <Icon iconName={IconsName.FEATURE} style={styles.labelIcon} /> : null}
          {view.isVip ? <Icon iconName={IconsName.VIP} style={styles.labelIcon} /> : null}
        </View>
      ) : null}
      <TouchableOpacity
        testID="all-photos"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.allPhotos}
        onPress={screen.onShowGallery}
      >
        <Text style={styles.allPhotosText}>{t('all_photos')}</Text>
      </TouchableOpacity>
      {view.withdrawn ? (
        <View testID="withdrawn" style={styles.withdrawn} pointerEvents="none">
          <Text style={styles.withdrawnText}>{t('withdrawn_from_sale')}</Text>
        </View>
      ) : null}
    </View>
  );
}
