import groups from './groups';
import richTexts from './richTexts';
import texts from './texts';

const az = { ...texts, ...richTexts, ...groups };

export default az;
