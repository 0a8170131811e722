import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { getPosition, HEIGHT, PADDING, WIDTH } from '../DragGrid/grid';

type Props = {
  text?: string;
  onPress: () => void;
  disabled?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
};

type AddPressableProps = Props & {
  shape: StyleProp<ViewStyle>;
  icon: IconsName;
  textStyle: StyleProp<TextStyle>;
  testID: string;
};

function AddPressable({
  text = '',
  onPress,
  disabled,
  boxStyle,
  shape,
  icon,
  textStyle,
  testID,
}: AddPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      style={[shape, boxStyle]}
      testID={testID}
    >
      <Icon iconName={icon} />
      <Text numberOfLines={1} style={textStyle}>
        {text}
      </Text>
    </Pressable>
  );
}

// The wide add button under an empty grid.
export function Submit(props: Props) {
  const styles = useSchemeStyles(light, dark);
  return (
    <AddPressable
      {...props}
      shape={[styles.box, styles.wide]}
      icon={IconsName.PHOTO_MEDIUM}
      textStyle={styles.wideText}
      testID="photo-add-wide"
    />
  );
}

// The add tile in the slot after the last photo.
export function Button({ order, ...props }: Props & { order: number }) {
  const styles = useSchemeStyles(light, dark);
  const { x, y } = getPosition(order);
  return (
    <View style={[styles.cell, { transform: [{ translateX: x }, { translateY: y }] }]}>
      <AddPressable
        {...props}
        shape={[styles.box, styles.tile]}
        icon={IconsName.PHOTO_LARGE}
        textStyle={styles.tileText}
        testID="photo-add-tile"
      />
    </View>
  );
}

const base = {
  wide: {
    height: 50,
    marginTop: 7.5,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  cell: { position: 'absolute' as const, width: WIDTH, height: HEIGHT, padding: PADDING },
  tile: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
};

const light = StyleSheet.create({
  ...base,
  box: { borderRadius: 14, borderWidth: 1, borderColor: COLORS.borderP },
  wideText: { marginLeft: 8, fontSize: 15, color: COLORS.blue },
  tileText: { marginTop: 6, fontSize: 13, color: COLORS.blue },
});

const dark = StyleSheet.create({
  ...base,
  box: { borderRadius: 14, backgroundColor: COLORS.DMbackgroundS },
  wideText: { marginLeft: 8, fontSize: 15, color: COLORS.DMblue },
  tileText: { marginTop: 6, fontSize: 13, color: COLORS.DMblue },
});
