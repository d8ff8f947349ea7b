/*
 * Gathers the notifications model's public names behind one import path, which the tests beside it
 * also use, and renames `types` and `creators` so that they do not clash with another model's.
 */
import * as notificationsUtils from './notificationsModel';

/**
 * The whole model module as one object, beside the names picked from it below.
 */
export { notificationsUtils };
export {
  modelName,
  proptypesNotificationSettings,
  initialState,
} from './notificationsModel';
export type {
  NotificationSettings,
  NotificationsIndexView,
  NotificationsState,
  ProptypesNotification,
  ProptypesNotificationCollection,
} from './notificationsModel';
export {
  types as notificationsTypes,
  creators as notificationsCreators,
} from './notificationsTypes';
export type { ClosingRefreshPayload } from './notificationsTypes';
export { notificationsReducer } from './notificationsReducer';
export { notificationsSaga, loadNotifications } from './notificationsSaga';
export { NotificationsApi } from './NotificationsApi';
export {
  getNotifications,
  getNewNotifications,
  getOldNotifications,
  getNewNotificationsNumber,
  getOffset,
  getTotalCount,
  getNotificationsLoading,
  getNotificationsLastCheck,
} from './notificationsSelectors';
