import { all, call, spawn } from 'redux-saga/effects';
import { accountSaga } from '../../models/account';
import { appSaga } from '../app';
import { authenticationSaga } from '../../models/authentication';
import { competitionSaga } from '../../models/competition';
import { dictionarySaga } from '../../models/dictionary';
import { golfSaga } from '../../models/golf';
import { navigationSaga } from '../navigation';
import { notificationsSaga } from '../../models/notifications';
import { programSaga } from '../../models/program';
import { statsSaga } from '../../models/stats';
import { suggestionSaga } from '../../models/suggestion';
import { townZipCodeSaga } from '../../models/townZipCode';

export const MODEL_SAGAS = [
  accountSaga,
  appSaga,
  authenticationSaga,
  competitionSaga,
  dictionarySaga,
  golfSaga,
  navigationSaga,
  notificationsSaga,
  programSaga,
  statsSaga,
  suggestionSaga,
  townZipCodeSaga,
];

/**
 * Each model's workers run in a task of their own: an error escaping one model restarts that
 * model's watchers and leaves every other model listening.
 */
export const keepAlive = (saga: () => Generator<any, any, any>) =>
  function* guarded(): Generator<any, void, any> {
    while (true) {
      try {
        yield call(saga);
        return;
      } catch (error) {
        if (__DEV__) {
          console.warn(
            `Worker ${saga.name} stopped and restarts`,
            (error as Error)?.message,
          );
        }
      }
    }
  };

export function* rootSaga(): Generator<any, void, any> {
  yield all(MODEL_SAGAS.map(saga => spawn(keepAlive(saga))));
}
