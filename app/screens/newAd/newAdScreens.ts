import { AddForm } from './AddForm';
import { Finish } from './Finish';

// The two screens of the new-ad flow that the navigation tree registers.
export const newAdScreens = { AddForm, Finish };

export default newAdScreens;
