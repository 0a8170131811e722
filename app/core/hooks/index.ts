export { useDidMount } from './useDidMount';
export { useDidUnmount } from './useDidUnmount';
export { useDidUpdate } from './useDidUpdate';
export { useLatestCallback } from './useLatestCallback';
export { SchemeContext, useScheme, useSchemeStyles, type Scheme } from './useScheme';
