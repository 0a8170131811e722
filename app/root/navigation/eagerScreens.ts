// Screens whose static navigation options the navigator reads while it builds: these cannot
// wait for a chunk.
export { WebViewPayment as NestivaWebViewPayment } from '@/MiniApps/Nestiva/WebViewPayment';
export { WebViewPayment as QeltraWebViewPayment } from '@/MiniApps/Qeltra/WebViewPayment';
export { WebViewPage } from '@/screens/payments/WebViewPage';
