import { fieldOf, guardWorker } from '../scrud';
import { all, put, select, takeEvery, takeLeading } from 'redux-saga/effects';
import { getRefreshToken } from '../../models/authentication';
import { creators as authenticationCreators } from '../../models/authentication/authenticationTypes';
import { i18n } from '../i18n';
import type { Action } from '../scrud';

import { TOASTERS_TYPES, type AppStateChange } from './appModel';
import { creators, types } from './appTypes';

const ONE_HOUR_MS = 60 * 60 * 1000;
const FORBIDDEN = 403;
const NETWORK_ERROR = 'Network Error';

// The failures whose user would otherwise not learn that nothing happened for want of a network.
export const NETWORK_TOASTER_FAILURES = [
  'Program/ADD_TO_PROGRAM_FAILURE',
  'Program/DELETE_FROM_PROGRAM_FAILURE',
  'Program/UPDATE_REGISTRATION_FAILURE',
  'Account/DELETE_PROFILE_FAILURE',
  'Authentication/AUTHENTICATION_NEW_PROFILE_FAILURE',
];

// Nothing is fetched at start; the list stays for loads that the app start may need.
const INITIAL_LOADS: Array<() => Generator<any, any, any>> = [];

export function* loadInitialDataSaga(): Generator<any, void, any> {
  try {
    yield all(INITIAL_LOADS.map(load => load()));
  } finally {
    yield put(creators.loadInitialData.end());
  }
}

const isPresent = (token: unknown): token is string =>
  typeof token === 'string' && token !== '';

const hasBeenAwayMoreThanAnHour = (
  lastBackgroundDate: AppStateChange['lastBackgroundDate'],
) => {
  if (lastBackgroundDate === undefined || lastBackgroundDate === null) {
    return false;
  }
  const left = new Date(lastBackgroundDate).getTime();
  return !Number.isNaN(left) && left + ONE_HOUR_MS < Date.now();
};

export function* onAppStateChange(
  action: Action<AppStateChange>,
): Generator<any, void, any> {
  const refreshToken = yield select(getRefreshToken);
  const { oldAppState, currentAppState, lastBackgroundDate } =
    action.payload ?? ({} as AppStateChange);
  const previous = String(oldAppState ?? '');
  if (
    (previous.includes('inactive') || previous.includes('background')) &&
    currentAppState === 'active' &&
    hasBeenAwayMoreThanAnHour(lastBackgroundDate) &&
    isPresent(refreshToken)
  ) {
    yield put(
      authenticationCreators.refreshToken.request({
        refresh_token: refreshToken,
      }),
    );
  }
}

const isForbidden = (payload: unknown) =>
  fieldOf(payload, 'code') === FORBIDDEN ||
  fieldOf(payload, 'status') === FORBIDDEN;

export function* onRequestFailure(action: Action): Generator<any, void, any> {
  if (isForbidden(action.payload)) {
    const refreshToken = yield select(getRefreshToken);
    if (isPresent(refreshToken)) {
      yield put(
        authenticationCreators.refreshToken.request({
          refresh_token: refreshToken,
        }),
      );
    }
    return;
  }
  if (
    action.payload === NETWORK_ERROR &&
    NETWORK_TOASTER_FAILURES.includes(action.type)
  ) {
    yield put(
      creators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
        text: i18n.t('Toasters:toasterLogout.networkError'),
        type: 'failure',
      }),
    );
  }
}

const isFailure = (action: Action) =>
  typeof action?.type === 'string' && action.type.endsWith('_FAILURE');

export function* appSaga(): Generator<any, void, any> {
  // Leading: a start that arrives while a load runs is ignored.
  yield takeLeading(
    types.LOAD_INITIAL_DATA.START,
    guardWorker(loadInitialDataSaga),
  );
  // Leading: a change that arrives while the previous one is handled is ignored.
  yield takeLeading(types.CHANGE_APP_STATE.DO, guardWorker(onAppStateChange));
  // Every failure: each may be the one that needs a refresh or a network notice.
  yield takeEvery(isFailure, guardWorker(onRequestFailure));
}
