import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cookieStore } from './cookies';
import { COOKIE_REPORT_TYPE, type WebViewProps } from './WebView.types';

export type {
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
} from './WebView.types';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function originAllowed(origin: string, whitelist: readonly string[]): boolean {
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

type CookieReport = { type: string; cookies: string };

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
  const { type, cookies } = value as Record<string, unknown>;
  return type === COOKIE_REPORT_TYPE && typeof cookies === 'string' ? { type, cookies } : null;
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
export function WebView(props: WebViewProps) {
  // A new address is a new frame, with its own vetting and load count.
  return <Frame key={props.source.uri} {...props} />;
}

function Frame({
  source,
  style,
  originWhitelist = DEFAULT_ORIGINS,
  sharedCookiesEnabled,
  startInLoadingState,
  renderLoading,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  testID,
}: WebViewProps) {
  const uri = source.uri;
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [loaded, setLoaded] = useState(false);
  // Asked once per address, as a native web view asks once per navigation.
  const [allowed] = useState(
    () =>
      !onShouldStartLoadWithRequest || onShouldStartLoadWithRequest({ url: uri, isTopFrame: true }),
  );
  const frameOrigin = originOf(uri);

  useEffect(() => {
    if (!frame) {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      // Only the frame's own window, and only from an allowed origin that the browser reports.
      if (event.source !== frame.contentWindow || !originAllowed(event.origin, originWhitelist)) {
        return;
      }
      const report = readCookieReport(event.data);
      if (report) {
        if (sharedCookiesEnabled && event.origin === frameOrigin) {
          for (const pair of cookiePairs(report.cookies)) {
            void cookieStore.set(uri, { ...pair, path: '/' });
          }
        }
        return;
      }
      if (onMessage) {
        const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
        onMessage({ data, url: event.origin });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, frameOrigin, onMessage, originWhitelist, sharedCookiesEnabled, uri]);

  const handleLoad = useCallback(() => {
    loads.current += 1;
    setLoaded(true);
    const navigation = { url: uri, canGoBack: loads.current > 1, loading: false };
    onNavigationStateChange?.(navigation);
    onLoadEnd?.(navigation);
  }, [onLoadEnd, onNavigationStateChange, uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={setFrame}
          src={uri}
          title={uri}
          onLoad={handleLoad}
          sandbox="allow-scripts allow-same-origin allow-forms"
          style={frameStyle}
        />
      ) : null}
      {startInLoadingState && !loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const DEFAULT_ORIGINS = ['http://*', 'https://*'];

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export default WebView;
