import {
  createActionTypes,
  createDefaultHttpActionTypes,
  createActionCreator,
} from '../../core/scrud';
import { modelName } from './notificationsModel';

export const types = {
  GET_NOTIFICATIONS: createDefaultHttpActionTypes(
    modelName,
    'GET_NOTIFICATIONS',
  ),
  READ_NOTIFICATIONS: createDefaultHttpActionTypes(
    modelName,
    'READ_NOTIFICATIONS',
  ),
  DELETE_NOTIFICATIONS: createDefaultHttpActionTypes(
    modelName,
    'DELETE_NOTIFICATIONS',
  ),
  RESET_NOTIFICATIONS: createActionTypes(modelName, 'RESET_NOTIFICATIONS', [
    'DO',
  ]) as { DO: string },
  CLOSING_REFRESH: createActionTypes(modelName, 'CLOSING_REFRESH', ['DO']) as {
    DO: string;
  },
};

/** What leaving the notifications hands the closing refresh: the holder and the new ones shown. */
export interface ClosingRefreshPayload {
  userId?: number | string | null;
  /** The ids of the unread notifications the golfer had in front of them. */
  notificationIds: ReadonlyArray<number>;
}

export const creators = {
  getNotifications: createActionCreator(types.GET_NOTIFICATIONS),
  readNotifications: createActionCreator(types.READ_NOTIFICATIONS),
  deleteNotifications: createActionCreator(types.DELETE_NOTIFICATIONS),
  // A local command: no `meta`.
  resetNotifications: { do: () => ({ type: types.RESET_NOTIFICATIONS.DO }) },
  // Leaving the notifications: the new ones shown are marked read, then the lists reload.
  closingRefresh: {
    do: (payload: ClosingRefreshPayload) => ({
      type: types.CLOSING_REFRESH.DO,
      payload,
    }),
  },
};
