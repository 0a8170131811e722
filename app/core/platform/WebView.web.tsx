import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestCallback } from '@/core/hooks/useLatestCallback';

import { cookieStore } from './cookies';
import { BLANK, frameAllowed, originAllowed, originOf } from './WebView.origins';
import {
  COOKIE_REPORT_TYPE,
  COOKIE_RESTORE_TYPE,
  type WebViewHandle,
  type WebViewProps,
} from './WebView.types';

export type {
  WebViewError,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
} from './WebView.types';

type CookieReport = { type: string; cookies: string; domain?: string };

function readCookieReport(data: unknown): CookieReport | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const { type, cookies, domain } = value as Record<string, unknown>;
  if (type !== COOKIE_REPORT_TYPE || typeof cookies !== 'string') {
    return null;
  }
  return typeof domain === 'string' ? { type, cookies, domain } : { type, cookies };
}

// A page may widen its cookies to its own site's domain, never to a bare name such as
// "localhost" that other sites share.
function cookieDomain(pageOrigin: string, domain: string | undefined): string | undefined {
  if (!domain || !domain.includes('.')) {
    return undefined;
  }
  const host = new URL(pageOrigin).hostname;
  return host === domain || host.endsWith(`.${domain}`) ? domain : undefined;
}

function cookiePairs(header: string): { name: string; value: string }[] {
  return header
    .split(';')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const at = part.indexOf('=');
      return at < 0
        ? { name: '', value: '' }
        : { name: part.slice(0, at).trim(), value: part.slice(at + 1).trim() };
    })
    .filter((pair) => pair.name);
}

// The browser's web view: an iframe. A cross-origin frame can't be inspected, so navigation is
// known only from its load events (a second load means the page has moved on, as a native web
// view's history would tell), and a link can be vetted only before it is given to the frame.
export function WebView({ ref, ...props }: WebViewProps) {
  const [reloads, setReloads] = useState(0);
  const reload = useCallback(() => setReloads((count) => count + 1), []);
  // A new address, or a reload, is a new frame, with its own vetting and load count.
  return <Frame key={`${reloads}:${props.source.uri}`} {...props} handle={ref} reload={reload} />;
}

type FrameProps = Omit<WebViewProps, 'ref'> & {
  handle: WebViewProps['ref'];
  reload: () => void;
};

