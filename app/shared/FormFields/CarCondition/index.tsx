import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { CheckboxControls } from '@/components/CheckboxControls';
import { Input } from '@/components/Input';
import { Lists } from '@/components/Lists';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { AnimSubmitBtn } from '../AnimSubmitBtn';
import { dark as skipDark, light as skipLight } from '../AnimSubmitBtn/styles';
import type { CarConditionName, CarConditionProps, CarConditionResult } from '../types';
import { dark, light } from './styles';

export const VIN_LENGTH = 17;

const SWITCHES: readonly CarConditionName[] = ['crashed', 'painted', 'for_spare_parts'];

export type CarConditionEditorProps = Omit<CarConditionProps, 'onSubmit'> & {
  onSubmit?: (result: CarConditionResult) => void;
};

export default function CarCondition({
  colorType,
  isShowSkip = false,
  submitText,
  onSubmit,
}: CarConditionEditorProps) {
  const styles = useSchemeStyles(light, dark);
  const skipStyles = useSchemeStyles(skipLight, skipDark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [values, setValues] = useState<Record<CarConditionName, boolean>>({
    crashed: false,
    painted: false,
    for_spare_parts: false,
  });
  const [vin, setVin] = useState('');
  // Set for good at the first change, also when everything is put back later.
  const [isChanged, setChanged] = useState(false);

  const flip = useCallback((name: CarConditionName) => {
    setValues((current) => ({ ...current, [name]: !current[name] }));
    setChanged(true);
  }, []);

  const onVin = useCallback((text: string) => {
    // The field's own limit does not hold for pasted or autofilled text.
    if (text.length > VIN_LENGTH) {
      return;
    }
    setVin(text);
    setChanged(true);
  }, []);

  const submit = useCallback(
    () =>
      onSubmit?.({
        checkboxes: SWITCHES.map((name) => ({
          name,
          title: t(name),
          description: t(`${name}_desc`),
          value: values[name],
        })),
        input: vin,
      }),
    [onSubmit, t, values, vin],
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <Lists.Keyboard>
        <Lists.View
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
        >
          {SWITCHES.map((name) => (
            <CheckboxControls.RowType
              key={name}
              testID={`car-condition-${name}`}
              type="switcher"
              labelText={t(name)}
              description={t(`${name}_desc`)}
              value={values[name]}
              onPress={() => flip(name)}
            />
          ))}
          <Input
            testID="car-condition-vin"
            labelText={t('vin')}
            value={vin}
            onChange={onVin}
            maxLength={VIN_LENGTH}
            autoCapitalize="characters"
          />
          <Text
            testID="car-condition-where-is-vin"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate(routes.vin)}
          >
            {t('where_is_vin')}
          </Text>
        </Lists.View>
        <View style={styles.footer}>
          <AnimSubmitBtn
            isShowSkip={isShowSkip && !isChanged}
            submitBtn={
              <Buttons.Submit
                testID="form-fields-done"
                labelText={submitText ?? t('done')}
                colorType={colorType}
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
      </Lists.Keyboard>
    </SafeAreaView>
  );
}
