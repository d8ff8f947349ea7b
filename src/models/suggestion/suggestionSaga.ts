/*
 * Runs the side effects of the suggestion model: loading pages, removing a suggestion, and telling
 * the user how a removal ended. A load request is stamped with the state of the list, sent, and
 * answered by an action that carries the stamp to the reducer. A removal's success or failure
 * shows a toaster and then resets and reloads the list of the selected profile. Loads are not
 * cancelled here, so the stamp is what keeps late answers out of the list.
 */
import { guardWorker } from '../../core/scrud';
import { call, fork, put, select, takeEvery } from 'redux-saga/effects';
import {
  appCreators,
  getCurrentProfileSelectorId,
  TOASTERS_TYPES,
} from '../../core/app';
import { i18n } from '../../core/i18n';
import {
  createHttpApiSaga,
  createScrudApiSagas,
  DEFAULT_MAP_STATE_TO_HTTP_CONFIG,
  identityTransform,
} from '../../core/scrud';
import type { Action, HttpActionCreator } from '../../core/scrud';
import { getProfileById } from '../account';
import { SuggestionApi } from './SuggestionApi';
import type { LoadStamp } from './suggestionReducer';
import { getSuggestionsResetCount } from './suggestionSelectors';
import { creators, types } from './suggestionTypes';

const scrudApiSagas = createScrudApiSagas({}, {}, SuggestionApi);

/**
 * Joins the name parts that are present with one space. A missing part leaves no stray space, and
 * an unknown profile gives an empty string.
 */
const profileName = (
  profile: { user_name?: unknown; user_surname?: unknown } | undefined,
) =>
  [profile?.user_name, profile?.user_surname]
    .filter(part => part !== undefined && part !== null && part !== '')
    .join(' ');

/** The load's answer carries what the list looked like when it started, so a late one can be dropped. */
const stampedCreators = (stamp: LoadStamp): HttpActionCreator => ({
  request: creators.getSuggestions.request,
  success: (payload?: any, meta?: any) => ({
    ...creators.getSuggestions.success(payload, meta),
    stamp,
  }),
  failure: (payload?: any, meta?: any) => ({
    ...creators.getSuggestions.failure(payload, meta),
    stamp,
  }),
});

/**
 * Builds a new HTTP saga for each request, because the stamp belongs to that one load and is
 * closed over by its creators.
 */
export function* getSuggestionsWorker(
  action: Action,
): Generator<any, void, any> {
  // The count has to be read before the call; read after the answer, it would include resets made
  // meanwhile and each late answer would look current.
  const resetCount: number = yield select(getSuggestionsResetCount);
  const stamp = { resetCount, offset: Number(action.payload?.offset) || 0 };
  yield call(
    createHttpApiSaga(
      stampedCreators(stamp),
      SuggestionApi,
      'getSuggestions',
      DEFAULT_MAP_STATE_TO_HTTP_CONFIG,
      {},
      identityTransform,
    ),
    action,
  );
}

/**
 * Needs no stamp, so a single saga serves every removal.
 */
const blacklistWorker = createHttpApiSaga(
  creators.blacklistSuggestion,
  SuggestionApi,
  'blacklistSuggestion',
  DEFAULT_MAP_STATE_TO_HTTP_CONFIG,
  {},
  identityTransform,
);

/**
 * Takes the list back to page one. The reset must be put first: it raises the count that the new
 * load is then stamped with, and it sets the offset to 0, which matches a request without one.
 */
function* reloadSuggestions(profileId: unknown): Generator<any, void, any> {
  yield put(creators.resetSuggestions.do());
  yield put(creators.getSuggestions.request({ profileId }));
}

export function* onBlacklistSuggestionSuccess(
  action: Action,
): Generator<any, void, any> {
  // The toaster names the profile the removal was made for, taken from meta; the reload below uses
  // the selected profile, which can be a different one.
  const profile = yield select(getProfileById(action.meta?.userId));
  const selectedId = yield select(getCurrentProfileSelectorId);
  yield put(
    appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
      text: i18n.t('Toasters:toasterBlackListSuggestions.content_success', {
        profileName: profileName(profile),
      }),
      type: 'success',
    }),
  );
  yield call(reloadSuggestions, selectedId);
}

export function* onBlacklistSuggestionFailure(
  action: Action,
): Generator<any, void, any> {
  // The list is reloaded after a failure too, so it again shows what the server holds.
  const selectedId = yield select(getCurrentProfileSelectorId);
  yield put(
    appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
      text: i18n.t('Toasters:toasterBlackListSuggestions.content_failure', {
        competitionName: action.meta?.competitionName ?? '',
      }),
      type: 'failure',
    }),
  );
  yield call(reloadSuggestions, selectedId);
}

export function* suggestionSaga(): Generator<any, void, any> {
  // fork does not block, so the watchers below are registered without waiting for the root saga to
  // finish.
  yield fork(scrudApiSagas.root);
  // Every load runs (pages and reloads side by side); the reducer drops answers older than a reset.
  yield takeEvery(
    types.GET_SUGGESTIONS.REQUEST,
    guardWorker(getSuggestionsWorker),
  );
  // Every removal is its own request for its own card.
  yield takeEvery(
    types.BLACKLIST_SUGGESTIONS.REQUEST,
    guardWorker(blacklistWorker),
  );
  // Each removal gets its toaster and reload.
  yield takeEvery(
    types.BLACKLIST_SUGGESTIONS.SUCCESS,
    guardWorker(onBlacklistSuggestionSuccess),
  );
  // Each failed removal gets its toaster and reload.
  yield takeEvery(
    types.BLACKLIST_SUGGESTIONS.FAILURE,
    guardWorker(onBlacklistSuggestionFailure),
  );
}
