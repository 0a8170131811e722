import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';

import { Buttons } from '@/components/Buttons';
import { SelectFields } from '@/components/SelectFields';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/translations';
import { MAKE_MODEL } from '@/shared/ad';

export type PopularMake = { id: unknown; name: string; logo_url?: string | null };

export type MakeModelCardProps<M extends PopularMake> = {
  control: Control<FieldValues>;
  /** Before `make`, `model` and `all-marks` in the test ids. */
  testIDPrefix: string;
  hasMake: boolean;
  popular: readonly M[];
  onMakePress: () => void;
  onAllMarksPress: () => void;
  onMakeReset: () => void;
  onModelPress: () => void;
  onModelReset: () => void;
  onPopularPress: (make: M) => void;
  styles: {
    title: StyleProp<TextStyle>;
    tiles: StyleProp<ViewStyle>;
    allMarks?: StyleProp<ViewStyle>;
    allMarksText?: StyleProp<TextStyle>;
  };
};

const { make, model } = MAKE_MODEL;

// The make and model selects once a make is picked; before, the popular makes and "all makes".
function MakeModelCard<M extends PopularMake>({
  control,
  testIDPrefix,
  hasMake,
  popular,
  onMakePress,
  onAllMarksPress,
  onMakeReset,
  onModelPress,
  onModelReset,
  onPopularPress,
  styles,
}: MakeModelCardProps<M>) {
  const { t } = useTranslation();
  if (hasMake) {
    return (
      <>
        <SelectFields.ControlledStandard
          testID={`${testIDPrefix}${make.key}`}
          name={make.key}
          control={control}
          labelText={t(make.label ?? '')}
          onPress={onMakePress}
          onReset={onMakeReset}
        />
        <SelectFields.ControlledStandard
          testID={`${testIDPrefix}${model.key}`}
          name={model.key}
          control={control}
          labelText={t(model.label ?? '')}
          maxRow={1}
          onPress={onModelPress}
          onReset={onModelReset}
        />
      </>
    );
  }
  return (
    <>
      <Text style={styles.title}>{t('mark_model')}</Text>
      <View style={styles.tiles}>
        {popular.map((item) => (
          <Buttons.Popular
            key={String(item.id)}
            title={item.name}
            icon={item.logo_url || null}
            onPress={() => onPopularPress(item)}
          />
        ))}
      </View>
      <Buttons.Standard
        testID={`${testIDPrefix}all-marks`}
        labelText={t('show_all_marks')}
        style={styles.allMarks}
        textStyle={styles.allMarksText}
        onPress={onAllMarksPress}
      />
    </>
  );
}

export default memo(MakeModelCard) as typeof MakeModelCard;
