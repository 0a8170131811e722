import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '../WebView.types';

export type {
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
} from '../WebView.types';

// Tests drive the page through the props of the last web view drawn.
export const mockWebView: { props: WebViewProps | null; renders: number; mounts: number } = {
  props: null,
  renders: 0,
  mounts: 0,
};

export function WebView(props: WebViewProps) {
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
