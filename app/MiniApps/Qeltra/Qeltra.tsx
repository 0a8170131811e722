import type { WebViewMessage } from '@/core/platform/WebView';
import selectors from '@/core/store/selectors';
import { createMiniAppScreen } from '../miniAppScreen';
import { pageOrigin, readParams, type AcceptedMessage } from '../miniAppMessages';
import { Bridge } from './Bridge';
import { SplashScreen } from './components/SplashScreen';
import { qeltraConstants } from './constants';
import { errorLog } from './errorLog';
import { isValidOrigin, parseMessage } from './messages';
import { useCookiesManager } from './useCookiesManager';

// The goods site checks each message in its handler: the posting page and the declared origin.
function listen(handle: (message: AcceptedMessage) => void) {
  return ({ data, url }: WebViewMessage): void => {
    const message = parseMessage(data);
    if (!message) {
      return;
    }
    const params = readParams(message);
    if (isValidOrigin(pageOrigin(url)) && isValidOrigin(params.origin)) {
      handle({ eventName: message.eventName, params });
    }
  };
}

export const Qeltra = createMiniAppScreen({
  site: 'qeltra',
  webViewName: 'Qeltra WebView',
  title: 'Qeltra',
  constants: qeltraConstants,
  Bridge,
  errorLog,
  useCookiesManager,
  SplashScreen,
  startKey: 'qeltra_site_app',
  paymentRoute: 'qeltraWebview/modal/payment',
  selectEnabled: selectors.firestoreGetMiniAppQeltraEnable,
  selectInitialPath: selectors.firestoreGetQeltraInitialPath,
  listen,
  openUrlWithoutAddress: true,
  handlesShare: false,
});

export default Qeltra;
