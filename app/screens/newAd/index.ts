// What other modules use of the new-ad flow: the category picker and the form's field names.
export { CategoryPicker } from './CategoryPicker';
export {
  CATALOG_DATA_FIELDS,
  FORM_FIELDS,
  getReqData,
  type CatalogDataField,
  type CatalogFormDataQuery,
  type NewAdFieldName,
  type NewAdFormValues,
} from './newAdFields';
