import selectors from '@/core/store/selectors';
import { createMiniAppScreen } from '../miniAppScreen';
import { Bridge } from './Bridge';
import { SplashScreen } from './components/SplashScreen';
import { nestivaConstants } from './constants';
import { errorLog } from './errorLog';
import { onMessageMiddleware } from './messages';
import { useCookiesManager } from './useCookiesManager';

export const Nestiva = createMiniAppScreen({
  site: 'nestiva',
  webViewName: 'Nestiva WebView',
  title: 'Nestiva',
  constants: nestivaConstants,
  Bridge,
  errorLog,
  useCookiesManager,
  SplashScreen,
  startKey: 'nestiva_site_app',
  paymentRoute: 'nestivaWebview/modal/payment',
  selectEnabled: selectors.firestoreGetMiniAppNestivaEnable,
  selectInitialPath: selectors.firestoreGetNestivaInitialPath,
  listen: onMessageMiddleware,
  openUrlWithoutAddress: false,
  handlesShare: true,
});

export default Nestiva;
