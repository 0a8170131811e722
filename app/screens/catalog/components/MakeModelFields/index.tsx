import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components';
import { IconsName } from '@/components/Icon';
import { SelectFields } from '@/components/SelectFields';
import { useTranslation } from '@/core/translations';
import type { CatalogHomeChoice } from '@/screens/catalog/types';

export type MakeModelFieldsProps = {
  hasParams: boolean;
  filterValues: CatalogHomeChoice;
  onMarks: () => void;
  onModel: () => void;
  onFilters: () => void;
  onDualAction?: () => void;
  onResetField: (key: 'make' | 'model') => void;
};

// The make field (a dual-action button with the filters until something is chosen) and, once a
// make is chosen, the model field.
function MakeModelFields({
  hasParams,
  filterValues,
  onMarks,
  onModel,
  onFilters,
  onDualAction,
  onResetField,
}: MakeModelFieldsProps) {
  const { t } = useTranslation();
  const { make, model } = filterValues;
  return (
    <View style={styles.box} testID="catalog-make-model">
      {hasParams || make ? (
        <SelectFields.Standard
          testID="catalog-make-field"
          labelText={t('mark')}
          value={make ?? null}
          onPress={onMarks}
          onReset={() => onResetField('make')}
        />
      ) : (
        <Buttons.DualAction
          title={t('mark')}
          rightIcon={{ name: IconsName.FILTER, label: t('filters') }}
          onPress={onDualAction ?? onMarks}
          onIconPress={onFilters}
        />
      )}
      {hasParams && make ? (
        <SelectFields.Standard
          testID="catalog-model-field"
          labelText={t('model')}
          value={model ?? null}
          maxRow={1}
          onPress={onModel}
          onReset={() => onResetField('model')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 15, paddingTop: 10, gap: 10 } });

export default memo(MakeModelFields);
