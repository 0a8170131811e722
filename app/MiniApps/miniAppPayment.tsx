import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar, Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { COLORS } from '@/core/constants/colors';
import { sendResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { WebView, type WebViewMessage } from '@/core/platform/WebView';
import { useTranslation } from '@/core/translations';
import { BLANK_URLS, type SiteConstants } from './miniAppConstants';
import type { ErrorLog } from './miniAppErrorLog';
import { EventName } from './miniAppEvents';
import {
  isAllowedAddress,
  matchesHome,
  pageOrigin,
  parseMessage,
  readParams,
} from './miniAppMessages';
import { miniAppPaymentResult } from './miniAppPaymentResult';
import { useAndroidBackPress } from './useAndroidBackPress';
import type { MiniAppPaymentParams } from '@/root/navigation/params';

export type { MiniAppPaymentParams };

type PaymentRoute = RouteProp<{ payment: MiniAppPaymentParams | undefined }, 'payment'>;

type PaymentOptions = { site: 'nestiva' | 'qeltra'; constants: SiteConstants; errorLog: ErrorLog };

// Each site opens its own payment view over its mini-app screen; the page's "paymentStatus" goes
// back to that screen, which closes the view.
export function createWebViewPayment({ site, constants, errorLog }: PaymentOptions) {
  function WebViewPaymentScreen() {
    const navigation = useAppNavigation();
    const { params } = useRoute<PaymentRoute>();
    const { t } = useTranslation();
    const { top } = useSafeAreaInsets();

    const close = useCallback(() => {
      if (navigation.isFocused()) {
        navigation.goBack();
      }
    }, [navigation]);
    // The press goes on to the mini-app screen below.
    const onBackPress = useCallback(() => {
      close();
      return false;
    }, [close]);
    useAndroidBackPress(onBackPress);

    const onMessage = useCallback(
      ({ data, url }: WebViewMessage) => {
        let message;
        try {
          message = parseMessage(data);
        } catch (error) {
          errorLog(error);
          return;
        }
        if (!message || message.eventName !== EventName.PaymentStatus) {
          return;
        }
        const status = readParams(message);
        const fromSite =
          matchesHome(constants.homeUrlPattern, pageOrigin(url)) &&
          (status.origin === undefined || matchesHome(constants.homeUrlPattern, status.origin));
        if (fromSite) {
          sendResult(navigation, params?.answerTo, miniAppPaymentResult, {
            origin: params?.origin,
            ...status,
          });
        }
      },
      [navigation, params],
    );

    const url = params?.url;
    const uri = isAllowedAddress(url, constants.paymentOriginWhiteList) ? url : BLANK_URLS[0];

    return (
      <View testID={`${site}-payment`} style={[styles.screen, { paddingTop: top }]}>
        <FocusAwareStatusBar barStyle="dark-content" />
        <Header.Wrapper style={styles.header}>
          <Header.Button
            testID={`${site}-payment-close`}
            iconName={IconsName.CLOSE}
            onPress={close}
          />
          <Header.Title title={t('payment')} isMiddle numberOfLines={1} styleText={styles.title} />
          <View style={styles.spacer} />
        </Header.Wrapper>
        <WebView
          testID={`${site}-payment-web-view`}
          title={t('payment')}
          style={styles.webView}
          source={{ uri }}
          originWhitelist={constants.paymentOriginWhiteList}
          userAgentSuffix={constants.userAgent}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          cacheEnabled
          paymentRequestEnabled
          multipleWindowsEnabled={false}
          showsVerticalScrollIndicator={false}
          decelerationRate={0.998}
          onMessage={onMessage}
        />
      </View>
    );
  }

  const navigationOptions: NativeStackNavigationOptions = {
    presentation: 'containedModal',
    animation: 'fade_from_bottom',
    gestureEnabled: false,
  };
  return Object.assign(WebViewPaymentScreen, { navigationOptions });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundP },
  header: { backgroundColor: COLORS.backgroundP },
  title: { color: COLORS.labelP },
  spacer: { width: 44 },
  webView: { flex: 1, marginTop: 15 },
});
