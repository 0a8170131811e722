import { Fragment, useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useWatch, type Control } from 'react-hook-form';

import { ChoiceControls } from '@/components/ChoiceControls';
import { ControlledInput } from '@/components/Input';
import { SelectFields } from '@/components/SelectFields';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type { CommonState } from '@/core/slices/commonSlice/types';
import { useTranslation } from '@/core/translations';
import { ErrorView, type FieldRefOf } from '@/shared/ad/form';
import type { NewAdFormValues } from '../newAdFields';
import { KindTabs, type KindTabsProps } from './KindTabs';
import { dark, light } from './styles';

export type CatalogLists = Record<string, readonly { id: unknown; name: string }[] | undefined>;

export type SelectRequest = { fieldName: string; labelText: string; data: readonly unknown[] };

export type CatalogCardProps = KindTabsProps & {
  control: Control<NewAdFormValues>;
  refOf: FieldRefOf;
  common: Pick<CommonState, 'engine_volumes' | 'colors' | 'markets'>;
  dataByField: CatalogLists;
  isShowFillInManually: boolean;
  isFillManually: boolean;
  isCatalog: boolean;
  isCatalogError: boolean;
  isLoadingCat: boolean;
  onSelect: (request: SelectRequest) => void;
  onMarks: () => void;
  onModel: () => void;
  onRetryReceivingCatData: () => void;
  onFillInManually: () => void;
};

// The list pickers below the model, each shown once the catalog or the kind gives it a list.
const LIST_SELECTS = [
  ['reg_year', 'reg_year', false],
  ['category_id', 'category', false],
  ['generation_id', 'generation', true],
] as const;

const ENGINE_CHIPS = [
  ['fuel_type_id', 'engine'],
  ['gear_id', 'gear'],
  ['transmission_id', 'transmission'],
] as const;

const onlyFigures = (text: string) => text.replace(/[^0-9]/g, '');

/** The first card: the kind, then the car as the catalog narrows it down, its colour and market. */
export function CatalogCard(props: CatalogCardProps) {
  const { control, refOf, common, dataByField, isCatalog, isCatalogError, isLoadingCat } = props;
  const { onSelect } = props;
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const makeId = useWatch({ control, name: 'make_id' });
  const star = useCallback((key: string) => `${t(key)} *`, [t]);
  const listOf = (field: string) => dataByField[field] ?? [];

  const listSelect = (field: string, label: string, data: readonly unknown[] = listOf(field)) => (
    <SelectFields.ControlledStandard
      key={field}
      ref={refOf(field)}
      testID={`new-ad-${field}`}
      name={field}
      control={control}
      labelText={star(label)}
      isReset={false}
      onPress={() => onSelect({ fieldName: field, labelText: star(label), data })}
    />
  );

  // Drawn only when it holds a field: an empty group would still take the card's gap.
  const engineGroup = [
    !isCatalog ? (
      <Fragment key="manual">
        {listSelect(
          'engine_volume',
          'engine_volume',
          common.engine_volumes.map((volume) => ({ id: volume, name: String(volume) })),
        )}
        <ControlledInput
          ref={refOf('power')}
          testID="new-ad-power"
          name="power"
          control={control}
          labelText={star('power')}
          keyboardType="phone-pad"
          maxLength={4}
          normalizeValue={onlyFigures}
        />
      </Fragment>
    ) : null,
    isCatalog && listOf('catalog_item_id').length > 0
      ? listSelect('catalog_item_id', 'modification')
      : null,
    listOf('seats_count').length > 0 ? (
      <ChoiceControls.ControlledMultiple
        key="seats_count"
        testID="new-ad-seats_count-chip"
        ref={refOf('seats_count')}
        name="seats_count"
        control={control}
        labelText={t('seats_count')}
        data={listOf('seats_count') as { id: string; name: string }[]}
        colorType="secondary"
      />
    ) : null,
    isLoadingCat ? (
      <View key="loading" style={styles.loading} testID="new-ad-catalog-loading">
        <ActivityIndicator color={COLORS.blue} />
      </View>
    ) : null,
    isCatalogError && !isLoadingCat ? (
      <ErrorView key="error" onPressRetry={props.onRetryReceivingCatData} />
    ) : null,
  ];

  return (
    <View style={styles.card}>
      {!props.isFillManually ? (
        <KindTabs
          shownKind={props.shownKind}
          pressedKind={props.pressedKind}
          onKindPress={props.onKindPress}
        />
      ) : null}
      {props.isShowFillInManually ? (
        <Text accessibilityRole="link" style={styles.link} onPress={props.onFillInManually}>
          {t('fill_in_manually')}
        </Text>
      ) : null}
      <View style={styles.group}>
        <SelectFields.ControlledStandard
          ref={refOf('make_id')}
          testID="new-ad-make_id"
          name="make_id"
          control={control}
          labelText={star('mark')}
          isReset={false}
          onPress={props.onMarks}
        />
        {makeId ? (
          <SelectFields.ControlledStandard
            ref={refOf('model_id')}
            testID="new-ad-model_id"
            name="model_id"
            control={control}
            labelText={star('model')}
            isReset={false}
            onPress={props.onModel}
          />
        ) : null}
        {LIST_SELECTS.map(([field, label, catalogOnly]) =>
          (isCatalog || !catalogOnly) && listOf(field).length > 0 ? listSelect(field, label) : null,
        )}
      </View>
      {ENGINE_CHIPS.map(([field, label]) =>
        listOf(field).length > 0 ? (
          <ChoiceControls.ControlledMultiple
            key={field}
            testID={`new-ad-${field}-chip`}
            ref={refOf(field)}
            name={field}
            control={control}
            labelText={star(label)}
            data={listOf(field) as { id: number; name: string }[]}
            colorType="secondary"
          />
        ) : null,
      )}
      {engineGroup.some(Boolean) ? <View style={styles.group}>{engineGroup}</View> : null}
      <View style={styles.group}>
        {listSelect('color_id', 'color', common.colors)}
        <ChoiceControls.ControlledMultiple
          ref={refOf('market_id')}
          name="market_id"
          control={control}
          labelText={t('market_version')}
          data={common.markets}
          isRequired={false}
          colorType="secondary"
        />
      </View>
    </View>
  );
}
