import { memo, useCallback, useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uiActions, type ColorScheme } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { Icon, IconsName } from '../Icon';
import { ModalBody, useHeaderStyle } from '../ModalSheet';
import { Text } from '../Text';
import { ToggleControls } from '../ToggleControls';
import { dark, light } from './styles';

export const DESIGN_MODE_LOCK_MS = 1000;

type Choice = { label: string; picture: IconsName; value: ColorScheme };

export const DESIGN_MODE_CHOICES: readonly Choice[] = [
  { label: 'systemic_mode', picture: IconsName.IMAGE_MODE_SYSTEM, value: null },
  { label: 'light_mode', picture: IconsName.IMAGE_MODE_LIGHT, value: 'light' },
  { label: 'dark_mode', picture: IconsName.IMAGE_MODE_DARK, value: 'dark' },
];

// Anything but the two fixed schemes, a missing value included, follows the system.
const storedScheme = (value: unknown): ColorScheme =>
  value === 'light' || value === 'dark' ? value : null;

type ChoiceViewProps = Choice & {
  isSelected: boolean;
  onPress: (value: ColorScheme) => void;
  styles: typeof light | typeof dark;
  text: string;
};

const ChoiceView = memo(function ChoiceView({
  label,
  picture,
  value,
  isSelected,
  onPress,
  styles,
  text,
}: ChoiceViewProps) {
  return (
    <TouchableOpacity
      testID={`design-mode-${label}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      activeOpacity={0.8}
      style={styles.choice}
      onPress={() => onPress(value)}
    >
      <Icon iconName={picture} style={styles.picture} resizeMode="contain" />
      <ToggleControls.RadioP isSelected={isSelected} style={styles.radio} />
      <Text numberOfLines={1} style={styles.label}>
        {text}
      </Text>
    </TouchableOpacity>
  );
});

export function DesignMode() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { syncFn } = useAppDispatch();
  const colorScheme = storedScheme(useAppSelector(selectors.uiGetColorScheme));
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const onPress = useCallback(
    (value: ColorScheme) => {
      if (locked.current) {
        return;
      }
      // Applying a scheme redraws the whole app; quick taps would stack those redraws.
      locked.current = true;
      timer.current = setTimeout(() => {
        locked.current = false;
        timer.current = null;
      }, DESIGN_MODE_LOCK_MS);
      syncFn(uiActions.reducer.writeColorScheme({ colorScheme: value }));
    },
    [syncFn],
  );

  const headerStyle = useHeaderStyle(styles);

  return (
    <ModalBody
      testID="design-mode"
      title={t('design_mode')}
      headerStyle={headerStyle}
      contentStyle={styles.sheet}
    >
      <View style={[styles.choices, { marginBottom: bottom }]}>
        {DESIGN_MODE_CHOICES.map((choice) => (
          <ChoiceView
            key={choice.label}
            {...choice}
            text={t(choice.label)}
            isSelected={choice.value === colorScheme}
            onPress={onPress}
            styles={styles}
          />
        ))}
      </View>
    </ModalBody>
  );
}
