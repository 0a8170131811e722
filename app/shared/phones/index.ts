// A seller's phones: fetched on demand, dialled, and their labels.
export { usePhones, type DialPhones } from './usePhones';
export { useFetchPhones, type FetchPhonesParams } from './useFetchPhones';
