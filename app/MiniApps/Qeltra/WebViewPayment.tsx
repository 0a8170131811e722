import { createWebViewPayment } from '../miniAppPayment';
import { qeltraConstants } from './constants';
import { errorLog } from './errorLog';

export const WebViewPayment = createWebViewPayment({
  site: 'qeltra',
  constants: qeltraConstants,
  errorLog,
});

export default WebViewPayment;
