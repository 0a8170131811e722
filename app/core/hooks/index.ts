export { useDidMount } from './useDidMount';
export { useDidUnmount } from './useDidUnmount';
export { useDidUpdate } from './useDidUpdate';
export { useHiddenLayer } from './useHiddenLayer';
export { useLatestCallback } from './useLatestCallback';
export {
  useRequest,
  useTask,
  type Request,
  type RequestOptions,
  type SagaRequestOptions,
  type TaskOptions,
} from './useRequest';
export { SchemeContext, useScheme, useSchemeStyles, type Scheme } from './useScheme';
