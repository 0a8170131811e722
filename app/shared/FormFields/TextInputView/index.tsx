import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { CheckboxControls } from '@/components/CheckboxControls';
import { Input } from '@/components/Input';
import { Lists } from '@/components/Lists';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type {
  SwitchRow,
  TextInputFieldProps,
  TextInputResult,
  TextInputUnit,
  TextInputUnitChoice,
} from '../types';
import { dark, light } from './styles';

export type TextInputEditorProps = Omit<TextInputFieldProps, 'onSubmit'> & {
  onSubmit?: TextInputFieldProps['onSubmit'];
};

/** The result handed over: the held text (absent when none), the unit and every row. */
export function textInputResult(
  name: string,
  text: string | undefined,
  unit: TextInputUnit | undefined,
  top: readonly SwitchRow[],
  bottom: readonly SwitchRow[],
): TextInputResult {
  const rows = [...top, ...bottom];
  return {
    input: { name, ...(text !== undefined ? { value: text } : {}), ...(unit ? { unit } : {}) },
    ...(rows.length > 0 ? { checkboxes: rows } : {}),
  };
}

const flip = (rows: readonly SwitchRow[], name: string) =>
  rows.map((row) => (row.name === name ? { ...row, value: !row.value } : row));

/** One text field with optional unit pills, notes and switch rows above and below it. */
export default function TextInputView({
  input,
  topCheckboxes,
  checkboxes,
  getDescription,
  colorType = 'primary',
  submitText,
  onSubmit,
}: TextInputEditorProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  // Held from the properties at opening; later changes of them do not reach these.
  const [text, setText] = useState<string | undefined>(() =>
    typeof input?.value === 'string' ? input.value : undefined,
  );
  const [unit, setUnit] = useState<TextInputUnit | undefined>(() => input?.unit);
  const [top, setTop] = useState<readonly SwitchRow[]>(() => topCheckboxes ?? []);
  const [bottom, setBottom] = useState<readonly SwitchRow[]>(() => checkboxes ?? []);
  const name = input?.name ?? '';
  const extra = input?.extraProps ?? {};

  const chooseUnit = useCallback((choice: TextInputUnitChoice) => {
    if (typeof choice.id !== 'string') {
      return;
    }
    setUnit((current) => (current ? { ...current, value: choice } : current));
  }, []);

  const isEnabled = !input?.isRequired || (text ?? '') !== '';
  const description = getDescription?.(text ?? '', unit?.value?.id);
  const unitNote = unit?.value?.description;

  const submit = useCallback(
    () => onSubmit?.(textInputResult(name, text, unit, top, bottom)),
    [bottom, name, onSubmit, text, top, unit],
  );

  const switchRow = (row: SwitchRow, onPress: () => void) => (
    <CheckboxControls.RowType
      key={row.name}
      testID={`text-input-switch-${row.name}`}
      type="switcher"
      labelText={row.title}
      description={row.description}
      value={row.value === true}
      onPress={onPress}
    />
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <Lists.Keyboard>
        <Lists.View
          testID="text-input-scroll"
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
        >
          {top.map((row) => switchRow(row, () => setTop((rows) => flip(rows, row.name))))}
          <Input
            testID="text-input-field"
            style={styles.field}
            labelText={input?.title}
            value={text ?? ''}
            onChange={setText}
            autoFocus={1}
            keyboardType={extra.keyboardType}
            normalizeValue={extra.normalizeValue}
            maxLength={extra.maxLength}
          />
          {unit && unit.data.length > 0 ? (
            <View testID="text-input-units" style={styles.units}>
              {unit.data.map((choice) => (
                <CheckboxControls.Customizable
                  key={String(choice.id)}
                  testID={`text-input-unit-${String(choice.id)}`}
                  labelText={choice.name}
                  value={unit.value?.id === choice.id}
                  colorType={colorType}
                  onPress={() => chooseUnit(choice)}
                />
              ))}
            </View>
          ) : null}
          {description ? (
            <View testID="text-input-note" style={styles.note}>
              <Text style={styles.noteText}>{description}</Text>
            </View>
          ) : null}
          {unitNote ? (
            <View testID="text-input-unit-note" style={styles.note}>
              <Text style={styles.noteText}>{unitNote}</Text>
            </View>
          ) : null}
          {bottom.map((row) => switchRow(row, () => setBottom((rows) => flip(rows, row.name))))}
        </Lists.View>
        <View style={styles.footer}>
          <Buttons.Submit
            testID="form-fields-done"
            labelText={submitText ?? t('done')}
            isDisabled={!isEnabled}
            onPress={submit}
          />
        </View>
      </Lists.Keyboard>
    </SafeAreaView>
  );
}
