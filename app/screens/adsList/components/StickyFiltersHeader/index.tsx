import { memo, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Buttons } from '@/components';
import { IconsName } from '@/components/Icon';
import { useTranslation } from '@/core/translations';
import type { FilterChoice, ModelChoice } from '@/shared/searchFilters';
import { CONTAINER_HEIGHT, dark, light } from './styles';

export { CONTAINER_HEIGHT };

export const STRIP_DURATION = 200;

type TileTarget<V> = { value?: V | null; onPress?: () => void; onPressClear?: () => void };

export type StickyFiltersHeaderProps = {
  isShow?: SharedValue<boolean>;
  filtersCount: number;
  onPressFilter?: () => void;
  sort?: { title: string; onPress?: () => void };
  make: TileTarget<FilterChoice>;
  model?: TileTarget<ModelChoice[]>;
};

const FILTER_ICON = { iconName: IconsName.FILTER };
const ARROW_ICON = { iconName: IconsName.ARROW_ROTATE_90 };

function StickyFiltersHeader({
  isShow,
  filtersCount,
  onPressFilter,
  sort,
  make,
  model,
}: StickyFiltersHeaderProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  // With no flag to follow, the strip stays out.
  const offset = useSharedValue(isShow ? -CONTAINER_HEIGHT : 0);
  // The tiles exist only while the strip is out (or sliding): hidden above the list, they would
  // still be reached by Tab and read by a screen reader.
  const [isOut, setOut] = useState(!isShow);

  useAnimatedReaction(
    () => Boolean(isShow?.value),
    (shown, previous) => {
      if (shown !== previous) {
        if (shown) {
          scheduleOnRN(setOut, true);
        }
        offset.value = withTiming(
          shown ? 0 : -CONTAINER_HEIGHT,
          { duration: STRIP_DURATION, easing: Easing.in(Easing.ease) },
          (finished) => {
            if (finished && !shown) {
              scheduleOnRN(setOut, false);
            }
          },
        );
      }
    },
    [isShow],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const models = model?.value;
  const modelValue = useMemo(
    () =>
      Array.isArray(models) && models.length > 0
        ? { id: 0, name: models.map((item) => item.name ?? '').join(', ') }
        : null,
    [models],
  );

  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={styles.box} pointerEvents="box-none">
        <Animated.View testID="sticky-filters" style={[styles.strip, slide]}>
          {isOut ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              overScrollMode="never"
              contentContainerStyle={styles.row}
            >
              <Buttons.Tile
                testID="sticky-filters-tile"
                title={t('filters')}
                count={filtersCount}
                leftIcon={FILTER_ICON}
                onPress={onPressFilter}
              />
              {sort ? (
                <Buttons.Tile
                  testID="sticky-sort-tile"
                  title={sort.title}
                  rightIcon={ARROW_ICON}
                  onPress={sort.onPress}
                />
              ) : null}
              <Buttons.Tile
                testID="sticky-make-tile"
                title={t('mark')}
                rightIcon={ARROW_ICON}
                value={make.value ?? null}
                onPress={make.onPress}
                onPressClear={make.onPressClear}
              />
              {make.value && model ? (
                <Buttons.Tile
                  testID="sticky-model-tile"
                  title={t('model')}
                  rightIcon={ARROW_ICON}
                  value={modelValue}
                  onPress={model.onPress}
                  onPressClear={model.onPressClear}
                  style={styles.model}
                />
              ) : null}
            </ScrollView>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

export default memo(StickyFiltersHeader);
