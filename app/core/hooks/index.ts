export { useDidMount } from './useDidMount';
export { useDidUnmount } from './useDidUnmount';
export { useDidUpdate } from './useDidUpdate';
