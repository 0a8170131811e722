export {
  useFormScroll,
  measureFieldY,
  type FieldRefs,
  type ScrollContainerRef,
} from './useFormScroll';
export { useAdFormHelpers, buildAdEditPayload, type AdEditPayload } from './useAdFormHelpers';
