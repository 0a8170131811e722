import { StyleSheet, View } from 'react-native';

import type { HtmlPageViewProps } from './HtmlPageView.types';

export type { HtmlPageViewProps } from './HtmlPageView.types';

// Scripts only: without same-origin the page can't reach the app's storage or window, and
// without top navigation or pop-ups it can't take the app anywhere.
const SANDBOX = 'allow-scripts';

export function HtmlPageView({ html, style, onLoadEnd, testID }: HtmlPageViewProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        srcDoc={html}
        title="page"
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export default HtmlPageView;
