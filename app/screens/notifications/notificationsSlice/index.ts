import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import type {
  DeleteNotificationParams,
  DeleteNotificationResult,
  GetNotificationsParams,
  GetNotificationsResult,
} from './types';

// A requests module: no state, only its watcher.
const notificationsActions = {
  saga: {
    getNotifications: createSagaAction<GetNotificationsParams, GetNotificationsResult>(
      actionTypes.NOTIFICATIONS_GET_NOTIFICATIONS,
    ),
    deleteNotification: createSagaAction<DeleteNotificationParams, DeleteNotificationResult>(
      actionTypes.NOTIFICATIONS_DELETE_NOTIFICATION,
    ),
  },
};

export { saga } from './saga';
export type * from './types';

export default notificationsActions;
