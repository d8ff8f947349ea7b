/*
 * Turns the store's back and navigate commands into calls on rootNavigation, each run by a guarded
 * worker. Since rootNavigation checks the container first, a command given while no tree is
 * mounted ends without a move.
 */
import { guardWorker } from '../scrud';
import { call, takeEvery } from 'redux-saga/effects';
import type { Action } from '../scrud';
import rootNavigation from './navigationRef';
import type { NavigatePayload } from './navigationModel';
import type { NavigateArgs } from './paramList';
import { navigationTypes } from './navigationTypes';

export function* goBackSaga(): Generator<any, void, any> {
  yield call(rootNavigation.goBack);
}

export function* navigateSaga(
  action: Action<NavigatePayload>,
): Generator<any, void, any> {
  // A missing payload becomes an empty object, so screenName is undefined and no move is made.
  const { screenName, params } = action.payload ?? ({} as NavigatePayload);
  if (screenName) {
    yield call(
      rootNavigation.navigate,
      ...([screenName, params] as NavigateArgs),
    );
  }
}

export function* navigationSaga(): Generator<any, void, any> {
  // Every: each command moves the user once, in the order they were given.
  yield takeEvery(navigationTypes.BACK.DO, guardWorker(goBackSaga));
  // Every: as above.
  yield takeEvery(navigationTypes.NAVIGATE.DO, guardWorker(navigateSaga));
}
