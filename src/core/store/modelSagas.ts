import { accountSaga } from '../../models/account';
import { authenticationSaga } from '../../models/authentication';
import { competitionSaga } from '../../models/competition';
import { dictionarySaga } from '../../models/dictionary';
import { golfSaga } from '../../models/golf';
import { notificationsSaga } from '../../models/notifications';
import { programSaga } from '../../models/program';
import { statsSaga } from '../../models/stats';
import { suggestionSaga } from '../../models/suggestion';
import { townZipCodeSaga } from '../../models/townZipCode';
import { spawnEach } from './keepAlive';

/**
 * The models' workers and, through them, the HTTP client: the first screen draws without them,
 * so the app fetches their code beside its first drawing (the actions before that wait for them).
 */
export const MODEL_SAGAS = [
  accountSaga,
  authenticationSaga,
  competitionSaga,
  dictionarySaga,
  golfSaga,
  notificationsSaga,
  programSaga,
  statsSaga,
  suggestionSaga,
  townZipCodeSaga,
];

export const modelsSaga = spawnEach(MODEL_SAGAS);
