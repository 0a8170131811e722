import { memo, useCallback, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { ActionList } from '../ActionList';
import { ModalSheet, useCloseSheet } from '../ModalSheet';
import { Text } from '../Text';
import { buildChoice, toSelectionItems, toggleChoice } from './choice';
import { selectionResult } from './result';
import { dark, light } from './styles';
import type { SelectionBottomSheetParams, SelectionItem } from './types';

export { selectionResult };
export { buildChoice, toSelectionItem, toSelectionItems } from './choice';
export type { SelectionBottomSheetParams, SelectionItem, SelectionOption } from './types';

export type SelectionBottomSheetProps = { route?: { params?: SelectionBottomSheetParams } };

const NO_PARAMS: SelectionBottomSheetParams = {};

function SelectionBottomSheet({ route }: SelectionBottomSheetProps) {
  const styles = useSchemeStyles(light, dark);
  const { bottom } = useSafeAreaInsets();
  const close = useCloseSheet();
  const navigation = useAppNavigation();
  const params = route?.params ?? NO_PARAMS;
  const { title = '', data, value, isColor = false, answerTo } = params;
  const isMultiselect = Boolean(params.isMultiselect);
  const isSimple = params.itemType === 'simple';

  const items = useMemo(() => toSelectionItems(data), [data]);
  // Built once: later parameters do not reset what the user marked.
  const [choice, setChoice] = useState(() => buildChoice(value, isMultiselect));

  const onPressItem = useCallback(
    (item: SelectionItem) => {
      if (isMultiselect) {
        setChoice((current) => toggleChoice(current, item));
        return;
      }
      if (answerTo) {
        sendResult(navigation, answerTo, selectionResult, item);
        close();
      }
    },
    [isMultiselect, answerTo, navigation, close],
  );

  const lastIndex = items.length - 1;
  const renderItem = useCallback<ListRenderItem<SelectionItem>>(
    ({ item, index }) => {
      const name = item.name === undefined || item.name === null ? '' : String(item.name);
      if (item.type === 'header') {
        return (
          <View style={styles.header} accessibilityRole="header">
            <Text numberOfLines={1} style={styles.headerText}>
              {name}
            </Text>
          </View>
        );
      }
      const isSelected = choice.has(item.id);
      if (isSimple) {
        return (
          <ModalSheet.SimpleItem
            testID={`selection-item-${index}`}
            title={name}
            icon={typeof item.icon_url === 'string' ? item.icon_url : null}
            isSelected={isSelected}
            onSelect={() => onPressItem(item)}
          />
        );
      }
      return (
        <ModalSheet.ListItem
          testID={`selection-item-${index}`}
          title={name}
          data={item}
          onSelect={onPressItem}
          color={isColor && typeof item.hex_code === 'string' ? item.hex_code : null}
          isMultiselect={isMultiselect}
          isSelected={isSelected}
          hideBorder={index === lastIndex}
        />
      );
    },
    [styles, choice, isSimple, isColor, isMultiselect, lastIndex, onPressItem],
  );

  return (
    <ActionList<SelectionItem>
      title={title}
      data={items}
      renderItem={renderItem}
      extraData={choice}
      contentContainerStyle={[isSimple && styles.simpleList, { paddingBottom: bottom + 30 }]}
    />
  );
}

const MemoSelectionBottomSheet = memo(SelectionBottomSheet);
export { MemoSelectionBottomSheet as SelectionBottomSheet };
