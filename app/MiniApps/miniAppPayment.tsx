import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export type MiniAppPaymentParams = {
  url: string;
  origin: string;
  paymentStatusCallback: (status: Record<string, unknown>) => void;
};

// Each site opens its own payment view; the two share their frame and navigation options.
export function createWebViewPayment() {
  function WebViewPaymentScreen() {
    return <PlaceholderScreen title="Payment" />;
  }
  const navigationOptions: NativeStackNavigationOptions = {
    presentation: 'containedModal',
    animation: 'fade_from_bottom',
    gestureEnabled: false,
  };
  return Object.assign(WebViewPaymentScreen, { navigationOptions });
}
