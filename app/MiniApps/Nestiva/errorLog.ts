import { createErrorLog } from '../miniAppErrorLog';

export const errorLog = createErrorLog('NESTIVA_MINIAPP_ERROR', 'nestiva-miniapp');

export default errorLog;
