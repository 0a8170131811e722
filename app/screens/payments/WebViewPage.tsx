import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type WebViewParams = {
  url: string;
  title?: string;
  settings?: Record<string, unknown>;
  successCallback?: () => void;
  errorCallback?: () => void;
};

function WebViewPageScreen() {
  return <PlaceholderScreen title="Web page" />;
}

export const WebViewPage = Object.assign(WebViewPageScreen, {
  navigationOptions: {
    presentation: 'containedModal',
    animation: 'fade_from_bottom',
  } as NativeStackNavigationOptions,
});

export default WebViewPage;
