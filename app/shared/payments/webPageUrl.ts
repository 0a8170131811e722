export { isWebPageUrl } from '@/core/utils/paymentPage';
