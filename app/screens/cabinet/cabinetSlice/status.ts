// The status tabs in their order: a status's position is its tab index.
export const AD_STATUS = ['all', 'published', 'expired', 'pending', 'rejected'] as const;
export type CabinetTabKey = (typeof AD_STATUS)[number];

export const isCabinetStatus = (value: unknown): value is CabinetTabKey =>
  typeof value === 'string' && (AD_STATUS as readonly string[]).includes(value);
