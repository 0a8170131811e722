import { createCookiesManager } from '../miniAppCookies';
import { nestivaConstants } from './constants';

export const useCookiesManager = createCookiesManager(nestivaConstants);

export default useCookiesManager;
