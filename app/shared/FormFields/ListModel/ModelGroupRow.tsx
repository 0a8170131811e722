import { memo, useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon, IconsName } from '@/components/Icon';
import { ITEM_HEIGHT, ModalSheet } from '@/components/ModalSheet';
import type { ColorType } from '@/components/ToggleControls';
import type { ModelEntry, ModelItem } from '../types';
import { groupEntry, groupState, modelEntry } from './selection';
import { rowStyles as local } from './styles';

export const FOLD_MS = 200;
// A model row with its hairline border.
const MODEL_ROW_HEIGHT = ITEM_HEIGHT + 1;

export type ModelGroupRowProps = {
  group: ModelItem;
  /** The models to show: all of them, or those a search matched. */
  models: readonly ModelItem[];
  /** The chosen entries under the group's key. */
  chosen: readonly ModelEntry[] | undefined;
  isOpen: boolean;
  isMultiselect: boolean;
  isDisabledGroup: boolean;
  isCollapsableGroup: boolean;
  isCount: boolean;
  colorType: ColorType;
  onPress: (entry: ModelEntry) => void;
  onToggleOpen: (groupId: string) => void;
};

const countOf = (item: ModelItem) => (typeof item.ad_count === 'number' ? item.ad_count : null);

function ModelGroupRow({
  group,
  models,
  chosen,
  isOpen,
  isMultiselect,
  isDisabledGroup,
  isCollapsableGroup,
  isCount,
  colorType,
  onPress,
  onToggleOpen,
}: ModelGroupRowProps) {
  const key = String(group.id);
  const state = groupState(group, { [key]: [...(chosen ?? [])] }, isMultiselect);
  const target = isOpen ? models.length * MODEL_ROW_HEIGHT : 0;
  const height = useSharedValue(target);
  // The models stay drawn while the box folds, and leave once it is shut.
  const [isDrawn, setDrawn] = useState(isOpen);
  if (isOpen && !isDrawn) {
    setDrawn(true);
  }

  useEffect(() => {
    if (!isCollapsableGroup) {
      return;
    }
    height.value = withTiming(target, { duration: FOLD_MS }, (finished) => {
      if (finished && target === 0) {
        scheduleOnRN(setDrawn, false);
      }
    });
  }, [height, isCollapsableGroup, isOpen, target]);

  const boxStyle = useAnimatedStyle(() => ({ height: height.value, overflow: 'hidden' }));

  const modelRows = models.map((model) => (
    <ModalSheet.ListItem<ModelEntry>
      key={String(model.id)}
      testID={`list-model-row-${String(model.id)}`}
      title={model.name}
      data={modelEntry(model, group)}
      isCount={isCount}
      count={countOf(model)}
      isMultiselect={isMultiselect}
      isSelected={(chosen ?? []).some((item) => !item.isGroup && item.id === model.id)}
      colorType={colorType}
      onSelect={onPress}
      style={isCollapsableGroup ? local.indented : undefined}
    />
  ));

  return (
    <View testID={`list-model-group-row-${key}`}>
      {isDisabledGroup ? (
        <ModalSheet.Title text={group.name} style={local.title} />
      ) : (
        <View style={local.head}>
          {isCollapsableGroup ? (
            <TouchableOpacity
              testID={`list-model-arrow-${key}`}
              accessibilityRole="button"
              accessibilityLabel={group.name}
              aria-expanded={isOpen}
              onPress={() => onToggleOpen(key)}
              style={local.arrow}
            >
              <Icon
                iconName={isOpen ? IconsName.ARROW_ROTATE_90 : IconsName.ARROW}
                style={local.arrowIcon}
              />
            </TouchableOpacity>
          ) : null}
          <ModalSheet.ListItem<ModelEntry>
            testID={`list-model-group-${key}`}
            title={group.name}
            data={groupEntry(group)}
            isCount={isCount}
            count={countOf(group)}
            isMultiselect={isMultiselect}
            isSelected={state.isSelected}
            isIndeterminate={state.isIndeterminate}
            colorType={colorType}
            onSelect={onPress}
            style={local.headItem}
          />
        </View>
      )}
      {!isCollapsableGroup ? (
        modelRows
      ) : (
        <Animated.View testID={`list-model-fold-${key}`} style={boxStyle}>
          {isDrawn ? modelRows : null}
        </Animated.View>
      )}
    </View>
  );
}

export default memo(ModelGroupRow);
