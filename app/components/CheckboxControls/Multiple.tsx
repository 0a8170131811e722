/*
 * Draws a titled group of chips from which several can be chosen. The caller owns the list of
 * chosen ids: a press goes from a chip to the group's handler, which works out the next list and
 * passes it to onChange, and the chips change only when the new value comes back as a prop.
 */
import { memo, useCallback, type ReactElement, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/translations';
import { translateMessage } from '../ErrorAlert/messages';
import { Text } from '../Text';
import type { ColorType } from '../ToggleControls';
import Customizable, { type CustomizableProps } from './Customizable';
import { useRowStyles } from './RowType';
import { chosenIds, toggleId, type CheckboxId, type CheckboxItem } from './values';

export type MultipleProps<T extends CheckboxItem> = Omit<
  CustomizableProps,
  'labelText' | 'value' | 'onPress' | 'style'
> & {
  data?: readonly T[] | null;
  /** The chosen ids in the order they were chosen; null or absent is none. */
  value?: readonly CheckboxId[] | null;
  onChange?: (ids: CheckboxId[]) => void;
  labelText?: string;
  colorType?: ColorType;
  /** Applied to every chip. */
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  error?: string | null;
  ref?: Ref<View>;
};

/**
 * The whole item travels with the chip, so one handler serves the group and learns from its
 * argument which chip was pressed.
 */
type ChipProps<T extends CheckboxItem> = Omit<CustomizableProps, 'onPress' | 'labelText'> & {
  item: T;
  onItemPress: (item: T) => void;
};

/**
 * memo drops the type parameter of a generic component; the cast at the end restores it.
 */
const Chip = memo(function Chip<T extends CheckboxItem>({
  item,
  onItemPress,
  ...rest
}: ChipProps<T>) {
  const handlePress = useCallback(() => onItemPress(item), [item, onItemPress]);
  return <Customizable {...rest} labelText={item.name} onPress={handlePress} />;
}) as <T extends CheckboxItem>(props: ChipProps<T>) => ReactElement;

export default function Multiple<T extends CheckboxItem>({
  data,
  value,
  onChange,
  labelText,
  colorType = 'primary',
  style,
  activeOpacity = 0.8,
  error,
  ref,
  ...rest
}: MultipleProps<T>) {
  const styles = useRowStyles();
  useTranslation();
  const ids = chosenIds(value);

  // Builds on the value of the last render: with [20] chosen, a tap on 10 sends [20, 10] and a
  // second tap sends [20].
  const handlePress = useCallback(
    (item: T) => onChange?.(toggleId(value, item.id)),
    [onChange, value],
  );

  // Must stay below the hooks, since React needs the same hooks on each render and data may arrive
  // later.
  if (!data || data.length === 0) {
    return null;
  }
  const errorText = translateMessage(error);
  // The keys include the id's type, so 30 and '30' in one list stay distinct as "number:30" and
  // "string:30".
  return (
    <View ref={ref} style={labelText ? styles.groupTitled : styles.group}>
      {labelText ? (
        <Text numberOfLines={1} style={styles.groupTitle}>
          {labelText}
        </Text>
      ) : null}
      <View style={styles.groupChips}>
        {data.map((item) => (
          <Chip
            {...rest}
            key={`${typeof item.id}:${item.id}`}
            item={item}
            value={ids.includes(item.id)}
            colorType={colorType}
            style={style}
            activeOpacity={activeOpacity}
            onItemPress={handlePress}
          />
        ))}
      </View>
      {errorText !== '' ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}
