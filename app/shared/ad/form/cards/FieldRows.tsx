import { useCallback } from 'react';
import type { Control } from 'react-hook-form';

import { ChoiceControls } from '@/components/ChoiceControls';
import { SelectFields } from '@/components/SelectFields';
import type { AdFormValues } from '@/core/types/adForm';
import { useTranslation } from '@/core/translations';
import { isRequiredField, labelOf } from '@/shared/ad/fields';
import type { FieldRefOf } from './useFieldRefs';

// A form's row of one registry field, labelled from the registry: a star where it must be filled.

/** The field's label as the forms show it, with a star where it must be filled in. */
export function useFieldLabel(): (name: string) => string {
  const { t } = useTranslation();
  return useCallback(
    (name: string) => (isRequiredField(name) ? `${t(labelOf(name))} *` : t(labelOf(name))),
    [t],
  );
}

type RowProps = {
  name: string;
  testID: string;
  control: Control<AdFormValues>;
  refOf: FieldRefOf;
};

/** The field's choices as chips; nothing while it has none. */
export function FieldChips({
  name,
  testID,
  control,
  refOf,
  data,
}: RowProps & { data: readonly { id: unknown; name: string }[] }) {
  const label = useFieldLabel();
  if (data.length === 0) {
    return null;
  }
  return (
    <ChoiceControls.ControlledMultiple
      testID={testID}
      ref={refOf(name)}
      name={name}
      control={control}
      labelText={label(name)}
      data={data as { id: number | string; name: string }[]}
      colorType="secondary"
    />
  );
}

/** The field's picker row, which opens its list on a press. */
export function FieldSelect({
  name,
  testID,
  control,
  refOf,
  onPress,
}: RowProps & { onPress: (labelText: string) => void }) {
  const label = useFieldLabel()(name);
  return (
    <SelectFields.ControlledStandard
      ref={refOf(name)}
      testID={testID}
      name={name}
      control={control}
      labelText={label}
      isReset={false}
      onPress={() => onPress(label)}
    />
  );
}
