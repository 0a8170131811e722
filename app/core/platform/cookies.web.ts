import { createMemoryCookieStore } from './cookies.memory';

export type { CookiesByName, CookieStore, StoredCookie } from './cookies.types';

// A page can't reach another site's cookies, so the browser build keeps its own jar; the web view
// fills it from what the framed pages report (see WebView.web.tsx).
export const cookieStore = createMemoryCookieStore();
