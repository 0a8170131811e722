import ControlledStandard from './ControlledStandard';
import Customizable from './Customizable';
import Standard from './Standard';

export const SelectFields = { Standard, ControlledStandard, Customizable };

export { LABEL_DURATION } from './Standard';
export type { ControlledStandardProps } from './ControlledStandard';
export type { CustomizableProps, SelectInput, SelectRequest } from './Customizable';
export type { StandardProps } from './Standard';
