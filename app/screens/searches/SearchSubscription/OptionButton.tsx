/*
 * Draws one selectable pill with a title and an optional icon. The parent owns the selection: the
 * pill only shows isSelected, through its styles and the checked state given to screen readers,
 * and reports a press.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export type OptionButtonProps = {
  title: string;
  isSelected: boolean;
  /**
   * Without a name no icon is drawn.
   */
  iconName?: IconsName;
  onPress: () => void;
  testID?: string;
};

// One frequency pill; a paid one carries the lightning.
function OptionButton({ title, isSelected, iconName, onPress, testID }: OptionButtonProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      accessibilityRole="radio"
      aria-checked={isSelected}
      style={[styles.option, isSelected && styles.optionSelected]}
      onPress={onPress}
    >
      {iconName ? (
        <Icon
          iconName={iconName ?? IconsName.LIGHTNING}
          style={[styles.optionIcon, isSelected && styles.optionIconSelected]}
        />
      ) : null}
      <Text style={[styles.optionText, isSelected && styles.optionTextSelected]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * memo skips a render only when the props are equal by reference, so a new onPress function draws
 * the pill again.
 */
const MemoOptionButton = memo(OptionButton);
export { MemoOptionButton as OptionButton };
