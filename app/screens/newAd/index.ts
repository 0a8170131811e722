// What other modules use of the new-ad flow: the category picker and the field editor.
export { CategoryPicker } from './CategoryPicker';
export { FormFields } from './FormFields';
export type * from './FormFields/types';
export * from './FormFields/openers';
