import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Buttons } from '@/components';
import { ChoiceControls, type ChoiceItem } from '@/components/ChoiceControls';
import { FakeBlockDivider } from '@/components/FakeBlockDivider';
import { IconsName } from '@/components/Icon';
import { SelectFields } from '@/components/SelectFields';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import type { FilterChoice, ModelChoice } from '@/shared/searchFilters';
import { dark, light } from './styles';

export type MileageOption = ChoiceItem & { value?: unknown } & Record<string, unknown>;

export type ListHeaderProps = {
  sortTitle: string;
  filtersCount: number;
  usedValue?: FilterChoice | null;
  makeValue?: FilterChoice | null;
  modelValue?: ModelChoice[] | null;
  onUsed: (choice: { value: MileageOption }) => void;
  onMark: () => void;
  onModel: () => void;
  onResetField: (key: 'make' | 'model') => void;
  onFilters: () => void;
  onSort: () => void;
};

const FILTER_ICON = { iconName: IconsName.FILTER };
const ARROW_ICON = { iconName: IconsName.ARROW_ROTATE_90 };

function ListHeader({
  sortTitle,
  filtersCount,
  usedValue,
  makeValue,
  modelValue,
  onUsed,
  onMark,
  onModel,
  onResetField,
  onFilters,
  onSort,
}: ListHeaderProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const mileageTypes = useAppSelector(selectors.commonGet).mileage_type;
  // Each mileage type stands for its value, which is what the search sends.
  const tabs = useMemo<MileageOption[]>(
    () => (mileageTypes ?? []).map((option) => ({ ...option, id: option.value }) as MileageOption),
    [mileageTypes],
  );

  const onTab = useCallback(
    (option: MileageOption | undefined) => {
      if (option) {
        onUsed({ value: option });
      }
    },
    [onUsed],
  );
  const onResetMake = useCallback(() => onResetField('make'), [onResetField]);
  const onResetModel = useCallback(() => onResetField('model'), [onResetField]);

  return (
    <View style={styles.container}>
      <View style={styles.fields}>
        <ChoiceControls.Tab data={tabs} value={usedValue} required onPress={onTab} />
        <SelectFields.Standard
          testID="list-header-make"
          labelText={t('mark')}
          value={makeValue}
          onPress={onMark}
          onReset={onResetMake}
        />
        {makeValue && makeValue.id !== null && makeValue.id !== undefined ? (
          <SelectFields.Standard
            testID="list-header-model"
            labelText={t('model')}
            value={modelValue}
            maxRow={1}
            onPress={onModel}
            onReset={onResetModel}
          />
        ) : null}
        <View style={styles.tiles}>
          <Buttons.Tile
            testID="list-header-filters"
            title={t('filters')}
            count={filtersCount}
            leftIcon={FILTER_ICON}
            onPress={onFilters}
            style={styles.tile}
          />
          <Buttons.Tile
            testID="list-header-sort"
            title={sortTitle}
            rightIcon={ARROW_ICON}
            onPress={onSort}
            style={styles.tile}
          />
        </View>
      </View>
      <FakeBlockDivider />
    </View>
  );
}

const MemoListHeader = memo(ListHeader);
MemoListHeader.displayName = 'ListHeader';

export default MemoListHeader;
