import { links } from '@/core/platform/links';

export type EmailParts = { subject?: string; body?: string; cc?: string | readonly string[] };

// encodeURIComponent leaves !'()* alone; a mail link's query wants them encoded too, and a space
// is always "%20", never "+".
const encodeStrict = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const joined = (value: string | readonly string[]) =>
  typeof value === 'string' ? value : value.join(',');

export function mailtoLink(to: string | readonly string[] | undefined, parts: EmailParts = {}) {
  const recipients = to === undefined ? '' : joined(to);
  if (!recipients) {
    return 'mailto:';
  }
  const query = (['subject', 'body', 'cc'] as const)
    .filter((key) => parts[key] !== undefined && parts[key] !== '')
    .map((key) => `${key}=${encodeStrict(joined(parts[key] as string | readonly string[]))}`)
    .join('&');
  return `mailto:${encodeStrict(recipients)}${query ? `?${query}` : ''}`;
}

// Hands the mail to the device's mail app; rejects when nothing takes the link.
export function sendEmail(to: string | readonly string[] | undefined, parts: EmailParts = {}) {
  return links.openOutside(mailtoLink(to, parts));
}
