import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useScheme } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Lists } from '@/components/Lists';
import { Text } from '@/components/Text';
import { checkedColor, type ColorType } from '@/components/ToggleControls';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { isRecord } from '@/core/utils/guards';
import { isEntryId, readEntries } from '../entries';
import type { ColorItem, ColorsProps, EditorHandle } from '../types';
import { dark, light } from './styles';

const STICKY_SPACE = 65;
const FILLER = '__filler__';

export type ColorsListEditorProps = Omit<ColorsProps, 'onSubmit'> & {
  onSubmit?: (result?: ColorItem | ColorItem[]) => void;
  ref?: Ref<EditorHandle>;
};

type Cell = ColorItem | typeof FILLER;

function initialColors(init: ColorsProps['init']): ColorItem[] {
  const list: unknown[] = Array.isArray(init) ? init : [init];
  return list.filter((item): item is ColorItem => isRecord(item) && isEntryId(item.id));
}

/** Two colours in the last row stay in its first two columns. */
export function colorCells(data: readonly ColorItem[]): Cell[] {
  return data.length % 3 === 2 ? [...data, FILLER] : [...data];
}

type SwatchProps = {
  color: ColorItem;
  isSelected: boolean;
  colorType: ColorType;
  onPress: (color: ColorItem) => void;
};

const Swatch = memo(function Swatch({ color, isSelected, colorType, onPress }: SwatchProps) {
  const isDark = useScheme() === 'dark';
  const styles = isDark ? dark : light;
  const accent = checkedColor(colorType, isDark);
  return (
    <TouchableOpacity
      testID={`colors-swatch-${String(color.id)}`}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      activeOpacity={0.8}
      onPress={() => onPress(color)}
      style={styles.cell}
    >
      <View style={styles.ringBox}>
        <View style={[styles.ring, isSelected && [styles.ringSelected, { borderColor: accent }]]} />
        <View style={[styles.swatch, { backgroundColor: color.hex_code }]} />
      </View>
      <Text numberOfLines={1} style={[styles.name, isSelected && { color: accent }]}>
        {color.name}
      </Text>
    </TouchableOpacity>
  );
});

export default function ColorsList({
  data,
  init,
  isMultiselect = false,
  submitText,
  colorType = 'primary',
  onSubmit,
  ref,
}: ColorsListEditorProps) {
  const isDark = useScheme() === 'dark';
  const styles = isDark ? dark : light;
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [selection, setSelection] = useState(() => initialColors(init));
  // Read once, when the editor opens.
  const [cells] = useState(() => colorCells(readEntries<ColorItem>(data, 'COLORS')));

  useImperativeHandle(ref, () => ({ reset: () => setSelection([]) }), []);

  const onPress = useCallback(
    (color: ColorItem) => {
      if (!isMultiselect) {
        setSelection([color]);
        onSubmit?.(color);
        return;
      }
      setSelection((current) =>
        current.some((item) => item.id === color.id)
          ? current.filter((item) => item.id !== color.id)
          : [...current, color],
      );
    },
    [isMultiselect, onSubmit],
  );

  const onDone = useCallback(
    () => onSubmit?.(selection.length > 0 ? selection : undefined),
    [onSubmit, selection],
  );

  return (
    <View style={styles.page}>
      <Lists.List<Cell>
        testID="colors-list"
        data={cells}
        numColumns={3}
        extraData={selection}
        keyExtractor={(cell) => (cell === FILLER ? FILLER : String(cell.id))}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: getBottomIndent(bottom) + (isMultiselect ? STICKY_SPACE : 0) },
        ]}
        renderItem={({ item }) =>
          item === FILLER ? (
            <View testID="colors-filler" style={styles.cell} />
          ) : (
            <Swatch
              color={item}
              isSelected={selection.some((chosen) => chosen.id === item.id)}
              colorType={colorType}
              onPress={onPress}
            />
          )
        }
      />
      {isMultiselect ? (
        <Buttons.Sticky
          testID="form-fields-done"
          labelText={submitText ?? t('done')}
          colorType={colorType}
          onPress={onDone}
        />
      ) : null}
    </View>
  );
}
