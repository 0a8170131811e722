// A phone number as a dial link takes: figures, one leading "+" (an international number stays
// that number), and the dialler's "*", "#", "," and ";".
export function dialLinkOf(phone: string): string | null {
  const kept = String(phone ?? '').replace(/[^0-9*#,;+]/g, '');
  const plus = kept.startsWith('+');
  const body = kept.replace(/\+/g, '');
  if (!/[0-9]/.test(body)) {
    return null;
  }
  return `tel:${plus ? '+' : ''}${body}`;
}
