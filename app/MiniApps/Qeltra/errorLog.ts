import { createErrorLog } from '../miniAppErrorLog';

export const errorLog = createErrorLog('QELTRA_MINIAPP_ERROR', 'qeltra-miniapp');

export default errorLog;
