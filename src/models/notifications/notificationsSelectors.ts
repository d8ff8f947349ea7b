import { createSelector } from 'reselect';
import { getCustomFromView, getLoadingFromView } from '../../core/utils';
import { modelName, type ProptypesNotification } from './notificationsModel';

const NO_NOTIFICATIONS: ProptypesNotification[] = [];

/** Every loaded notification, in the back end's order. */
export const getNotifications = getCustomFromView(modelName, 'index', 'data');

const withStatus = (status: number) =>
  createSelector([getNotifications], (list): ProptypesNotification[] =>
    Array.isArray(list)
      ? list.filter(
          (notification: ProptypesNotification) =>
            notification?.notification_status_read === status,
        )
      : NO_NOTIFICATIONS,
  );

/** Unread notifications, in the back end's order. */
export const getNewNotifications = withStatus(0);
/** Read notifications, in the back end's order. */
export const getOldNotifications = withStatus(1);
/** The back end's unread total: the bell's badge; no value when 0. */
export const getNewNotificationsNumber = getCustomFromView(
  modelName,
  'index',
  'totalCountNotRead',
);
export const getOffset = getCustomFromView(modelName, 'index', 'offset');
export const getTotalCount = getCustomFromView(
  modelName,
  'index',
  'totalCount',
);
export const getNotificationsLoading = getLoadingFromView(modelName, 'index');
export const getNotificationsLastCheck = getCustomFromView(
  modelName,
  'index',
  'lastCheck',
);
