import { createCookiesManager } from '../miniAppCookies';
import { qeltraConstants } from './constants';

export const useCookiesManager = createCookiesManager(qeltraConstants);

export default useCookiesManager;
