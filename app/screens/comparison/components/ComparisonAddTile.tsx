import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { LAYOUT } from '../constants';
import { useHeadStyles } from '../hooks/useHeadStyles';
import { headMotion } from '../motion';

export type ComparisonAddTileProps = { translateY: SharedValue<number>; onAdd: () => void };

function ComparisonAddTile({ translateY, onAdd }: ComparisonAddTileProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { head, shrink, slide } = useHeadStyles(translateY);
  const radius = useAnimatedStyle(() => ({
    borderRadius: headMotion(translateY.value, LAYOUT).addRadius,
  }));
  const icon = useAnimatedStyle(() => {
    const m = headMotion(translateY.value, LAYOUT);
    return {
      transform: [
        { translateX: m.iconShiftX },
        { translateY: m.iconShiftY },
        { scale: m.iconScale },
      ],
    };
  });
  const caption = useAnimatedStyle(() => ({
    opacity: headMotion(translateY.value, LAYOUT).textOpacity,
  }));
  return (
    <Animated.View testID="comparison-add-tile" style={[styles.head, head]}>
      <Animated.View style={[styles.box, shrink, radius]} />
      <Animated.View style={[styles.iconArea, icon]}>
        <Pressable
          testID="comparison-add-tile-icon"
          accessibilityRole="button"
          accessibilityLabel={t('add')}
          style={styles.press}
          onPress={onAdd}
        >
          <Icon iconName={IconsName.PLUS_SMALL} style={styles.icon} />
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.caption, caption]} pointerEvents="none">
        <Text style={styles.link}>{t('compare_add')}</Text>
      </Animated.View>
      <Animated.View style={[styles.info, slide]}>
        <Pressable accessibilityRole="button" onPress={onAdd}>
          <Text style={styles.link}>{t('add')}</Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const base = StyleSheet.create({
  head: {
    width: LAYOUT.ITEM_WIDTH,
    height: LAYOUT.ITEM_CONTAINER_HEIGHT,
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
    overflow: 'hidden',
    zIndex: 2,
  },
  box: { width: LAYOUT.BOX_WIDTH, height: LAYOUT.BOX_HEIGHT },
  iconArea: {
    position: 'absolute',
    top: 0,
    left: LAYOUT.PADDING_HORIZONTAL,
    width: LAYOUT.BOX_WIDTH,
    height: LAYOUT.BOX_HEIGHT,
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: LAYOUT.ICON_SIZE, height: LAYOUT.ICON_SIZE },
  caption: { marginTop: 6, alignItems: 'center' },
  link: { fontSize: 14, lineHeight: LAYOUT.LABEL_HEIGHT, textAlign: 'center' },
  info: {
    position: 'absolute',
    top: 0,
    left: LAYOUT.ITEM_WIDTH,
    width: LAYOUT.INFO_BOX_WIDTH,
    height: LAYOUT.INFO_BOX_HEIGHT,
    paddingLeft: 10,
    justifyContent: 'center',
  },
});

const light = StyleSheet.create({
  ...base,
  box: { ...base.box, backgroundColor: COLORS.backgroundS },
  icon: { ...base.icon, tintColor: COLORS.labelS },
  link: { ...base.link, color: COLORS.blue },
});

const dark = StyleSheet.create({
  ...base,
  box: { ...base.box, backgroundColor: COLORS.DMbackgroundS },
  icon: { ...base.icon, tintColor: COLORS.DMlabelS },
  link: { ...base.link, color: COLORS.DMblue },
});

export default memo(ComparisonAddTile);
