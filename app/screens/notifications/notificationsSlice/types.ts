import type { SagaAction, SagaResult } from '@/core/store/requestTypes';
import type { NotificationsAnswer } from './schemas';

export type { NotificationRecord, NotificationsAnswer } from './schemas';

export type GetNotificationsParams = { page: number; filter?: string };
export type GetNotificationsResult = SagaResult<{ data?: NotificationsAnswer }>;
export type DeleteNotificationParams = { id: number };
export type DeleteNotificationResult = SagaResult;

export type GetNotificationsAction = SagaAction<GetNotificationsParams, GetNotificationsResult>;
export type DeleteNotificationAction = SagaAction<
  DeleteNotificationParams,
  DeleteNotificationResult
>;
