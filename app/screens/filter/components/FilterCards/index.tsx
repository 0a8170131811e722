import { memo, useCallback, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';

import { CheckboxControls } from '@/components/CheckboxControls';
import { ChoiceControls } from '@/components/ChoiceControls';
import { SelectFields } from '@/components/SelectFields';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type { FilterCard, FilterField, FilterGroup } from '@/shared/ad';
import { ReverseControlledCheckbox } from '../FilterFields/ReverseControlledCheckbox';
import { RangeFields, type RangeSide } from '../RangeFields';
import { dark, light } from '../FilterFields/styles';

type Data = NonNullable<ComponentProps<typeof CheckboxControls.ControlledMultiple>['data']>;
type Choices = NonNullable<ComponentProps<typeof ChoiceControls.ControlledTab>['data']>;

export type FilterCardsProps = {
  cards: readonly FilterCard[];
  control: Control<FieldValues>;
  /** Before each field's key in its test id: `filter-`, `catalog-filter-`. */
  testIDPrefix: string;
  /** The chip groups carry test ids too. */
  chipTestIDs?: boolean;
  cardStyle: StyleProp<ViewStyle>;
  /** Each field's choices by its key, as its editor takes them. */
  choices: Readonly<Record<string, unknown>>;
  /** A field left out for now (mileage for new cars). */
  isHidden?: (field: FilterField) => boolean;
  onListPress: (field: FilterField) => void;
  onRangePress: (field: FilterField, side: RangeSide) => void;
};

const hasEntries = (value: unknown) => Array.isArray(value) && value.length > 0;

// The checks keep their key's underscores in their test ids.
const testIDOf = (prefix: string, field: FilterField, chips: boolean) => {
  switch (field.editor) {
    case 'chips':
      return chips ? `${prefix}${field.key}` : undefined;
    case 'choice':
    case 'options':
      return undefined;
    case 'check':
    case 'reverse_check':
      return `${prefix}${field.key}`;
    default:
      return `${prefix}${field.key.replace(/_/g, '-')}`;
  }
};

type FieldProps = Pick<
  FilterCardsProps,
  'control' | 'testIDPrefix' | 'chipTestIDs' | 'onListPress' | 'onRangePress'
> & { field: FilterField; choices: unknown };

// One field, drawn by the editor its registry entry names.
const FieldView = memo(function FieldView({
  field,
  choices,
  control,
  testIDPrefix,
  chipTestIDs = false,
  onListPress,
  onRangePress,
}: FieldProps) {
  const { t } = useTranslation();
  const onPress = useCallback(() => onListPress(field), [field, onListPress]);
  const onFieldPress = useCallback(
    (side: RangeSide) => onRangePress(field, side),
    [field, onRangePress],
  );
  const testID = testIDOf(testIDPrefix, field, chipTestIDs);
  const name = field.key;
  const labelText = field.label ? t(field.label) : undefined;
  switch (field.editor) {
    case 'tabs':
      return (
        <ChoiceControls.ControlledTab
          testID={testID}
          name={name}
          control={control}
          data={choices as Choices}
          required
        />
      );
    case 'choice':
      return (
        <ChoiceControls.ControlledMultiple
          name={name}
          control={control}
          data={choices as Choices}
          isRequired={field.clearable ? false : undefined}
        />
      );
    case 'range':
      return (
        <RangeFields.ControlledInput
          testID={testID}
          name={name}
          control={control}
          labelText={labelText}
          maxLength={field.maxLength}
        />
      );
    case 'range_list':
      return (
        <RangeFields.ControlledSelect
          testID={testID}
          name={name}
          control={control}
          labelText={labelText}
          onFieldPress={onFieldPress}
        />
      );
    case 'switch':
      return (
        <CheckboxControls.ControlledRowType
          testID={testID}
          name={name}
          control={control}
          type="switcher"
          labelText={labelText}
        />
      );
    case 'list':
      return (
        <SelectFields.ControlledStandard
          testID={testID}
          name={name}
          control={control}
          labelText={labelText}
          maxRow={field.oneLine ? 1 : undefined}
          onPress={onPress}
        />
      );
    case 'chips':
      return (
        <CheckboxControls.ControlledMultiple
          testID={testID}
          name={name}
          control={control}
          labelText={labelText}
          data={choices as Data}
        />
      );
    case 'check':
      return (
        <CheckboxControls.ControlledCustomizable
          testID={testID}
          name={name}
          control={control}
          labelText={labelText}
        />
      );
    case 'reverse_check':
      return (
        <ReverseControlledCheckbox
          testID={testID}
          name={name}
          control={control}
          labelText={labelText}
        />
      );
    case 'options':
      return (
        <CheckboxControls.ControlledMultiple name={name} control={control} data={choices as Data} />
      );
  }
});

function GroupView({
  group,
  fields,
  fieldProps,
}: {
  group: FilterGroup;
  fields: readonly FilterField[];
  fieldProps: Omit<FieldProps, 'field' | 'choices'> & Pick<FilterCardsProps, 'choices'>;
}) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { choices, ...rest } = fieldProps;
  const drawn = fields.map((field) => (
    <FieldView key={field.key} {...rest} field={field} choices={choices[field.key]} />
  ));
  const title = group.look === 'checks' ? group.title : fields[0]?.label;
  switch (group.look) {
    case 'box':
      return <View style={styles.group}>{drawn}</View>;
    case 'titled':
      return (
        <>
          <Text style={styles.title}>{t(title ?? '')}</Text>
          {drawn}
        </>
      );
    case 'badged':
      return (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t(title ?? '')}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>New</Text>
            </View>
          </View>
          {drawn}
        </>
      );
    case 'checks':
      return (
        <View style={styles.group}>
          <Text style={styles.title}>{t(title ?? '')}</Text>
          <View style={styles.conditions}>{drawn}</View>
        </View>
      );
    default:
      return <>{drawn}</>;
  }
}

/**
 * A filter screen's cards, each field drawn as its registry entry says; a field that needs
 * choices shows only with some, and a card left without fields is not drawn.
 */
export function FilterCards({ cards, cardStyle, isHidden, ...fieldProps }: FilterCardsProps) {
  const shown = (field: FilterField) =>
    !isHidden?.(field) && (!field.needsChoices || hasEntries(fieldProps.choices[field.key]));
  return (
    <>
      {cards.map((card, index) => {
        const groups = card.map((group) => ({ group, fields: group.fields.filter(shown) }));
        if (groups.every(({ fields }) => fields.length === 0)) {
          return null;
        }
        return (
          <View key={index} style={cardStyle}>
            {groups.map(({ group, fields }, at) => (
              <GroupView key={at} group={group} fields={fields} fieldProps={fieldProps} />
            ))}
          </View>
        );
      })}
    </>
  );
}
