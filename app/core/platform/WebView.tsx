import { useImperativeHandle, useRef } from 'react';
import {
  WebView as NativeWebView,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';

import { links } from './links';
import { originAllowed, loadOrigin, originOf } from './WebView.origins';
import type { WebViewNavigation, WebViewProps } from './WebView.types';

const SYSTEM_ADDRESS = /^(https?:\/\/|tel:|mailto:)/i;

// The library hands any address outside the allowed origins to the system, whatever its scheme;
// here only web, phone and mail addresses go there, and nothing else leaves the app.
function vetOutside(url: string, whitelist: readonly string[] | undefined): boolean {
  if (
    !whitelist ||
    whitelist.includes('*') ||
    /^(about|data):/.test(url) ||
    originAllowed(loadOrigin(url), whitelist)
  ) {
    return true;
  }
  if (SYSTEM_ADDRESS.test(url)) {
    links.openOutside(url).catch(() => undefined);
  }
  return false;
}

export type {
  WebViewError,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
} from './WebView.types';

type NativeNavigation = { url: string; canGoBack: boolean; loading: boolean };

const toNavigation = ({ url, canGoBack, loading }: NativeNavigation): WebViewNavigation => ({
  url,
  canGoBack,
  loading,
});

export function WebView({
  ref,
  userAgentSuffix,
  multipleWindowsEnabled,
  backForwardGesturesEnabled,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  onError,
  onContentProcessEnd,
  originWhitelist,
  title,
  ...props
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => view.current?.postMessage(data),
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  const handlers: NativeWebViewProps = {
    // Debugging stays off in every build: a page's inspector would reach the bridge.
    webviewDebuggingEnabled: false,
    originWhitelist: originWhitelist ? ['*'] : undefined,
  };
  if (userAgentSuffix && !props.applicationNameForUserAgent) {
    handlers.applicationNameForUserAgent = userAgentSuffix;
  }
  if (multipleWindowsEnabled !== undefined) {
    handlers.setSupportMultipleWindows = multipleWindowsEnabled;
  }
  if (backForwardGesturesEnabled !== undefined) {
    handlers.allowsBackForwardNavigationGestures = backForwardGesturesEnabled;
  }
  if (onLoadEnd) {
    handlers.onLoadEnd = (event) => onLoadEnd(toNavigation(event.nativeEvent));
  }
  if (onNavigationStateChange) {
    handlers.onNavigationStateChange = (event) => onNavigationStateChange(toNavigation(event));
  }
  if (onShouldStartLoadWithRequest || originWhitelist) {
    handlers.onShouldStartLoadWithRequest = (request) =>
      vetOutside(request.url, originWhitelist) &&
      (!onShouldStartLoadWithRequest ||
        onShouldStartLoadWithRequest({
          url: request.url,
          isTopFrame: request.isTopFrame ?? true,
          navigationType: request.navigationType,
        }));
  }
  if (onMessage) {
    handlers.onMessage = (event) => {
      const { data, url } = event.nativeEvent;
      onMessage({ data, url, origin: originOf(url) ?? undefined });
    };
  }
  if (onError) {
    handlers.onError = (event) => {
      const { description, url, code } = event.nativeEvent;
      onError({ description, url, code });
    };
  }
  if (onContentProcessEnd) {
    handlers.onRenderProcessGone = () => onContentProcessEnd();
    handlers.onContentProcessDidTerminate = () => onContentProcessEnd();
  }
  return <NativeWebView ref={view} accessibilityLabel={title} {...props} {...handlers} />;
}

export default WebView;
