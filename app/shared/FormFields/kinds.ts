import type { FormFieldsEditorProps, FormFieldsType } from './types';

type GuardedCallback = {
  name: string;
  /** A required callback that is missing leaves the editor's button doing nothing. */
  required: boolean;
  /** false: blocks the screen while it runs, without ever showing the cover. */
  cover?: boolean;
};

export type FormFieldsKindSpec = {
  propsKey: keyof FormFieldsEditorProps;
  guarded: readonly GuardedCallback[];
  /** The header's reset reaches the editor through its handle. */
  hasReset: boolean;
};

const submit: GuardedCallback = { name: 'onSubmit', required: true };
const nextStepWhenGiven: GuardedCallback = { name: 'onNextStep', required: false };

/** What the host does for each kind: where its properties sit and which callbacks it guards. */
export const FORM_FIELDS_KINDS: Readonly<Record<FormFieldsType, FormFieldsKindSpec>> = {
  items_list: { propsKey: 'itemsListProps', guarded: [submit], hasReset: true },
  list_mark: { propsKey: 'listMarkProps', guarded: [nextStepWhenGiven], hasReset: false },
  list_model: { propsKey: 'listModelProps', guarded: [nextStepWhenGiven], hasReset: true },
  list_model_plain: {
    propsKey: 'listModelPlainProps',
    guarded: [nextStepWhenGiven],
    hasReset: true,
  },
  list_region: { propsKey: 'listRegionProps', guarded: [], hasReset: true },
  generations: { propsKey: 'generationsListProps', guarded: [submit], hasReset: false },
  checkbox_view: {
    propsKey: 'checkboxViewProps',
    guarded: [{ name: 'onSelectItem', required: false, cover: false }, submit],
    hasReset: false,
  },
  colors: { propsKey: 'colorsProps', guarded: [submit], hasReset: true },
  text_input: { propsKey: 'textInputProps', guarded: [submit], hasReset: false },
  photo_picker_view: { propsKey: 'photoPickerViewProps', guarded: [submit], hasReset: false },
  car_condition: { propsKey: 'carConditionProps', guarded: [submit], hasReset: false },
  textarea: { propsKey: 'textareaProps', guarded: [submit], hasReset: true },
  contacts: { propsKey: 'contactsProps', guarded: [submit], hasReset: false },
};

export function kindSpecOf(type: unknown): FormFieldsKindSpec | undefined {
  return typeof type === 'string' && Object.hasOwn(FORM_FIELDS_KINDS, type)
    ? FORM_FIELDS_KINDS[type as FormFieldsType]
    : undefined;
}
