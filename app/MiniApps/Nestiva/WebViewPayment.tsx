import { createWebViewPayment } from '../miniAppPayment';
import { nestivaConstants } from './constants';
import { errorLog } from './errorLog';

export const WebViewPayment = createWebViewPayment({
  site: 'nestiva',
  constants: nestivaConstants,
  errorLog,
});

export default WebViewPayment;
