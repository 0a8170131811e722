import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { CheckboxControls } from '@/components/CheckboxControls';
import { Lists } from '@/components/Lists';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { AnimSubmitBtn } from '../AnimSubmitBtn';
import { isThenable } from '../useBusyGuard';
import { dark as skipDark, light as skipLight } from '../AnimSubmitBtn/styles';
import type { CheckboxField, CheckboxViewProps, OptionEntry } from '../types';
import { canSubmit, isChosen, pressOption } from './logic';
import { dark, light } from './styles';

export type CheckboxViewEditorProps = Omit<CheckboxViewProps, 'onSubmit'> & {
  onSubmit?: CheckboxViewProps['onSubmit'];
};

/** Titled chip groups; in step mode every press goes to the opener, which hands the groups back. */
export default function CheckboxView({
  data,
  isStepByStep = false,
  isLoadingInit = false,
  minFieldsCount,
  isShowSkip = false,
  submitText,
  colorType = 'primary',
  onSelectItem,
  onSubmit,
}: CheckboxViewEditorProps) {
  const styles = useSchemeStyles(light, dark);
  const skipStyles = useSchemeStyles(skipLight, skipDark);
  const { t } = useTranslation();
  const [fields, setFields] = useState<CheckboxField[]>(() => [...(data ?? [])]);
  const [isBusy, setBusy] = useState(isLoadingInit);
  const [isTouched, setTouched] = useState(false);
  // Counts the opener's hand-overs, so a settled choice knows whether one came meanwhile.
  const handOvers = useRef(0);
  const firstData = useRef(data);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (data === firstData.current) {
      return;
    }
    firstData.current = data;
    handOvers.current += 1;
    setFields([...(data ?? [])]);
    setBusy(false);
  }, [data]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const press = useCallback(
    (field: CheckboxField, option: OptionEntry) => {
      const next = pressOption(fields, field, option);
      if (!next) {
        return;
      }
      if (isStepByStep) {
        setBusy(true);
      }
      setTouched(true);
      setFields(next);
      if (!isStepByStep || !onSelectItem) {
        return;
      }
      const seen = handOvers.current;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const result = onSelectItem(next, field);
        // A choice whose handling ended without new groups (a failed request) frees Done again.
        if (isThenable(result)) {
          const release = () => {
            if (handOvers.current === seen) {
              setBusy(false);
            }
          };
          result.then(release, release);
        }
      }, 0);
      timers.current.add(timer);
    },
    [fields, isStepByStep, onSelectItem],
  );

  const isEnabled = canSubmit(fields, { isBusy, minFieldsCount });
  const submit = useCallback(() => onSubmit?.(fields), [fields, onSubmit]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <Lists.View testID="checkbox-view" style={styles.list} contentContainerStyle={styles.content}>
        {fields.map((field) => (
          <View key={field.name} testID={`checkbox-view-group-${field.name}`} style={styles.group}>
            <Text numberOfLines={1} style={styles.title}>
              {field.title}
            </Text>
            <View style={styles.chips}>
              {(field.data ?? []).map((option) => (
                <CheckboxControls.Customizable
                  key={String(option.id)}
                  testID={`checkbox-view-${field.name}-${String(option.id)}`}
                  labelText={option.name}
                  value={isChosen(field, option)}
                  colorType={colorType}
                  onPress={() => press(field, option)}
                />
              ))}
            </View>
          </View>
        ))}
      </Lists.View>
      <View style={styles.footer}>
        <AnimSubmitBtn
          isShowSkip={isShowSkip && isEnabled && !isTouched}
          submitBtn={
            <Buttons.Submit
              testID="form-fields-done"
              labelText={submitText ?? t('done')}
              isLoading={isBusy}
              isDisabled={!isEnabled}
              onPress={submit}
              style={skipStyles.spaced}
            />
          }
          skipBtn={
            <Buttons.Submit
              testID="form-fields-skip"
              labelText={t('skip')}
              style={[skipStyles.spaced, skipStyles.skip]}
              styleText={skipStyles.skipText}
              onPress={submit}
            />
          }
        />
      </View>
    </SafeAreaView>
  );
}
