import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { useSchemeStyles } from '@/core/hooks';
import type { CommonState } from '@/core/slices/commonSlice/types';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import {
  isCommonColorArray,
  isFilterValue,
  type FilterRange,
  type SearchFilters,
} from '@/shared/searchFilters';
import { filterChoicesOf, isNewCars } from '@/screens/filter/filterValues';
import { MAKE_MODEL, SEARCH_FILTER_CARDS, type FilterField } from '@/shared/ad';
import type {
  FilterFieldName,
  FilterFormState,
  FilterMake,
  OptionListRequest,
  RangeSelectRequest,
} from '@/screens/filter/types';
import { FilterCards } from '../FilterCards';
import LatestFilters from '../LatestFilters';
import MakeModelCard from '../MakeModelCard';
import type { RangeSide } from '../RangeFields';
import { dark, light } from './styles';

export { ReverseControlledCheckbox } from './ReverseControlledCheckbox';

export type FilterFieldsProps = {
  control: Control<FilterFormState>;
  formValues: { make: unknown; used: unknown };
  getValues: (name: FilterFieldName) => unknown;
  setValue: (name: FilterFieldName, value: unknown) => void;
  common: CommonState;
  onMarksSelect: (withModels: boolean) => void;
  onChangeMake: (make: FilterMake | null) => void;
  onPopularMarksSelect: (make: FilterMake) => void;
  onModelSelect: () => void;
  onRegionSelect: () => void;
  onSelect: (request: OptionListRequest) => void;
  onRangeSelect: (request: RangeSelectRequest) => void;
  onLatestFilter: (filters: SearchFilters) => void;
};

const EMPTY: readonly SearchFilters[] = [];

const listOf = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

function hasId(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { id } = value as { id?: unknown };
  return id !== null && id !== undefined;
}

function FilterFields({
  control,
  formValues,
  getValues,
  setValue,
  common,
  onMarksSelect,
  onChangeMake,
  onPopularMarksSelect,
  onModelSelect,
  onRegionSelect,
  onSelect,
  onRangeSelect,
  onLatestFilter,
}: FilterFieldsProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const layout = useLayoutTransition();
  const latest = useAppSelector(selectors.searchesGetLatestList) ?? EMPTY;
  const latestList = useMemo(() => listOf(latest).filter(isFilterValue), [latest]);
  const choices = useMemo(() => filterChoicesOf(common, SEARCH_FILTER_CARDS), [common]);
  // The shared cards bind to any form; this one's values are the filter's.
  const form = control as unknown as Control<FieldValues>;

  const onListPress = useCallback(
    ({ key, label, picker }: FilterField) => {
      if (picker === 'regions') {
        onRegionSelect();
        return;
      }
      const accept = picker === 'colors' ? isCommonColorArray : Array.isArray;
      onSelect({
        name: key,
        title: t(label ?? key),
        data: choices[key],
        value: getValues(key),
        onChange: (picked) => setValue(key, accept(picked) ? picked : null),
      });
    },
    [choices, getValues, onRegionSelect, onSelect, setValue, t],
  );

  const onRangePress = useCallback(
    ({ key, label }: FilterField, side: RangeSide) =>
      onRangeSelect({
        rangeField: side,
        value: getValues(key) as FilterRange | null | undefined,
        data: choices[key],
        label: t(label ?? key),
        onChange: (range) => setValue(key, range),
      }),
    [choices, getValues, onRangeSelect, setValue, t],
  );

  const isHidden = useCallback(
    (field: FilterField) => field.notForNew === true && isNewCars(formValues.used),
    [formValues.used],
  );

  return (
    <View>
      {latestList.length > 0 ? (
        <View style={styles.card}>
          <LatestFilters list={latestList} onPress={onLatestFilter} />
        </View>
      ) : null}

      <Animated.View entering={FadeInUp} style={styles.card}>
        <MakeModelCard
          control={form}
          testIDPrefix="filter-"
          hasMake={hasId(formValues.make)}
          popular={listOf(common.makes_popular)}
          onMakePress={() => onMarksSelect(false)}
          onAllMarksPress={() => onMarksSelect(true)}
          onMakeReset={() => onChangeMake(null)}
          onModelPress={onModelSelect}
          onModelReset={() => setValue(MAKE_MODEL.model.key, null)}
          onPopularPress={onPopularMarksSelect}
          styles={makeStyles(styles)}
        />
      </Animated.View>

      <Animated.View layout={layout}>
        <FilterCards
          cards={SEARCH_FILTER_CARDS}
          control={form}
          testIDPrefix="filter-"
          cardStyle={styles.card}
          choices={choices}
          isHidden={isHidden}
          onListPress={onListPress}
          onRangePress={onRangePress}
        />
      </Animated.View>
    </View>
  );
}

const makeStyles = (styles: typeof light) => ({
  title: styles.title,
  tiles: styles.popularGrid,
  allMarks: styles.allMarks,
  allMarksText: styles.allMarksText,
});

export default memo(FilterFields);
