import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

function WebViewPaymentScreen() {
  return <PlaceholderScreen title="Payment" />;
}

export const WebViewPayment = Object.assign(WebViewPaymentScreen, {
  navigationOptions: {
    presentation: 'containedModal',
    animation: 'fade_from_bottom',
    gestureEnabled: false,
  } as NativeStackNavigationOptions,
});

export default WebViewPayment;
