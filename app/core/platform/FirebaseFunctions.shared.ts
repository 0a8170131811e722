import { getInstanceId } from '../api/getInstanceId';
import {
  APP_VERSION,
  DEVICE_MANUFACTURER,
  DEVICE_MODEL,
  SYSTEM_SDK_INT,
} from '../constants/device';
import type { CallableBackend, FeedbackCallArgs } from './FirebaseFunctions.types';

export const FEEDBACK_FUNCTION = 'feedbackSend';

export class FirebaseFunctions {
  constructor(private readonly backend: CallableBackend) {}

  // Settles once the call has been started: the function's answer and failures are dropped.
  sendFeedback = async (rating: number, comment?: string): Promise<void> => {
    const instanceId = await getInstanceId();
    const args: FeedbackCallArgs = {
      rating,
      ...(comment ? { comment } : {}),
      app_version: APP_VERSION,
      platform_os: 'android',
      platform_version: SYSTEM_SDK_INT,
      device_manufacturer: DEVICE_MANUFACTURER,
      device_model: DEVICE_MODEL,
      instance_id: instanceId,
    };
    try {
      this.backend.call(FEEDBACK_FUNCTION, args).catch(() => {});
    } catch {
      // Feedback is best effort.
    }
  };
}
