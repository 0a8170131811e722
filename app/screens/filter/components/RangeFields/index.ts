import { ControlledInput, ControlledSelect } from './Controlled';
import Input from './Input';
import Select from './Select';

export const RangeFields = { Input, ControlledInput, Select, ControlledSelect };

export { onlyDigits, withSide, type RangeSide, type RangeValue } from './values';
export type { ControlledRangeInputProps, ControlledRangeSelectProps } from './Controlled';
export type { RangeInputProps } from './Input';
export type { RangeSelectProps } from './Select';
