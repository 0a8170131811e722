// Only web pages open in the web page screen; any other scheme from a server answer stays out.
export function isWebPageUrl(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// What a pay answer's address means: none at all is paid without a page, an http(s) address is
// the page to finish on; anything else (an empty text, another scheme) is no payment (null).
export function paymentPageOf(url: unknown): { url?: string } | null {
  if (url === undefined || url === null) {
    return {};
  }
  return isWebPageUrl(url) ? { url } : null;
}
