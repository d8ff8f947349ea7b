import {
  guardWorker,
  createHttpApiSaga,
  identityTransform,
} from '../../core/scrud';
import { call, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Action } from '../../core/scrud';
import { getMasterProfileId } from '../account';
import { types as authenticationTypes } from '../authentication/authenticationTypes';
import { NotificationsApi } from './NotificationsApi';
import { creators, types } from './notificationsTypes';

// The whole answer is kept: its headers carry the paging and the totals.
const getNotificationsRequest = createHttpApiSaga(
  creators.getNotifications,
  NotificationsApi,
  'getNotifications',
  undefined,
  undefined,
  identityTransform,
);
const readNotificationsRequest = createHttpApiSaga(
  creators.readNotifications,
  NotificationsApi,
  'readNotifications',
);
const deleteNotificationsRequest = createHttpApiSaga(
  creators.deleteNotifications,
  NotificationsApi,
  'deleteNotifications',
);

/** A load; one sent without a user is for the account holder. A sign-out only stops a running load. */
export function* loadNotifications(action: Action): Generator<any, void, any> {
  if (action.type !== types.GET_NOTIFICATIONS.REQUEST) {
    return;
  }
  const payload = action.payload ?? {};
  const userId = payload.userId ?? (yield select(getMasterProfileId));
  yield call(getNotificationsRequest, {
    ...action,
    payload: { ...payload, userId },
  });
}

export function* notificationsSaga(): Generator<any, void, any> {
  // Only the newest load is followed; a sign-out also drops a load of the account leaving.
  yield takeLatest(
    [types.GET_NOTIFICATIONS.REQUEST, authenticationTypes.LOGOUT.DO],
    guardWorker(loadNotifications),
  );
  // Each read concerns its own notification: every request runs.
  yield takeEvery(
    types.READ_NOTIFICATIONS.REQUEST,
    guardWorker(readNotificationsRequest),
  );
  // Each delete concerns its own notification: every request runs.
  yield takeEvery(
    types.DELETE_NOTIFICATIONS.REQUEST,
    guardWorker(deleteNotificationsRequest),
  );
}
