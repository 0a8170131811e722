import languageActions from './actions';

export { languageInitialState, languagePersist, reducer } from './reducer';
export { saga } from './saga';
export type { Language, LanguageState, WriteLanguagePayload } from './types';

export default languageActions;
