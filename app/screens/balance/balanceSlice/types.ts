export type BalanceState = {
  balanceValue: number;
  paidAdsBalance: number | null;
  details: { bonus: number; cash: number; pack: number; total: number };
};
