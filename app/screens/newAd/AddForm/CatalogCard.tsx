import { ActivityIndicator, View } from 'react-native';
import { useWatch, type Control } from 'react-hook-form';

import { ChoiceControls } from '@/components/ChoiceControls';
import { ControlledInput } from '@/components/Input';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type { CommonState } from '@/core/slices/commonSlice/types';
import { useTranslation } from '@/core/translations';
import { FIELD, fieldOf, stepFields, type AdFieldEntry } from '@/shared/ad';
import {
  ErrorView,
  FieldChips,
  FieldSelect,
  useFieldLabel,
  type FieldRefOf,
} from '@/shared/ad/form';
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

const onlyFigures = (text: string) => text.replace(/[^0-9]/g, '');

// The cascade's fields above the engine; the engine's required chips stand between the groups.
const CASCADE = stepFields('cascade');
const ENGINE = stepFields('engine');
const CHIPS_ABOVE = ENGINE.filter((entry) => entry.editor === 'chips' && entry.required);
const ENGINE_GROUP = ENGINE.filter((entry) => !CHIPS_ABOVE.includes(entry));
// Shown only with the catalog, or only without it.
const CATALOG_ONLY: readonly string[] = [FIELD.generation_id, FIELD.catalog_item_id];
const MANUAL_ONLY: readonly string[] = [FIELD.engine_volume, FIELD.power];
const COLOR = fieldOf(FIELD.color_id) as AdFieldEntry;

/** The first card: the kind, then the car as the catalog narrows it down, its colour and market. */
export function CatalogCard(props: CatalogCardProps) {
  const { control, refOf, common, dataByField, isCatalog, isCatalogError, isLoadingCat } = props;
  const { onSelect } = props;
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const label = useFieldLabel();
  const makeId = useWatch({ control, name: FIELD.make_id });
  const listOf = (field: string): readonly { id: unknown; name: string }[] =>
    field === FIELD.engine_volume
      ? common.engine_volumes.map((volume) => ({ id: volume, name: String(volume) }))
      : field === FIELD.color_id
        ? common.colors
        : (dataByField[field] ?? []);
  const rowProps = (name: string, suffix = '') => ({
    name,
    testID: `new-ad-${name}${suffix}`,
    control,
    refOf,
  });

  const isShown = ({ name }: AdFieldEntry) => {
    if (CATALOG_ONLY.includes(name) && !isCatalog) {
      return false;
    }
    if (MANUAL_ONLY.includes(name)) {
      return !isCatalog;
    }
    if (name === FIELD.make_id) {
      return true;
    }
    return name === FIELD.model_id ? Boolean(makeId) : listOf(name).length > 0;
  };

  const row = (entry: AdFieldEntry) => {
    const { name } = entry;
    if (entry.editor === 'chips') {
      return <FieldChips key={name} {...rowProps(name, '-chip')} data={listOf(name)} />;
    }
    if (entry.editor === 'number') {
      return (
        <ControlledInput
          key={name}
          ref={refOf(name)}
          testID={`new-ad-${name}`}
          name={name}
          control={control}
          labelText={label(name)}
          keyboardType="phone-pad"
          maxLength={4}
          normalizeValue={onlyFigures}
        />
      );
    }
    const onPress =
      name === FIELD.make_id
        ? props.onMarks
        : name === FIELD.model_id
          ? props.onModel
          : (labelText: string) => onSelect({ fieldName: name, labelText, data: listOf(name) });
    return <FieldSelect key={name} {...rowProps(name)} onPress={onPress} />;
  };

  // Drawn only when it holds a field: an empty group would still take the card's gap.
  const engineGroup = [
    ...ENGINE_GROUP.filter(isShown).map(row),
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
      <View style={styles.group}>{CASCADE.filter(isShown).map(row)}</View>
      {CHIPS_ABOVE.filter(isShown).map(row)}
      {engineGroup.some(Boolean) ? <View style={styles.group}>{engineGroup}</View> : null}
      <View style={styles.group}>
        {row(COLOR)}
        <ChoiceControls.ControlledMultiple
          ref={refOf(FIELD.market_id)}
          name={FIELD.market_id}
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
