import { WebView, type WebViewProps } from 'react-native-webview';

import type { HtmlPageViewProps } from './HtmlPageView.types';

export type { HtmlPageViewProps } from './HtmlPageView.types';

const ANY_ORIGIN = ['*'];

// The page itself loads at about:blank; every other navigation is refused here, and the
// whitelist lets everything reach this check instead of handing foreign links to the system.
const stayOnPage: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = ({ url }) =>
  url === 'about:blank';

export function HtmlPageView({
  html,
  style,
  decelerationRate,
  bounces,
  onLoadEnd,
  testID,
}: HtmlPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={style}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={stayOnPage}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      decelerationRate={decelerationRate}
      bounces={bounces}
      overScrollMode={bounces === false ? 'never' : 'always'}
      onLoadEnd={onLoadEnd}
    />
  );
}

export default HtmlPageView;
