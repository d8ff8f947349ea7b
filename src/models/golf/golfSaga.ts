import {
  guardWorker,
  createHttpApiSaga,
  createScrudApiSagas,
} from '../../core/scrud';
import { call, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { rootNavigation } from '../../core/navigation';
import { openUrl } from '../../core/services';
import type { Action } from '../../core/scrud';
import { GolfApi } from './GolfApi';
import { creators, types, type OpenLinkPayload } from './golfTypes';

const scrudApiSagas = createScrudApiSagas({}, {}, GolfApi);

const idFrom = (value: unknown, field: string) =>
  value !== null && typeof value === 'object'
    ? (value as Record<string, any>)[field]
    : value;

/** The answer must know which course it is about, even when the caller sent no meta. */
const withCourseMeta = (
  saga: (action: Action) => Generator<any, void, any>,
  payloadField: string,
  metaField: string,
) =>
  function* courseRequest(action: Action): Generator<any, void, any> {
    const meta = action.meta ?? {
      [metaField]: idFrom(action.payload, payloadField),
    };
    yield call(saga, { ...action, meta });
  };

const addToFavoritesRequest = withCourseMeta(
  createHttpApiSaga(creators.addToFavorites, GolfApi, 'addToFavorites'),
  'club_id',
  'club_id',
);
const deleteFromFavoritesRequest = withCourseMeta(
  createHttpApiSaga(
    creators.deleteFromFavorites,
    GolfApi,
    'deleteFromFavorites',
  ),
  'clubId',
  'clubId',
);
const getGolfDetailsRequest = withCourseMeta(
  createHttpApiSaga(creators.getGolfDetails, GolfApi, 'getGolfDetails'),
  'golfId',
  'golfId',
);
const getGolfsRequest = createHttpApiSaga(
  creators.getGolfs,
  GolfApi,
  'getGolfs',
);
const getGolfsAutocompleteRequest = createHttpApiSaga(
  creators.getGolfsAutocomplete,
  GolfApi,
  'getGolfs',
);

/** A lookup of the place field; a clearing only stops the one still running. */
export function* lookUpGolfNames(action: Action): Generator<any, void, any> {
  if (action.type === types.GET_GOLFS_AUTOCOMPLETE.REQUEST) {
    yield call(getGolfsAutocompleteRequest, action);
  }
}

const getFavoritesGolfsRequest = createHttpApiSaga(
  creators.getFavoritesGolfs,
  GolfApi,
  'getFavoritesGolfs',
);

export function* reloadFavorites(): Generator<any, void, any> {
  yield put(creators.getFavoritesGolfs.request());
}

export function* leaveGolfDetails(): Generator<any, void, any> {
  yield call([rootNavigation, rootNavigation.goBack]);
}

/** Opens a phone, maps, web or mail link; anything else, or no link at all, does nothing. */
export function* openGolfLink(
  action: Action<OpenLinkPayload>,
): Generator<any, void, any> {
  const url = action.payload?.url;
  if (url) {
    yield call(openUrl, url);
  }
}

export function* golfSaga(): Generator<any, void, any> {
  yield fork(scrudApiSagas.root);
  // Each favourite change concerns its own course: every request runs.
  yield takeEvery(
    types.ADD_TO_FAVORITES.REQUEST,
    guardWorker(addToFavoritesRequest),
  );
  // Every change is followed by its own reload; the last answer to arrive wins.
  yield takeEvery(types.ADD_TO_FAVORITES.SUCCESS, guardWorker(reloadFavorites));
  // Each favourite change concerns its own course: every request runs.
  yield takeEvery(
    types.DELETE_FROM_FAVORITES.REQUEST,
    guardWorker(deleteFromFavoritesRequest),
  );
  // Every change is followed by its own reload; the last answer to arrive wins.
  yield takeEvery(
    types.DELETE_FROM_FAVORITES.SUCCESS,
    guardWorker(reloadFavorites),
  );
  // The results must match the last search sent: a newer search stops an older one.
  yield takeLatest(types.GET_GOLFS.REQUEST, guardWorker(getGolfsRequest));
  // The candidates must match the newest text typed, and none may land after a clearing.
  yield takeLatest(
    [types.GET_GOLFS_AUTOCOMPLETE.REQUEST, types.CLEAR_GOLFS_AUTOCOMPLETE.DO],
    guardWorker(lookUpGolfNames),
  );
  // Reloads are cheap and idempotent: every request runs.
  yield takeEvery(
    types.GET_FAVORITES_GOLFS.REQUEST,
    guardWorker(getFavoritesGolfsRequest),
  );
  // Every detail request runs; its answer merges into, or replaces, the course shown.
  yield takeEvery(
    types.GET_GOLF_DETAILS.REQUEST,
    guardWorker(getGolfDetailsRequest),
  );
  // Each back arrow goes back once.
  yield takeEvery(types.UNLOAD_GOLF_DETAILS.DO, guardWorker(leaveGolfDetails));
  // Each tap opens its own link.
  yield takeEvery(types.OPEN_LINK.DO, guardWorker(openGolfLink));
}
