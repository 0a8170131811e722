/*
 * Gathers the four toggle controls into one object, so callers import a single name, and passes on
 * their prop types and the chosen-state colour helper.
 */
import CheckboxP from './CheckboxP';
import LabelNew from './LabelNew';
import RadioP from './RadioP';
import SwitcherIOS from './SwitcherIOS';

export const ToggleControls = { CheckboxP, SwitcherIOS, RadioP, LabelNew };

export { checkedColor, type ColorType } from './colorType';
export type { CheckboxPProps } from './CheckboxP';
export type { LabelNewProps } from './LabelNew';
export type { RadioPProps } from './RadioP';
export type { SwitcherIOSProps } from './SwitcherIOS';
