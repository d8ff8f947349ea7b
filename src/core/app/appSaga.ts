import { all, put, takeLeading } from 'redux-saga/effects';
import { creators } from './appCreators';
import { types } from './appTypes';

// Nothing is fetched at start; the list stays for loads that the app start may need.
const INITIAL_LOADS: Array<() => Generator<any, any, any>> = [];

export function* loadInitialDataSaga(): Generator<any, void, any> {
  try {
    yield all(INITIAL_LOADS.map(load => load()));
  } finally {
    yield put(creators.loadInitialData.end());
  }
}

export function* appSaga(): Generator<any, void, any> {
  // Leading: a start that arrives while a load runs is ignored.
  yield takeLeading(types.LOAD_INITIAL_DATA.START, loadInitialDataSaga);
}
