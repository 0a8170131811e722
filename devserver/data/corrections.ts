// The seeded ads of the user who corrects rejected ads and restores expired ones, by seed
// position, with what each is seeded to show.
export const CORRECTIONS_USER = 'user-corrections';

export type CorrectionKind =
  // Rejected: sent for review again; one takes a placement first; two need a paid publication.
  | 'remark'
  | 'paid_limit'
  | 'duplicate'
  | 'exceed_limits'
  // Expired: restored from the placements left or paid; one only on the site; one refused.
  | 'restore'
  | 'restore_paid'
  | 'site_only'
  | 'refused';

export const CORRECTION_ADS: readonly { position: number; kind: CorrectionKind }[] = [
  { position: 60, kind: 'remark' },
  { position: 61, kind: 'paid_limit' },
  { position: 62, kind: 'duplicate' },
  { position: 63, kind: 'exceed_limits' },
  { position: 64, kind: 'restore' },
  { position: 65, kind: 'restore_paid' },
  { position: 66, kind: 'site_only' },
  { position: 67, kind: 'refused' },
];

export const isRejectedKind = (kind: CorrectionKind) =>
  kind === 'remark' || kind === 'paid_limit' || kind === 'duplicate' || kind === 'exceed_limits';

// The placements the user's pack has left at start: one restore is free, the next is paid.
export const CORRECTIONS_PLACEMENTS = 1;
