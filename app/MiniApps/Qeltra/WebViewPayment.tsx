import { createWebViewPayment } from '../miniAppPayment';

export const WebViewPayment = createWebViewPayment();

export default WebViewPayment;
