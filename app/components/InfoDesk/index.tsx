import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import { Icon } from '../Icon';
import { Text } from '../Text';
import Checkbox from './Checkbox';
import CustomButton from './CustomButton';
import { dark, light } from './styles';
import type { InfoDeskButton, InfoDeskParams } from './types';
import { useInfoDesk } from './useInfoDesk';

export { default as Checkbox, type CheckboxProps } from './Checkbox';
export { default as CustomButton, type CustomButtonProps } from './CustomButton';
export { useInfoDesk, type UseInfoDeskResult } from './useInfoDesk';
export { outsideDesk, useDeskOpener, type DeskButtonSpec, type DeskSpec } from './useDeskOpener';
export { infoDeskResult } from './result';
export { useResetFormDesk } from './useResetFormDesk';
export type {
  InfoDeskAnswer,
  InfoDeskButton,
  InfoDeskButtonType,
  InfoDeskCheckbox,
  InfoDeskParams,
} from './types';

function listOf(value: unknown): InfoDeskButton[] {
  return Array.isArray(value)
    ? value.filter((item): item is InfoDeskButton => typeof item === 'object' && item !== null)
    : [];
}

// `buttons` when it has entries, else one button from `button` over the default "ok" label.
export function getRowButtons(params: InfoDeskParams, okLabel: string): InfoDeskButton[] {
  const buttons = listOf(params.buttons);
  const chosen = buttons.length > 0 ? buttons : [{ label: okLabel, ...params.button }];
  return chosen.map((button) => ({ ...button, label: button.label || okLabel }));
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function InfoDesk() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const { params, onPressButton } = useInfoDesk();
  const { title, titleStyle, iconName, iconStyle, text, checkbox, closeChoice } = params;
  const rowButtons = getRowButtons(params, t('ok'));
  const fullButtons = listOf(params.fullButtons);

  const onBackdrop = () => onPressButton(closeChoice);
  const onTick = (checked: boolean) => {
    if (checkbox?.choice) {
      onPressButton(checkbox.choice, checked);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      bounces={false}
      contentContainerStyle={[styles.container, { paddingTop: top, paddingBottom: bottom }]}
    >
      {/* Tab passes it by: the sheet over it covers it, and Escape closes as a tap on it does. */}
      <Pressable
        testID="info-desk-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={onBackdrop}
      />
      <View testID="info-desk" style={styles.box}>
        <ScrollView contentContainerStyle={styles.content}>
          {iconName ? <Icon iconName={iconName} style={[styles.icon, iconStyle]} /> : null}
          {filled(title) ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
          {filled(text) ? <Text style={styles.text}>{text}</Text> : null}
        </ScrollView>
        <View style={styles.controls}>
          {checkbox ? (
            <Checkbox label={checkbox.label} initVal={checkbox.initVal} onPress={onTick} />
          ) : null}
          {fullButtons.map((button, index) => (
            <CustomButton
              key={`full-${index}`}
              testID={`info-desk-full-button-${index}`}
              type={button.type}
              directionType="column"
              labelText={button.label}
              onPress={() => {
                if (button.choice) {
                  onPressButton(button.choice);
                }
              }}
            />
          ))}
          <View style={styles.buttonRow}>
            {rowButtons.map((button, index) => (
              <CustomButton
                key={`row-${index}`}
                testID={`info-desk-button-${index}`}
                type={button.type}
                directionType="row"
                labelText={button.label}
                onPress={() => onPressButton(button.choice)}
              />
            ))}
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const MemoInfoDesk = memo(InfoDesk);
export { MemoInfoDesk as InfoDesk };
