import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Buttons } from '@/components/Buttons';
import { LoadImage } from '@/components/LoadImage';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type { ComparedAd } from '../comparisonSlice';
import { LAYOUT } from '../constants';
import { useHeadStyles } from '../hooks/useHeadStyles';
import { headMotion } from '../motion';

export type ComparedItemProps = {
  translateY: SharedValue<number>;
  uri: string;
  price: string;
  name: string;
  data: ComparedAd;
  disableRemoving: SharedValue<boolean>;
  expired: boolean;
  onSelect: (data: ComparedAd) => void;
  onRemove: (data: ComparedAd) => void;
};

// Counts this head's renders by ad id in tests; the benchmark prints them. No app setting.
export const comparedItemRenderProbe: { onRender: ((id: number) => void) | null } = {
  onRender: null,
};

function ComparedItem(props: ComparedItemProps) {
  const { translateY, uri, price, name, data, disableRemoving, expired, onSelect, onRemove } =
    props;
  comparedItemRenderProbe.onRender?.(data.id);
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { head, shrink, slide } = useHeadStyles(translateY);
  const radius = useAnimatedStyle(() => ({
    borderRadius: headMotion(translateY.value, LAYOUT).cardRadius,
  }));
  const topRow = useAnimatedStyle(() => ({
    opacity: headMotion(translateY.value, LAYOUT).topRowOpacity,
  }));
  const background = useAnimatedStyle(() => ({
    opacity: headMotion(translateY.value, LAYOUT).collapsedOpacity,
  }));
  const text = useAnimatedStyle(() => ({
    opacity: headMotion(translateY.value, LAYOUT).textOpacity,
    transform: [{ translateY: translateY.value }],
  }));
  const textTone = expired ? styles.expiredText : null;

  return (
    <View style={styles.column}>
      <Animated.View style={[styles.text, text]} pointerEvents="none">
        <Text style={[styles.price, textTone]} numberOfLines={1}>
          {price}
        </Text>
        <Text style={[styles.name, textTone]} numberOfLines={1}>
          {name}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.head, head]}>
        <Animated.View style={[styles.background, background]} />
        <Animated.View style={[styles.card, shrink, radius]}>
          <Pressable
            testID={`compared-item-${data.id}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={StyleSheet.absoluteFill}
            onPress={() => onSelect(data)}
          >
            <LoadImage image={uri} style={StyleSheet.absoluteFill} />
            {expired ? <View style={styles.cover} /> : null}
          </Pressable>
          <Animated.View style={[styles.topRow, topRow]} pointerEvents="box-none">
            {expired ? (
              <View style={styles.badge} pointerEvents="none">
                <Text style={styles.badgeText}>{t('expired')}</Text>
              </View>
            ) : (
              <View />
            )}
            <Buttons.Cross
              testID={`compared-item-${data.id}-remove`}
              onPress={() => {
                if (!disableRemoving.value) {
                  onRemove(data);
                }
              }}
            />
          </Animated.View>
        </Animated.View>
        <Animated.View style={[styles.info, slide]}>
          <Pressable accessibilityRole="button" onPress={() => onSelect(data)}>
            <Text style={[styles.infoPrice, textTone]} numberOfLines={1}>
              {price}
            </Text>
            <Text style={[styles.infoName, textTone]} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const base = StyleSheet.create({
  column: { width: LAYOUT.ITEM_WIDTH, height: LAYOUT.ITEM_CONTAINER_HEIGHT, zIndex: 2 },
  head: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LAYOUT.ITEM_WIDTH,
    height: LAYOUT.ITEM_CONTAINER_HEIGHT,
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
    overflow: 'hidden',
    zIndex: 2,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LAYOUT.COLLAPSED_HEADER_HEIGHT,
  },
  card: { width: LAYOUT.BOX_WIDTH, height: LAYOUT.BOX_HEIGHT, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.blackA4,
  },
  topRow: {
    position: 'absolute',
    top: 6,
    left: 6,
    right: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  badge: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, lineHeight: 14, color: COLORS.labelP },
  info: {
    position: 'absolute',
    top: 0,
    left: LAYOUT.ITEM_WIDTH,
    width: LAYOUT.INFO_BOX_WIDTH,
    height: LAYOUT.INFO_BOX_HEIGHT,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  text: {
    position: 'absolute',
    top: LAYOUT.BOX_HEIGHT + LAYOUT.ITEM_CONTENT_PADDING_TOP,
    left: LAYOUT.PADDING_HORIZONTAL,
    right: LAYOUT.PADDING_HORIZONTAL,
    height: LAYOUT.ITEM_CONTENT_HEIGHT,
  },
  price: { fontSize: 16, fontWeight: '700' },
  name: { fontSize: 14, fontWeight: '500' },
  infoPrice: { fontSize: 16, fontWeight: '700' },
  infoName: { fontSize: 14 },
  expiredText: {},
});

const light = StyleSheet.create({
  ...base,
  background: { ...base.background, backgroundColor: COLORS.white },
  price: { ...base.price, color: COLORS.labelP },
  name: { ...base.name, color: COLORS.labelP },
  infoPrice: { ...base.infoPrice, color: COLORS.labelP },
  infoName: { ...base.infoName, color: COLORS.labelP },
  expiredText: { color: COLORS.labelS },
});

const dark = StyleSheet.create({
  ...base,
  background: { ...base.background, backgroundColor: COLORS.DMbackgroundP },
  price: { ...base.price, color: COLORS.DMlabelP },
  name: { ...base.name, color: COLORS.DMlabelP },
  infoPrice: { ...base.infoPrice, color: COLORS.DMlabelP },
  infoName: { ...base.infoName, color: COLORS.DMlabelP },
  expiredText: { color: COLORS.DMlabelS },
});

export default memo(ComparedItem);
