// What other modules use of the balance feature.
export { default as balanceActions } from './balanceSlice';
export type * from './balanceSlice/types';
export { useTopUpServices, type UseTopUpServicesOptions } from './useTopUpServices';
export { default as BalanceCards } from './components/BalanceCards';
export { default as BalanceCard, type BalanceCardInfo } from './components/BalanceCard';
export { Balance } from './Balance';
export { topUpRequestResult } from './results';
