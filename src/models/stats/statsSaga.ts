import { guardWorker, createHttpApiSaga } from '../../core/scrud';
import { takeLatest } from 'redux-saga/effects';
import { StatsApi } from './StatsApi';
import { creators, types } from './statsTypes';

const getRankingDetailsRequest = createHttpApiSaga(
  creators.getRankingDetails,
  StatsApi,
  'getRankingDetails',
);

export function* statsSaga(): Generator<any, void, any> {
  // One view serves whichever profile is shown: a newer request stops an older one, whose
  // answer would otherwise land on the other profile's screen.
  yield takeLatest(
    types.GET_ACCOUNT_RANKING_DETAILS.REQUEST,
    guardWorker(getRankingDetailsRequest),
  );
}
