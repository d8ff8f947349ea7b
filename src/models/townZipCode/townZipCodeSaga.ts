import { guardWorker, createHttpSaga } from '../../core/scrud';
import { call, takeLatest } from 'redux-saga/effects';
import type { Action } from '../../core/scrud';
import townZipCodeApi from './TownZipCodeApi';
import { creators, types } from './townZipCodeTypes';

const searchRequest = createHttpSaga(
  creators.search,
  townZipCodeApi.search.bind(townZipCodeApi),
);

/** A lookup; a clearing only stops the one still running. */
export function* searchTowns(action: Action): Generator<any, void, any> {
  if (action.type === types.SEARCH.REQUEST) {
    yield call(searchRequest, action);
  }
}

export function* townZipCodeSaga(): Generator<any, void, any> {
  // Answers come back in any order: only the newest text's answer may fill the list, and none
  // after a clearing.
  yield takeLatest(
    [types.SEARCH.REQUEST, types.CLEAR_SEARCH.DO],
    guardWorker(searchTowns),
  );
}
