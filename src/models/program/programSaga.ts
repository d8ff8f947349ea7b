import { guardWorker } from '../../core/scrud';
import { call, fork, put, select, takeEvery } from 'redux-saga/effects';
import {
  appCreators,
  getCurrentProfileSelectorId,
  getModalFirstInscriptionAlreadyShown,
  MODALS_TYPES,
  TOASTERS_TYPES,
} from '../../core/app';
import { i18n, type TextKey } from '../../core/i18n';
import {
  createHttpApiSaga,
  createScrudApiSagas,
  DEFAULT_MAP_STATE_TO_HTTP_CONFIG,
  identityTransform,
  fieldOf,
  NETWORK_ERROR,
} from '../../core/scrud';
import type { Action } from '../../core/scrud';
import { getProfileById } from '../account';
import { competitionCreators, getCompetitions } from '../competition';
import type { CompetitionProfile, ProptypesCompetition } from '../competition';
import { suggestionCreators } from '../suggestion';
import { ProgramApi } from './ProgramApi';
import { creators, types } from './programTypes';

const scrudApiSagas = createScrudApiSagas({}, {}, ProgramApi);

const getProgramWorker = createHttpApiSaga(
  creators.getProgram,
  ProgramApi,
  'getProgram',
);
const getProgramFromIdWorker = createHttpApiSaga(
  creators.getProgramFromId,
  ProgramApi,
  'getProgramFromId',
);
const addToProgramWorker = createHttpApiSaga(
  creators.addToProgram,
  ProgramApi,
  'addToProgram',
);
const deleteFromProgramWorker = createHttpApiSaga(
  creators.deleteFromProgram,
  ProgramApi,
  'deleteFromProgram',
  DEFAULT_MAP_STATE_TO_HTTP_CONFIG,
  {},
  identityTransform,
);
const deleteAllProgramsWorker = createHttpApiSaga(
  creators.deleteAllPrograms,
  ProgramApi,
  'deleteAllPrograms',
);
const updateRegistrationWorker = createHttpApiSaga(
  creators.updateRegistration,
  ProgramApi,
  'updateRegistration',
);

type Profile = {
  user_id?: unknown;
  user_name?: unknown;
  user_surname?: unknown;
};

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A profile the account does not hold has no names: the toaster then names nobody.
const profileName = (profile: Profile | undefined) =>
  [profile?.user_name, profile?.user_surname]
    .filter(part => part !== undefined && part !== null && part !== '')
    .join(' ');

const readId = (value: unknown) => parseInt(String(value), 10);

const profileListOf = (profiles: unknown): CompetitionProfile[] | undefined => {
  if (Array.isArray(profiles)) {
    return profiles;
  }
  return isRecord(profiles) ? [profiles as CompetitionProfile] : undefined;
};

function* successToaster(
  key: TextKey,
  values: Record<string, unknown>,
): Generator<any, void, any> {
  yield put(
    appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
      text: i18n.t(key, values),
      type: 'success',
    }),
  );
}

/** The programme on screen: one profile's when one is selected, else every profile's. */
function* reloadShownProgram(selectedId: unknown): Generator<any, void, any> {
  if (Number(selectedId) > 0) {
    yield put(
      creators.getProgramFromId.request(
        { userId: selectedId },
        { userId: selectedId },
      ),
    );
  } else {
    yield put(creators.getProgram.request());
  }
}

function* reloadSuggestions(selectedId: unknown): Generator<any, void, any> {
  yield put(suggestionCreators.resetSuggestions.do());
  yield put(
    suggestionCreators.getSuggestions.request({ profileId: selectedId }),
  );
}

/** The search list with the competition's golfers changed; nothing without a list. */
function* updateSearchList(
  competitionId: unknown,
  change: (
    profiles: CompetitionProfile[] | undefined,
  ) => CompetitionProfile[] | undefined,
): Generator<any, void, any> {
  const list: ProptypesCompetition[] | undefined =
    yield select(getCompetitions);
  if (!Array.isArray(list)) {
    return;
  }
  const id = readId(competitionId);
  const next = list.map(item => {
    // A competition id from a link is text; the list holds numbers.
    if (Number.isNaN(id) || readId(item?.competition_id) !== id) {
      return item;
    }
    const profiles = change(profileListOf(item.profiles));
    return profiles === undefined ? item : { ...item, profiles };
  });
  yield put(competitionCreators.updateCompetitions.do(next));
}

export function* onAddToProgramSuccess(
  action: Action,
): Generator<any, void, any> {
  const meta = action.meta ?? {};
  const profile = yield select(getProfileById(meta.userId));
  const selectedId = yield select(getCurrentProfileSelectorId);
  yield call(successToaster, 'Toasters:toasterAddProgram.content', {
    competitionName: meta.competitionName,
    profileName: profileName(profile),
  });
  if (meta.isFromDetail === true) {
    yield put(
      competitionCreators.getDetails.request({
        competitionId: meta.competitionId,
      }),
    );
  }
  yield call(reloadShownProgram, selectedId);
  yield call(reloadSuggestions, selectedId);
  yield call(updateSearchList, meta.competitionId, profiles => [
    ...(profiles ?? []),
    profile,
  ]);
}

export function* onAddToProgramFailure(
  action: Action,
): Generator<any, void, any> {
  const payload = action.payload;
  // Without an answer the application module already tells of the missing network.
  if (payload === NETWORK_ERROR) {
    return;
  }
  const message =
    isRecord(payload) && isRecord(payload.data)
      ? payload.data.message
      : undefined;
  yield put(
    appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
      text: i18n.t('Toasters:toasterAddProgram.content_failure', {
        message:
          typeof message === 'string' && message
            ? message
            : i18n.t('Errors:common_error'),
      }),
      type: 'failure',
    }),
  );
}

