import type { CheckboxField, OptionEntry } from '../types';

/** The chosen options of a group as a list: none, one, or the multiple choice's list. */
export function chosenOf(field: CheckboxField): readonly OptionEntry[] {
  const { value } = field;
  if (Array.isArray(value)) {
    return value as readonly OptionEntry[];
  }
  return value ? [value as OptionEntry] : [];
}

export function isChosen(field: CheckboxField, option: OptionEntry): boolean {
  return chosenOf(field).some((each) => each.id === option.id);
}

/**
 * The groups after a press on `option` of `field`, or null when the press changes nothing (the
 * chosen option of a required single-choice group can't be taken back).
 */
export function pressOption(
  fields: readonly CheckboxField[],
  field: CheckboxField,
  option: OptionEntry,
): CheckboxField[] | null {
  const chosen = isChosen(field, option);
  if (!field.isMultiselect && field.isRequired && chosen) {
    return null;
  }
  const next = (group: CheckboxField): CheckboxField => {
    if (group.isMultiselect) {
      const list = chosenOf(group);
      return {
        ...group,
        value: chosen ? list.filter((each) => each.id !== option.id) : [...list, option],
      };
    }
    return { ...group, value: chosen ? null : option };
  };
  return fields.map((group) => (group.name === field.name ? next(group) : group));
}

/** Done is enabled: enough groups shown, and each required one has a choice. */
export function canSubmit(
  fields: readonly CheckboxField[],
  { isBusy, minFieldsCount }: { isBusy: boolean; minFieldsCount?: number },
): boolean {
  if (typeof minFieldsCount === 'number' && fields.length < minFieldsCount) {
    return false;
  }
  return fields.every((field) => !isBusy && (!field.isRequired || chosenOf(field).length > 0));
}
