// What other modules use of the new-ad flow: the category picker and the field editor.
export { CategoryPicker } from './CategoryPicker';
export { FormFields } from './FormFields';
export type * from './FormFields/types';
export * from './FormFields/openers';
export { registerEditorBody } from './FormFields/editorBodies';
export {
  CATALOG_DATA_FIELDS,
  FORM_FIELDS,
  getReqData,
  type CatalogDataField,
  type CatalogFormDataQuery,
  type NewAdFieldName,
  type NewAdFormValues,
} from './newAdFields';
