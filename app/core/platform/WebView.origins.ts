export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

// The empty document the app itself puts in a frame before the page's address.
export const BLANK = 'about:blank';

// As the native web view reads an address's origin: its scheme and what follows up to the path,
// so "mailto:a@b" and "javascript:…" have one too and meet the patterns like any other.
export function loadOrigin(url: string): string {
  return /^[A-Za-z][A-Za-z0-9+\-.]*:(\/\/)?[^/?#]*/.exec(url)?.[0] ?? '';
}

export function originAllowed(origin: string, whitelist: readonly string[]): boolean {
  return whitelist.some((pattern) => {
    if (pattern === '*') {
      return true;
    }
    if (pattern.endsWith('*')) {
      return origin.startsWith(pattern.slice(0, -1));
    }
    return origin === pattern;
  });
}

// Whether a frame may be made for this address at all.
export function frameAllowed(uri: string, whitelist: readonly string[]): boolean {
  return uri === BLANK || originAllowed(loadOrigin(uri), whitelist);
}
