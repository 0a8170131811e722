// Fields the form fills in by itself; a draft holding only these is no draft.
const PRESET_FIELDS: readonly string[] = [
  'seller_email',
  'currency',
  'mileage_unit',
  'availability_status',
  'mask_plate',
];

function isFilled(value: unknown): boolean {
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  return Boolean(value);
}

export function hasNewAdDraft(draft: Record<string, unknown> | null | undefined): boolean {
  if (!draft || typeof draft !== 'object') {
    return false;
  }
  return Object.entries(draft).some(
    ([field, value]) => !PRESET_FIELDS.includes(field) && isFilled(value),
  );
}
