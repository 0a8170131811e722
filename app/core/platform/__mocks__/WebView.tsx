import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from '../WebView.types';

export type {
  WebViewError,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
} from '../WebView.types';

// Tests drive the page through the props of the last web view drawn, and read what the screen
// did to it through `handle` (posted messages in order, back steps, reloads). The props hold what
// the screen set (injected script, user agent, payment switch, handlers); the helpers below play
// the page: a message from a real origin, a load error, a navigation and a load request.
export const mockWebView: {
  props: WebViewProps | null;
  renders: number;
  mounts: number;
  posted: string[];
  handle: { [K in keyof WebViewHandle]: jest.Mock };
  reset(): void;
  message(data: string, origin: string): void;
  fail(description?: string): void;
  navigate(url: string): void;
  request(url: string): boolean;
} = {
  props: null,
  renders: 0,
  mounts: 0,
  posted: [],
  handle: {
    postMessage: jest.fn((data: string) => {
      mockWebView.posted.push(data);
    }),
    goBack: jest.fn(),
    reload: jest.fn(),
  },
  reset() {
    mockWebView.props = null;
    mockWebView.renders = 0;
    mockWebView.mounts = 0;
    mockWebView.posted.length = 0;
    mockWebView.handle.postMessage.mockClear();
    mockWebView.handle.goBack.mockClear();
    mockWebView.handle.reload.mockClear();
  },
  message(data, origin) {
    mockWebView.props?.onMessage?.({ data, url: origin, origin });
  },
  fail(description = 'net::ERR_NAME_NOT_RESOLVED') {
    const url = mockWebView.props?.source.uri ?? '';
    mockWebView.props?.onError?.({ description, url, code: -2 });
  },
  navigate(url) {
    mockWebView.props?.onNavigationStateChange?.({ url, canGoBack: true, loading: false });
  },
  request(url) {
    const vet = mockWebView.props?.onShouldStartLoadWithRequest;
    return vet ? vet({ url, isTopFrame: true, navigationType: 'click' }) : true;
  },
};

export function WebView({ ref, ...props }: WebViewProps) {
  useImperativeHandle(ref, () => mockWebView.handle, []);
  useEffect(() => {
    mockWebView.mounts += 1;
  }, []);
  useEffect(() => {
    mockWebView.props = props;
    mockWebView.renders += 1;
  });
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}

export default WebView;
