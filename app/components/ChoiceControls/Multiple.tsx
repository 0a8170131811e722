/*
 * Draws a wrapping row of chips for picking one item from a list, with an optional title above and
 * an error below. The group keeps no selection of its own: value is resolved to a choice and each
 * item is compared with it. A tap travels from the chip through handlePress to onChange, and the
 * drawing changes only once the owner passes the new value back.
 */
import { memo, useCallback, type ReactElement, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { translateMessage } from '../ErrorAlert/messages';
import { Text } from '../Text';
import type { ColorType } from '../ToggleControls';
import { currentChoice, isChosen, itemKey, multipleTapResult, type ChoiceItem } from './choice';
import Customizable, { type CustomizableProps } from './Customizable';
import { dark, light } from './styles';

export type MultipleProps<T extends ChoiceItem> = Omit<
  CustomizableProps,
  'labelText' | 'checked' | 'onPress' | 'style'
> & {
  data?: readonly T[] | null;
  /** The chosen item, or a plain id. */
  value?: unknown;
  onChange?: (item: T | null) => void;
  labelText?: string;
  isRequired?: boolean;
  colorType?: ColorType;
  error?: string | null;
  /** Applied to every chip. */
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /** The group's outer view; forms scroll to it. */
  ref?: Ref<View>;
};

type ChipProps<T extends ChoiceItem> = Omit<CustomizableProps, 'onPress' | 'labelText'> & {
  item: T;
  onItemPress: (item: T) => void;
};

// Its own press handler per item keeps the chips' memo working while the group redraws.
const Chip = memo(function Chip<T extends ChoiceItem>({
  item,
  onItemPress,
  ...rest
}: ChipProps<T>) {
  const handlePress = useCallback(() => onItemPress(item), [item, onItemPress]);
  return <Customizable {...rest} labelText={item.name} onPress={handlePress} />;
}) as <T extends ChoiceItem>(props: ChipProps<T>) => ReactElement;

export default function Multiple<T extends ChoiceItem>({
  data,
  value,
  onChange,
  labelText,
  isRequired = true,
  colorType = 'primary',
  error,
  style,
  activeOpacity = 0.8,
  ref,
  ...rest
}: MultipleProps<T>) {
  const styles = useSchemeStyles(light, dark);
  // Resolved once per render and compared with each item: 3 or an object with id 3 checks the chip
  // with id 3, while the text "3" checks none.
  const choice = currentChoice(value);

  // Depends on value because a tap means different things by the current choice: with value 2,
  // tapping item 2 reports that item again when isRequired, and null otherwise.
  const handlePress = useCallback(
    (item: T) => onChange?.(multipleTapResult(item, value, isRequired)),
    [isRequired, onChange, value],
  );

  // Has to stay below the hooks, since React needs the same hooks to run on each render. Without
  // items the title and error are left out too, and ref gets no view.
  if (!data || data.length === 0) {
    return null;
  }
  const errorText = translateMessage(error);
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
            key={itemKey(item.id)}
            item={item}
            checked={isChosen(item, choice)}
            colorType={colorType}
            style={style}
            activeOpacity={activeOpacity}
            onItemPress={handlePress}
          />
        ))}
      </View>
      {errorText !== '' ? <Text style={styles.groupError}>{errorText}</Text> : null}
    </View>
  );
}
