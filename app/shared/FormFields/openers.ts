import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import routes from '@/core/navigation/routes';
import type {
  FormFieldsEditorProps,
  FormFieldsHostOptions,
  FormFieldsParams,
  FormFieldsType,
} from './types';
import { openSession } from './sessions';

/** What an opener needs: a screen's navigation or the container's reference. */
export type EditorNavigator = { dispatch(action: NavigationAction): void };

export type EditorOpenOptions = FormFieldsHostOptions & {
  // A focused editor takes new params in place; a pushed one opens over it.
  push?: boolean;
};

export type EditorOpener<Props> = (
  navigation: EditorNavigator,
  props: Props,
  options?: EditorOpenOptions,
) => void;

function editorOpener<Key extends keyof FormFieldsEditorProps>(
  type: FormFieldsType,
  key: Key,
): EditorOpener<NonNullable<FormFieldsEditorProps[Key]>> {
  return (navigation, props, { push, ...host } = {}) => {
    const params = openSession({ ...host, type, [key]: props } as FormFieldsParams);
    navigation.dispatch(
      push
        ? StackActions.push(routes.formFields, params)
        : CommonActions.navigate(routes.formFields, params),
    );
  };
}

/** Opens the field editor of one kind with that editor's props. */
export const openItemsList = editorOpener('items_list', 'itemsListProps');
export const openListMark = editorOpener('list_mark', 'listMarkProps');
export const openListModel = editorOpener('list_model', 'listModelProps');
export const openListRegion = editorOpener('list_region', 'listRegionProps');
export const openColors = editorOpener('colors', 'colorsProps');
export const openListModelPlain = editorOpener('list_model_plain', 'listModelPlainProps');
export const openGenerations = editorOpener('generations', 'generationsListProps');
export const openTextarea = editorOpener('textarea', 'textareaProps');
export const openCarCondition = editorOpener('car_condition', 'carConditionProps');
export const openContacts = editorOpener('contacts', 'contactsProps');
export const openCheckboxView = editorOpener('checkbox_view', 'checkboxViewProps');
export const openTextInput = editorOpener('text_input', 'textInputProps');
export const openPhotoPickerView = editorOpener('photo_picker_view', 'photoPickerViewProps');