function Frame({
  handle,
  reload,
  source,
  style,
  originWhitelist = DEFAULT_ORIGINS,
  sharedCookiesEnabled,
  startInLoadingState,
  renderLoading,
  injectedJavaScript,
  paymentRequestEnabled,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  onError,
  title,
  testID,
}: FrameProps) {
  const uri = source.uri;
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [loaded, setLoaded] = useState(false);
  // The page's own title, once loaded, where the app may read it (a page of its own origin).
  const [pageTitle, setPageTitle] = useState('');
  // A frame outside the allowed origins is never made: a "javascript:" one would run as the app.
  // Then asked once per address, as a native web view asks once per navigation.
  const [allowed] = useState(
    () =>
      frameAllowed(uri, originWhitelist) &&
      (!onShouldStartLoadWithRequest ||
        onShouldStartLoadWithRequest({ url: uri, isTopFrame: true, navigationType: 'other' })),
  );
  const frameOrigin = originOf(uri);
  // The origin the frame last posted from (it may have moved on from its first address).
  const pageOrigin = useRef(frameOrigin);

  const post = useCallback(
    (data: unknown) => {
      const target = pageOrigin.current;
      if (frame?.contentWindow && target && target !== 'null') {
        frame.contentWindow.postMessage(data, target);
      }
    },
    [frame],
  );

  useImperativeHandle(
    handle,
    (): WebViewHandle => ({
      postMessage: (data) => post(data),
      // A cross-origin frame's history can't be reached.
      goBack: () => {},
      reload,
    }),
    [post, reload],
  );

  const onFrameMessage = useLatestCallback((own: Window, event: MessageEvent) => {
    // Only the frame's own window, and only from an allowed origin that the browser reports.
    if (event.source !== own || !originAllowed(event.origin, originWhitelist)) {
      return;
    }
    pageOrigin.current = event.origin;
    const report = readCookieReport(event.data);
    if (report) {
      if (sharedCookiesEnabled && event.origin === frameOrigin) {
        const domain = cookieDomain(event.origin, report.domain);
        for (const pair of cookiePairs(report.cookies)) {
          void cookieStore.set(uri, { ...pair, path: '/', ...(domain ? { domain } : {}) });
        }
      }
      return;
    }
    if (onMessage) {
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ data, url: event.origin, origin: event.origin });
    }
  });

  // Listens from the moment the frame is in the page, before its first script can run: an effect
  // would come after the commit, and a page that posts at once could go unheard.
  const frameRef = useCallback(
    (node: HTMLIFrameElement | null) => {
      setFrame(node);
      if (!node) {
        return undefined;
      }
      const listener = (event: MessageEvent) => {
        const own = node.contentWindow;
        if (own) {
          onFrameMessage(own, event);
        }
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    },
    [onFrameMessage],
  );

  // A frame tells nothing of an address that can't be reached: it shows the browser's error
  // page and still fires its load event. An anonymous, opaque read of the same address tells a
  // network failure from any answer (a status logs nothing the frame's own load would not); it is
  // dropped once its answer starts.
  useEffect(() => {
    if (!allowed || !onError || uri === BLANK || typeof fetch !== 'function') {
      return undefined;
    }
    const probe = typeof AbortController === 'function' ? new AbortController() : null;
    let live = true;
    fetch(uri, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal: probe?.signal })
      .then(() => probe?.abort())
      .catch((error: unknown) => {
        if (live && !(error instanceof Error && error.name === 'AbortError')) {
          onError({
            description: error instanceof Error ? error.message : 'The address cannot be reached',
            url: uri,
            code: -1,
          });
        }
      });
    return () => {
      live = false;
      probe?.abort();
    };
  }, [allowed, onError, uri]);

  const handleLoad = useCallback(() => {
    loads.current += 1;
    setLoaded(true);
    setPageTitle(readableTitle(frame));
    if (injectedJavaScript) {
      injectInto(frame, injectedJavaScript);
    }
    if (sharedCookiesEnabled && uri !== BLANK) {
      void cookieStore.get(uri).then((cookies) => {
        const list = Object.values(cookies).map(({ name, value }) => ({ name, value }));
        post({ type: COOKIE_RESTORE_TYPE, cookies: list });
      });
    }
    const navigation = { url: uri, canGoBack: loads.current > 1, loading: false };
    onNavigationStateChange?.(navigation);
    onLoadEnd?.(navigation);
  }, [
    frame,
    injectedJavaScript,
    onLoadEnd,
    onNavigationStateChange,
    post,
    sharedCookiesEnabled,
    uri,
  ]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frameRef}
          src={uri}
          // A page without a title of its own, opened without one, is named by the screen.
          title={pageTitle || title || (globalThis.document?.title ?? '')}
          onLoad={handleLoad}
          sandbox="allow-scripts allow-same-origin allow-forms"
          allow={paymentRequestEnabled ? 'payment' : undefined}
          style={frameStyle}
        />
      ) : null}
      {startInLoadingState && !loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

function readableTitle(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentDocument?.title.trim() ?? '';
  } catch {
    return '';
  }
}

// Only a frame of the app's own origin can be reached; any other keeps its document to itself.
function injectInto(frame: HTMLIFrameElement | null, script: string): void {
  try {
    const document = frame?.contentDocument;
    if (!document?.body) {
      return;
    }
    const element = document.createElement('script');
    element.text = script;
    document.body.appendChild(element);
  } catch {
    // A cross-origin document: nothing runs there.
  }
}

const DEFAULT_ORIGINS = ['http://*', 'https://*'];

// White under a page that paints no ground of its own, as a native web view draws it, whatever
// the app's scheme or the style around the frame.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: '#ffffff',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export default WebView;
