export { useDidMount } from './useDidMount';
export { useDidUnmount } from './useDidUnmount';
export { useDidUpdate } from './useDidUpdate';
export { SchemeContext, useScheme, useSchemeStyles, type Scheme } from './useScheme';
