// A plain keyed object: what request bodies must be before their members are read. Arrays and
// null are not. The stand-in keeps its own copy, as it never imports the app.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A whole positive id from a path or body member, or null.
export const idOf = (value: unknown): number | null => {
  const text = String(value ?? '');
  const id = Number(text);
  return /^\d+$/.test(text) && Number.isSafeInteger(id) ? id : null;
};

// The `page` query member; anything but a whole number from 1 reads as the first page.
export const pageOf = (value: unknown): number => {
  const page = Number(value ?? 1);
  return Number.isInteger(page) && page >= 1 ? page : 1;
};

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
