import { resultChannel } from '@/core/navigation/screenResult';
import type { RestoreAdResult } from '@/root/navigation/params';

/** The edit form was accepted; the value is the server's message. */
export const editAdResult = resultChannel<string>('editAdResult');

/** The restore form went through, paid or not. */
export const restoreAdResult = resultChannel<RestoreAdResult>('restoreAdResult');
