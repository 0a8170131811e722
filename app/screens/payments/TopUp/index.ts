export { default, TopUp, type TopUpParams } from './TopUp';
export { default as TopUpForm, type TopUpFormProps, type TopUpValues } from './TopUpForm';
export { default as QuickAmountChip, type QuickAmountChipProps } from './QuickAmountChip';
