/*
 * Joins the slice's actions, state, saga and follower registration; the actions are the default
 * export.
 */
import languageActions from './actions';

export { followLanguage } from './followers';
export { languageInitialState, languagePersist, reducer } from './reducer';
export { saga } from './saga';
export type { Language, LanguageState, WriteLanguagePayload } from './types';

export default languageActions;