export function* onDeleteFromProgramSuccess(
  action: Action,
): Generator<any, void, any> {
  const meta = action.meta ?? {};
  const profile = yield select(getProfileById(meta.userId));
  const selectedId = yield select(getCurrentProfileSelectorId);
  yield put(appCreators.handleModal.close());
  yield call(successToaster, 'Toasters:toasterDeleteProgram.content', {
    competitionName: meta.competitionName,
    profileName: profileName(profile),
  });
  // One profile on screen: reload the one that lost the competition.
  if (Number(selectedId) > 0) {
    yield put(
      creators.getProgramFromId.request(
        { userId: meta.userId },
        { userId: meta.userId },
      ),
    );
  } else {
    yield put(creators.getProgram.request({}, action.meta));
  }
  if (meta.isFromDetail === true) {
    yield put(
      competitionCreators.getDetails.request({
        competitionId: meta.competitionId,
      }),
    );
  }
  const removedId = readId(meta.userId);
  yield call(updateSearchList, meta.competitionId, profiles =>
    profiles?.filter(entry => readId(entry?.user_id) !== removedId),
  );
  yield call(reloadSuggestions, selectedId);
}

export function* onDeleteFromProgramFailure(): Generator<any, void, any> {
  yield put(appCreators.handleModal.close());
}

export function* onDeleteAllProgramsSuccess(): Generator<any, void, any> {
  const selectedId = yield select(getCurrentProfileSelectorId);
  yield call(reloadShownProgram, selectedId);
}

// The emptying runs once its modal has closed: without this toaster a failure would go unseen.
export function* onDeleteAllProgramsFailure(): Generator<any, void, any> {
  yield put(
    appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
      text: i18n.t('Errors:common_error'),
      type: 'failure',
    }),
  );
}

export function* onUpdateRegistrationSuccess(
  action: Action,
): Generator<any, void, any> {
  const reply = action.payload;
  yield put(competitionCreators.updateRegistration.do(reply));
  const selectedId = yield select(getCurrentProfileSelectorId);
  const alreadyShown = yield select(getModalFirstInscriptionAlreadyShown);
  yield call(reloadShownProgram, selectedId);
  if (!alreadyShown && isRecord(reply) && reply.inscription === 1) {
    yield put(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_FIRST_INSCRIPTION),
    );
  }
}

// A refused change flips its switch back to the stored flag: without a toaster the golfer
// would not learn the change was lost. Without an answer the application module already tells
// of the missing network, and a run-out token is refreshed for the golfer to press again.
export function* onUpdateRegistrationFailure(
  action: Action,
): Generator<any, void, any> {
  const payload = action.payload;
  if (payload === NETWORK_ERROR || fieldOf(payload, 'status') === 403) {
    return;
  }
  yield put(
    appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
      text: i18n.t('Errors:common_error'),
      type: 'failure',
    }),
  );
}

export function* programSaga(): Generator<any, void, any> {
  yield fork(scrudApiSagas.root);
  // Every load runs: each writes the list of its own key.
  yield takeEvery(types.GET_PROGRAM.REQUEST, guardWorker(getProgramWorker));
  // Every load runs: two profiles' loads never compete.
  yield takeEvery(
    types.GET_PROGRAM_FROM_ID.REQUEST,
    guardWorker(getProgramFromIdWorker),
  );
  // Every add runs: the select-profile modal sends one request per chosen profile.
  yield takeEvery(
    types.ADD_TO_PROGRAM.REQUEST,
    guardWorker(addToProgramWorker),
  );
  // Every failed add tells of its own failure.
  yield takeEvery(
    types.ADD_TO_PROGRAM.FAILURE,
    guardWorker(onAddToProgramFailure),
  );
  // Every add gets its own toaster and reloads.
  yield takeEvery(
    types.ADD_TO_PROGRAM.SUCCESS,
    guardWorker(onAddToProgramSuccess),
  );
  // Every removal runs, one per chosen profile.
  yield takeEvery(
    types.DELETE_FROM_PROGRAM.REQUEST,
    guardWorker(deleteFromProgramWorker),
  );
  // Every failed removal closes its modal.
  yield takeEvery(
    types.DELETE_FROM_PROGRAM.FAILURE,
    guardWorker(onDeleteFromProgramFailure),
  );
  // Every removal gets its own toaster and reloads.
  yield takeEvery(
    types.DELETE_FROM_PROGRAM.SUCCESS,
    guardWorker(onDeleteFromProgramSuccess),
  );
  // Every emptying runs: each names its own profile.
  yield takeEvery(
    types.DELETE_ALL_PROGRAMS.REQUEST,
    guardWorker(deleteAllProgramsWorker),
  );
  // Every emptying reloads what is shown.
  yield takeEvery(
    types.DELETE_ALL_PROGRAMS.SUCCESS,
    guardWorker(onDeleteAllProgramsSuccess),
  );
  // Every switch changes one golfer's flag; none may be lost.
  yield takeEvery(
    types.UPDATE_REGISTRATION.SUCCESS,
    guardWorker(onUpdateRegistrationSuccess),
  );
  // Every switch runs: each golfer of the detail has their own.
  yield takeEvery(
    types.UPDATE_REGISTRATION.REQUEST,
    guardWorker(updateRegistrationWorker),
  );
  // Every refused switch is told: each is its own golfer's change.
  yield takeEvery(
    types.UPDATE_REGISTRATION.FAILURE,
    guardWorker(onUpdateRegistrationFailure),
  );
  // Every failed emptying is told.
  yield takeEvery(
    types.DELETE_ALL_PROGRAMS.FAILURE,
    guardWorker(onDeleteAllProgramsFailure),
  );
}
