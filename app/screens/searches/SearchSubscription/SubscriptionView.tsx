/*
 * Shows a switch row and, below it, a pill for each frequency option. Both the switch state and
 * the chosen value come in as props, so a press changes nothing here: it calls the parent, which
 * passes new props back. Switching off removes the pills from the tree instead of disabling them.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ToggleControls } from '@/components/ToggleControls';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type { SubscriptionOption } from '../searchesSlice/types';
import { OptionButton } from './OptionButton';
import { dark, light } from './styles';

export type SubscriptionViewProps = {
  isSubscription: boolean;
  options: SubscriptionOption[];
  /**
   * Compared with === against the options' values, so the type counts too: 1 does not select an
   * option whose value is '1'. Undefined leaves the pills unselected when the options have defined
   * values.
   */
  optionVal: unknown;
  description?: string;
  onPressIsSubscription: () => void;
  /**
   * Receives the option's value, not its index or name. The values also serve as list keys once
   * turned into text, so they must differ as text: 1 and '1' would clash.
   */
  onPressOption: (value: unknown) => void;
};

// The switch row and, while it is on, the frequencies.
function SubscriptionView({
  isSubscription,
  options,
  optionVal,
  description,
  onPressIsSubscription,
  onPressOption,
}: SubscriptionViewProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.switchRow}
        onPress={onPressIsSubscription}
        accessibilityRole="switch"
        aria-checked={isSubscription}
        testID="subscription-switch-row"
      >
        <View style={styles.switchTexts}>
          <Text style={styles.switchLabel}>{t('push_notifications')}</Text>
          {description ? <Text style={styles.switchDescription}>{description}</Text> : null}
        </View>
        {/* The row is the switch: this one only pictures its state. */}
        <ToggleControls.SwitcherIOS value={isSubscription} />
      </TouchableOpacity>
      {isSubscription ? (
        <View style={styles.options}>
          {options.map((option, index) => (
            <OptionButton
              key={String(option.value)}
              testID={`subscription-option-${index}`}
              title={option.name}
              isSelected={option.value === optionVal}
              iconName={option.payable ? IconsName.LIGHTNING : undefined}
              onPress={() => onPressOption(option.value)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const MemoSubscriptionView = memo(SubscriptionView);
export { MemoSubscriptionView as SubscriptionView };
