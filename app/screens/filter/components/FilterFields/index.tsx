import { memo, useCallback, useMemo, type ComponentProps } from 'react';
import { View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import type { Control } from 'react-hook-form';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Buttons } from '@/components/Buttons';
import { CheckboxControls } from '@/components/CheckboxControls';
import { ChoiceControls } from '@/components/ChoiceControls';
import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { SelectFields } from '@/components/SelectFields';
import { Text } from '@/components/Text';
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
import { asOptions, asValueChoice, isNewCars } from '@/screens/filter/filterValues';
import { FILTER_CHIPS } from '@/shared/ad';
import type {
  FilterFieldName,
  FilterFormState,
  FilterMake,
  OptionListRequest,
  RangeSelectRequest,
} from '@/screens/filter/types';
import LatestFilters from '../LatestFilters';
import { RangeFields, type RangeSide } from '../RangeFields';
import { ReverseControlledCheckbox } from './ReverseControlledCheckbox';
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

const CONDITION_CHECKS = [
  { field: 'crashed', label: 'uncrashed', kind: 'reverse' },
  { field: 'painted', label: 'unpainted', kind: 'reverse' },
  { field: 'for_spare_parts', label: 'emergency_autos', kind: 'plain' },
] as const;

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

// The choices of the chip groups, by the reference list each reads.
const chipListsOf = (common: CommonState) => ({
  fuel_types: listOf(common.fuel_types),
  gears: listOf(common.gears),
  transmissions: listOf(common.transmissions),
  seats_count: asOptions(common.seats_number),
});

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

  const mileageTypes = useMemo(
    () => listOf(common.mileage_type).map((entry) => asValueChoice(entry)),
    [common.mileage_type],
  ) as { id: string | number; name: string }[];
  // The entry's own members stay, so the first one equals the default the screen built.
  const ownershipTypes = useMemo(
    () => listOf(common.ownership_type).map((entry) => asValueChoice(entry)),
    [common.ownership_type],
  ) as { id: string | number; name: string }[];
  const chipLists = useMemo(() => chipListsOf(common), [common]);

  const selectList = useCallback(
    (name: FilterFieldName, data: unknown, accept: (value: unknown) => boolean) =>
      onSelect({
        name,
        title: t(
          name === 'market'
            ? 'market_version'
            : name === 'countries'
              ? 'manufacturer_country'
              : name,
        ),
        data,
        value: getValues(name),
        onChange: (picked) => setValue(name, accept(picked) ? picked : null),
      }),
    [getValues, onSelect, setValue, t],
  );

  const pickRange = useCallback(
    (name: 'year' | 'engine_volume', label: string, data: unknown) => (side: RangeSide) =>
      onRangeSelect({
        rangeField: side,
        value: getValues(name) as FilterRange | null | undefined,
        data,
        label,
        onChange: (range) => setValue(name, range),
      }),
    [getValues, onRangeSelect, setValue],
  );

  const onYearPress = useMemo(
    () => pickRange('year', t('reg_year'), common.reg_years),
    [common.reg_years, pickRange, t],
  );
  const onEnginePress = useMemo(
    () => pickRange('engine_volume', t('engine_volume'), common.engine_volumes),
    [common.engine_volumes, pickRange, t],
  );

  const hasMake = hasId(formValues.make);
  const popular = listOf(common.makes_popular);
  const availability = listOf(common.availability_statuses);
  const countries = listOf(common.filterable_countries);
  const extras = listOf(common.extras);

  return (
    <View>
      {latestList.length > 0 ? (
        <View style={styles.card}>
          <LatestFilters list={latestList} onPress={onLatestFilter} />
        </View>
      ) : null}

      <Animated.View entering={FadeInUp} style={styles.card}>
        {hasMake ? (
          <>
            <SelectFields.ControlledStandard
              testID="filter-make"
              name="make"
              control={control}
              labelText={t('mark')}
              onPress={() => onMarksSelect(false)}
              onReset={() => onChangeMake(null)}
            />
            <SelectFields.ControlledStandard
              testID="filter-model"
              name="model"
              control={control}
              labelText={t('model')}
              maxRow={1}
              onPress={onModelSelect}
              onReset={() => setValue('model', null)}
            />
          </>
        ) : (
          <>
            <Text style={styles.title}>{t('mark_model')}</Text>
            <View style={styles.popularGrid}>
              {popular.map((make) => (
                <Buttons.Popular
                  key={String(make.id)}
                  title={make.name}
                  icon={make.logo_url}
                  onPress={() => onPopularMarksSelect(make)}
                />
              ))}
            </View>
            <Buttons.Standard
              testID="filter-all-marks"
              labelText={t('show_all_marks')}
              style={styles.allMarks}
              textStyle={styles.allMarksText}
              onPress={() => onMarksSelect(true)}
            />
          </>
        )}
      </Animated.View>

      <Animated.View layout={layout}>
        <View style={styles.card}>
          <ChoiceControls.ControlledTab
            testID="filter-used"
            name="used"
            control={control}
            data={mileageTypes}
            required
          />
        </View>

        {availability.length > 0 ? (
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{t('availability_status')}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>New</Text>
              </View>
            </View>
            <ChoiceControls.ControlledMultiple
              name="availability_status"
              control={control}
              data={availability}
              isRequired={false}
            />
          </View>
        ) : null}

        <View style={styles.card}>
          <View style={styles.group}>
            <RangeFields.ControlledInput
              testID="filter-price"
              name="price"
              control={control}
              labelText={t('price_and_city')}
              maxLength={9}
            />
            <ChoiceControls.ControlledMultiple
              name="currency"
              control={control}
              data={listOf(common.currencies)}
            />
            <CheckboxControls.ControlledRowType
              testID="filter-loan"
              name="loan"
              control={control}
              type="switcher"
              labelText={t('on_loan')}
            />
            <CheckboxControls.ControlledRowType
              testID="filter-barter"
              name="barter"
              control={control}
              type="switcher"
              labelText={t('barter_available')}
            />
          </View>
          <SelectFields.ControlledStandard
            testID="filter-region"
            name="region"
            control={control}
            labelText={t('region')}
            maxRow={1}
            onPress={onRegionSelect}
          />
        </View>

        <View style={styles.card}>
          <SelectFields.ControlledStandard
            testID="filter-category"
            name="category"
            control={control}
            labelText={t('category')}
            maxRow={1}
            onPress={() => selectList('category', common.categories, Array.isArray)}
          />
          <RangeFields.ControlledSelect
            testID="filter-year"
            name="year"
            control={control}
            labelText={t('reg_year')}
            onFieldPress={onYearPress}
          />
          {isNewCars(formValues.used) ? null : (
            <RangeFields.ControlledInput
              testID="filter-mileage"
              name="mileage"
              control={control}
              labelText={t('mileage_km')}
              maxLength={9}
            />
          )}
          <RangeFields.ControlledSelect
            testID="filter-engine-volume"
            name="engine_volume"
            control={control}
            labelText={t('engine_volume')}
            onFieldPress={onEnginePress}
          />
          <RangeFields.ControlledInput
            testID="filter-power"
            name="power"
            control={control}
            labelText={t('power')}
            maxLength={4}
          />
          <SelectFields.ControlledStandard
            testID="filter-color"
            name="color"
            control={control}
            labelText={t('color')}
            onPress={() => selectList('color', common.colors, isCommonColorArray)}
          />
        </View>

        <View style={styles.card}>
          <ChoiceControls.ControlledTab
            testID="filter-only-shops"
            name="only_shops"
            control={control}
            data={ownershipTypes}
            required
          />
        </View>

        <View style={styles.card}>
          {FILTER_CHIPS.map(({ key, label, choices }) => (
            <CheckboxControls.ControlledMultiple
              key={key}
              name={key}
              control={control}
              labelText={t(label)}
              data={chipLists[choices]}
            />
          ))}
          <ConditionChecks control={control} />
          <View style={styles.group}>
            <SelectFields.ControlledStandard
              testID="filter-market"
              name="market"
              control={control}
              labelText={t('market_version')}
              onPress={() => selectList('market', common.markets, Array.isArray)}
            />
            {countries.length > 0 ? (
              <SelectFields.ControlledStandard
                testID="filter-countries"
                name="countries"
                control={control}
                labelText={t('manufacturer_country')}
                onPress={() => selectList('countries', countries, Array.isArray)}
              />
            ) : null}
          </View>
        </View>

        <ExtrasCard control={control} extras={extras} />
      </Animated.View>
    </View>
  );
}

// The car's condition: "uncrashed" and "unpainted" read the reverse of their fields.
function ConditionChecks({ control }: { control: Control<FilterFormState> }) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{t('condition')}</Text>
      <View style={styles.conditions}>
        {CONDITION_CHECKS.map((check) =>
          check.kind === 'reverse' ? (
            <ReverseControlledCheckbox
              key={check.field}
              testID={`filter-${check.field}`}
              name={check.field}
              control={control}
              labelText={t(check.label)}
            />
          ) : (
            <CheckboxControls.ControlledCustomizable
              key={check.field}
              testID={`filter-${check.field}`}
              name={check.field}
              control={control}
              labelText={t(check.label)}
            />
          ),
        )}
      </View>
    </View>
  );
}

// The options card, when the reference data has any.
function ExtrasCard({
  control,
  extras,
}: {
  control: Control<FilterFormState>;
  extras: NonNullable<ComponentProps<typeof CheckboxControls.ControlledMultiple>['data']>;
}) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  if (extras.length === 0) {
    return null;
  }
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t('options')}</Text>
      <CheckboxControls.ControlledMultiple name="extras" control={control} data={extras} />
    </View>
  );
}

export default memo(FilterFields);
