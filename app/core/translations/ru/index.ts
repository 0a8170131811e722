import type az from '../az';
import groups from './groups';
import richTexts from './richTexts';
import texts from './texts';

const ru: typeof az = { ...texts, ...richTexts, ...groups };

export default ru;
