import {
  guardWorker,
  createHttpApiSaga,
  createScrudApiSagas,
  DEFAULT_MAP_STATE_TO_HTTP_CONFIG,
} from '../../core/scrud';
import { openUrl } from '../../core/services';
import {
  call,
  fork,
  put,
  select,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import type { Action, HttpResponse } from '../../core/scrud';
import { rootNavigation } from '../../core/navigation';
import { CompetitionApi } from './CompetitionApi';
import { clubsInformation, federalsInformation } from './competitionModel';
import type { ProptypesCompetitionDetail } from './competitionModel';
import {
  getClubFilters,
  getCurrentCompetitionKindId,
  getFedFilters,
} from './competitionSelectors';
import { creators, types } from './competitionTypes';

const scrudApiSagas = createScrudApiSagas({}, {}, CompetitionApi);

/** A search body that is not a list is no page: the search fails without payload. */
export const requireListBody = (response: HttpResponse) => {
  if (!Array.isArray(response?.data)) {
    throw new TypeError('The search answer is not a list');
  }
  return response;
};

const searchWorker = createHttpApiSaga(
  creators.getCompetitions,
  CompetitionApi,
  'getCompetitions',
  DEFAULT_MAP_STATE_TO_HTTP_CONFIG,
  {},
  requireListBody,
);
const autocompleteWorker = createHttpApiSaga(
  creators.getCompetitionsAutocomplete,
  CompetitionApi,
  'getCompetitions',
);
const detailsWorker = createHttpApiSaga(
  creators.getDetails,
  CompetitionApi,
  'getDetails',
);

const SEARCH_META = { isWithProfiles: true };

function* currentKindId(): Generator<any, string, any> {
  return (yield select(getCurrentCompetitionKindId)) ?? federalsInformation.id;
}

export function* loadFilteredCompetitions(): Generator<any, void, any> {
  const kindId: string = yield call(currentKindId);
  // The filter follows the kind on screen, not the kind of the action.
  const filter = yield select(
    kindId === clubsInformation.id ? getClubFilters : getFedFilters,
  );
  yield put(creators.resetCompetitions.do());
  yield put(
    creators.getCompetitions.request(
      { ...(filter ?? {}), cpt_kind: kindId, offset: 0 },
      SEARCH_META,
    ),
  );
}

export function* reloadUnfilteredCompetitions(): Generator<any, void, any> {
  const kindId: string = yield call(currentKindId);
  yield put(creators.resetCompetitions.do());
  yield put(
    creators.getCompetitions.request(
      { cpt_kind: kindId, offset: 0 },
      SEARCH_META,
    ),
  );
}

/** Opens an outside address through the app's opener, which lets only safe schemes out. */
export const openOutsideUrl = (url: string): void => {
  openUrl(url).catch(() => undefined);
};

/** A registration page from the back end: anything but a web address gets "https://" put in front. */
export const toRegistrationUrl = (url: string): string =>
  /^https?:\/\//i.test(url) ? url : `https://${url}`;

export function* onCompetitionDetailsSuccess(
  action: Action<ProptypesCompetitionDetail>,
): Generator<any, void, any> {
  if (action.meta?.fromRegistrationClick !== true) {
    return;
  }
  const detail = action.payload ?? {};
  if (detail.url_registration) {
    yield call(
      openOutsideUrl,
      toRegistrationUrl(String(detail.url_registration)),
    );
  } else if (detail.email_registration) {
    yield call(openOutsideUrl, `mailto:${detail.email_registration}`);
  } else if (detail.competition_id !== undefined) {
    yield call(
      [rootNavigation, rootNavigation.navigate<'HomeTab'>],
      'HomeTab',
      {
        screen: 'CompetitionDetail',
        params: { competitionId: detail.competition_id },
      },
    );
  }
}

export function* openCompetitionLink(
  action: Action<{ url?: string }>,
): Generator<any, void, any> {
  const url = action.payload?.url;
  if (url) {
    yield call(openOutsideUrl, String(url));
  }
}

export function* competitionSaga(): Generator<any, void, any> {
  yield fork(scrudApiSagas.root);
  // Each filter change reloads with the filter as just changed; none may be lost.
  yield takeEvery(
    [types.SET_COMPETITION_CLUB_FILTER.DO, types.SET_COMPETITION_FED_FILTER.DO],
    guardWorker(loadFilteredCompetitions),
  );
  // Each reset reloads the unfiltered first page.
  yield takeEvery(
    [
      types.RESET_COMPETITION_CLUB_FILTER.DO,
      types.RESET_COMPETITION_FED_FILTER.DO,
    ],
    guardWorker(reloadUnfilteredCompetitions),
  );
  // The newest search wins: an older page still on its way would land in the wrong list.
  yield takeLatest(types.GET_COMPETITIONS.REQUEST, guardWorker(searchWorker));
  // Only the suggestions for the text typed last matter.
  yield takeLatest(
    types.GET_COMPETITIONS_AUTOCOMPLETE.REQUEST,
    guardWorker(autocompleteWorker),
  );
  // Details are independent; each answer merges into the shown detail.
  yield takeEvery(types.GET_DETAILS.REQUEST, guardWorker(detailsWorker));
  // Every registration-link detail must open its page.
  yield takeEvery(
    types.GET_DETAILS.SUCCESS,
    guardWorker(onCompetitionDetailsSuccess),
  );
  // Every button press opens its link.
  yield takeEvery(types.OPEN_LINK.DO, guardWorker(openCompetitionLink));
}
