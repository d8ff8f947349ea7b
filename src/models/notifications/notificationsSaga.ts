import {
  guardWorker,
  createHttpApiSaga,
  identityTransform,
} from '../../core/scrud';
import {
  call,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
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

let refreshCount = 0;

/**
 * Leaving the notifications: the lists are emptied, every new notification shown is marked read,
 * and the one reload waits until each read has been answered (success or failure), so that a
 * notification just read never comes back as new. A sign-out drops the reload.
 */
export function* closingRefresh(action: Action): Generator<any, void, any> {
  const { userId, notificationIds = [] } = action.payload ?? {};
  refreshCount += 1;
  const refreshId = refreshCount;
  const ids: number[] = Array.isArray(notificationIds) ? notificationIds : [];
  yield put(creators.resetNotifications.do());
  for (const notificationId of ids) {
    yield put(
      creators.readNotifications.request(
        { userId, notificationId },
        { notificationId, refreshId },
      ),
    );
  }
  const pending = new Set(ids);
  const isOwnAnswer = (answer: Action) =>
    (answer.type === types.READ_NOTIFICATIONS.SUCCESS ||
      answer.type === types.READ_NOTIFICATIONS.FAILURE) &&
    answer.meta?.refreshId === refreshId;
  while (pending.size > 0) {
    const { answer } = yield race({
      answer: take(isOwnAnswer),
      logout: take(authenticationTypes.LOGOUT.DO),
    });
    if (!answer) {
      return;
    }
    pending.delete(answer.meta.notificationId);
  }
  yield put(creators.getNotifications.request({ userId }));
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
  // Each leaving of the notifications waits for its own reads: every one runs.
  yield takeEvery(types.CLOSING_REFRESH.DO, guardWorker(closingRefresh));
  // Each delete concerns its own notification: every request runs.
  yield takeEvery(
    types.DELETE_NOTIFICATIONS.REQUEST,
    guardWorker(deleteNotificationsRequest),
  );
}
