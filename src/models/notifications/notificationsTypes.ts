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
};

export const creators = {
  getNotifications: createActionCreator(types.GET_NOTIFICATIONS),
  readNotifications: createActionCreator(types.READ_NOTIFICATIONS),
  deleteNotifications: createActionCreator(types.DELETE_NOTIFICATIONS),
  // A local command: no `meta`.
  resetNotifications: { do: () => ({ type: types.RESET_NOTIFICATIONS.DO }) },
};
