import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

const base = {
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Above the navigation and the other overlays, so the page can be passed.
    zIndex: 1000,
    elevation: 1000,
    opacity: 0.9,
  },
  webView: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
} as const;

// The page draws on the web view's own background, as a browser tab would.
export const light = StyleSheet.create({
  ...base,
  webView: { ...base.webView, backgroundColor: COLORS.backgroundP },
  loader: { ...base.loader, backgroundColor: COLORS.backgroundP },
});

export const dark = StyleSheet.create({
  ...base,
  webView: { ...base.webView, backgroundColor: COLORS.DMbackgroundP },
  loader: { ...base.loader, backgroundColor: COLORS.DMbackgroundP },
});

export const spinnerColor = { light: COLORS.main, dark: COLORS.DMmain } as const;
