export { adCountText } from './adCountText';
export {
  formatAdShortInfo,
  getEngineCharacteristic,
  getEngineRowValue,
  type AdShortInfoFields,
} from './adInfo';
export { compareFilters, type FilterValues } from './compareFilters';
export { compareVersions } from './compareVersions';
export { fieldErrorMessage, getBottomIndent, getOnlyFilledFields, isOwnName } from './fields';
export { formatDate, type FormatDateOptions } from './formatDate';
export {
  idOf,
  idOrSelf,
  isNamedEntry,
  isRecord,
  stringOf,
  textOf,
  type NamedEntry,
} from './guards';
export { isWebPageUrl, paymentPageOf } from './paymentPage';
export {
  figureOf,
  formatDecimal,
  numberWithSpaces,
  numberWithZeros,
  plainFigures,
} from './numbers';
export { combineTexts, joinTruthy, type CombineTextsOptions } from './texts';
export { debounce, throttle, wait, waitForAttempts } from './timing';
