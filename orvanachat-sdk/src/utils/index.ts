export { getDaysDifference, getDiffTimeInMin, getTime, getTimeUntilExpiration } from './dates';
export type { DateInput } from './dates';
export { getUniqueId } from './ids';
export { mergeDefined } from './mergeDefined';
export { debounce, throttle, wait } from './timing';
