export {
  default as useErrorAlert,
  fallbackTextKey,
  getErrorAlertParams,
  type AlertError,
  type ErrorAlertParams,
  type ShowErrorAlert,
} from './useErrorAlert';
export { default as validate, type FieldRules } from './validate';
export { translateMessage, validationMessage } from './messages';
