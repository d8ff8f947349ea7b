/*
 * Holds the competition state as named views: the paged list in index, suggestions in
 * autocomplete, one detail in show, and a filter view per competition kind. An action is looked up
 * by type in a map of handlers, and one without a handler goes to the generic reducer. List
 * answers are appended to what is loaded, so a new search must be preceded by a reset or its rows
 * would follow the old ones. A detail request stores the id that its answer is later checked
 * against.
 */
import {
  createScrudReducer,
  defaultFailure,
  defaultRequest,
  detailSuccess,
  helperSearchSuccess,
  withView,
} from '../../core/scrud';
import type {
  Action,
  HttpResponse,
  ModelSlice,
  ViewState,
} from '../../core/scrud';
import { clubsInformation, federalsInformation } from './competitionModel';
import type { CompetitionProfile } from './competitionModel';
import { types } from './competitionTypes';
import { LOGOUT_TYPE } from './logout';

export interface CompetitionState extends ModelSlice {
  data: any[];
  /**
   * Keyed by view name. Only index exists at the start, so code reading another view must cope
   * with its absence.
   */
  views: Record<string, ViewState>;
}

/**
 * Spread after the existing view so that these values win over the old ones. The array is shared
 * by each state that uses it, so it must not be changed in place.
 */
const emptyPaging = { data: [], offset: 0, totalCount: 0 };

export const initialState: CompetitionState = {
  data: [],
  views: { index: { cptKind: federalsInformation.id, ...emptyPaging } },
};

/**
 * An absent view reads as an empty object, which lets handlers spread it or read its fields
 * without a check.
 */
const viewOf = (state: CompetitionState, view: string): ViewState =>
  state.views?.[view] ?? {};

/**
 * Ids are compared as text, so 12 and "12" are the same competition. If either id is missing the
 * result is false, and the answer is accepted.
 */
const isOtherCompetition = (requested: unknown, answered: unknown) =>
  requested !== null &&
  requested !== undefined &&
  answered !== null &&
  answered !== undefined &&
  String(requested) !== String(answered);

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The back end's total; a missing or unreadable header gives no number, so no next page is asked. */
export const readTotalCount = (
  response: HttpResponse | undefined,
): number | null => {
  // A missing header becomes an empty text, which parses to NaN and then null. A header of "0"
  // stays 0, so an empty result differs from an unknown total.
  const total = parseInt(
    String(response?.headers?.['x-total-count'] ?? ''),
    10,
  );
  return Number.isNaN(total) ? null : total;
};

/**
 * Going through text lets 42 and "42" match as the same golfer.
 */
const readUserId = (value: unknown): number => parseInt(String(value), 10);

const appendPage = (state: CompetitionState, response: HttpResponse) => {
  const index = viewOf(state, 'index');
  const records: any[] = Array.isArray(response?.data) ? response.data : [];
  const loaded: any[] = Array.isArray(index.data) ? index.data : [];
  // The offset advances by the rows received, not by a page size: at offset 20, an answer of 15
  // rows gives 35. A body that is not a list adds no rows and leaves the offset where it was.
  return withView(state, 'index', {
    ...index,
    loading: false,
    offset: (Number(index.offset) || 0) + records.length,
    totalCount: readTotalCount(response),
    data: loaded.concat(records),
  }) as CompetitionState;
};

const updateRegistration = (state: CompetitionState, reply: any) => {
  const show = viewOf(state, 'show');
  const profiles: CompetitionProfile[] | undefined = show.data?.profiles;
  // Without a loaded detail and its golfers there is nothing to update, so the same state object
  // is returned.
  if (!isRecord(show.data) || !Array.isArray(profiles) || !isRecord(reply)) {
    return state;
  }
  const userId = readUserId(reply.userId);
  const position = profiles.findIndex(
    profile => readUserId(profile?.user_id) === userId,
  );
  if (Number.isNaN(userId) || position < 0) {
    return state;
  }
  // The list and the changed golfer are copied, so the previous state stays intact and the new
  // references reveal the change. Only the number 1 sets the flag to true.
  const nextProfiles = profiles.slice();
  nextProfiles[position] = {
    ...profiles[position],
    is_ins: reply.inscription === 1,
  };
  return withView(state, 'show', {
    ...show,
    data: { ...show.data, profiles: nextProfiles },
  }) as CompetitionState;
};

/** A set merges: a key already there keeps its place, new keys go last. */
const mergeFilter = (
  state: CompetitionState,
  view: string,
  payload: unknown,
) => {
  const current = viewOf(state, view);
  // Payload values win: {a: 1, b: 2} merged with {b: 3} gives {a: 1, b: 3}. Anything that is not a
  // plain keyed object, such as an array or null, counts as empty on either side.
  return withView(state, view, {
    ...current,
    data: {
      ...(isRecord(current.data) ? current.data : {}),
      ...(isRecord(payload) ? payload : {}),
    },
  }) as CompetitionState;
};

const fallback = createScrudReducer(initialState, {});

type Handler = (state: CompetitionState, action: Action) => CompetitionState;

/**
 * A map finds only the types listed here, never names inherited from an object's prototype.
 */
const handlers = new Map<string, Handler>(
  Object.entries({
    [types.GET_COMPETITIONS.REQUEST]: state =>
      defaultRequest(state, 'index') as CompetitionState,
    [types.GET_COMPETITIONS.SUCCESS]: (state, action) =>
      appendPage(state, action.payload),
    // A failed page also discards the pages loaded before it, and the offset returns to 0. The
    // chosen kind survives through the spread.
    [types.GET_COMPETITIONS.FAILURE]: (state, action) =>
      withView(state, 'index', {
        ...viewOf(state, 'index'),
        loading: false,
        error: action.payload,
        ...emptyPaging,
      }) as CompetitionState,
    // Clears the rows, paging and error but keeps cptKind, so the next search can still read which
    // kind is selected.
    [types.RESET_COMPETITIONS.DO]: state =>
      withView(state, 'index', {
        ...viewOf(state, 'index'),
        loading: false,
        error: null,
        ...emptyPaging,
      }) as CompetitionState,
    // Swaps the rows only: offset and totalCount keep their values, so paging continues from the
    // same place. A payload that is not a list is ignored.
    [types.UPDATE_COMPETITIONS.DO]: (state, action) =>
      Array.isArray(action.payload)
        ? (withView(state, 'index', {
            ...viewOf(state, 'index'),
            data: action.payload,
          }) as CompetitionState)
        : state,
    [types.GET_COMPETITIONS_AUTOCOMPLETE.REQUEST]: state =>
      defaultRequest(state, 'autocomplete') as CompetitionState,
    [types.GET_COMPETITIONS_AUTOCOMPLETE.SUCCESS]: (state, action) =>
      helperSearchSuccess(
        state,
        action.payload,
        'autocomplete',
      ) as CompetitionState,
    // The error is not passed on: a failure hands over the same empty view as a clear.
    [types.GET_COMPETITIONS_AUTOCOMPLETE.FAILURE]: state =>
      withView(state, 'autocomplete', {}) as CompetitionState,
    [types.CLEAR_COMPETITIONS_AUTOCOMPLETE.DO]: state =>
      withView(state, 'autocomplete', {}) as CompetitionState,
    // Emptying data keeps the previous competition's fields from showing under the new request.
    // The stored id lets the success handler drop a late answer: with 12 requested, an answer for
    // 15 leaves the state unchanged.
    [types.GET_DETAILS.REQUEST]: (state, action) =>
      withView(state, 'show', {
        ...viewOf(state, 'show'),
        data: {},
        loading: true,
        error: null,
        requestedId: action.payload?.competitionId ?? null,
      }) as CompetitionState,
    // Every detail request runs: a late answer about another competition must not land on
    // (or mix its fields into) the one asked for last.
    [types.GET_DETAILS.SUCCESS]: (state, action) =>
      isOtherCompetition(
        viewOf(state, 'show').requestedId,
        action.payload?.competition_id,
      )
        ? state
        : (detailSuccess(state, action.payload, 'show') as CompetitionState),
    [types.GET_DETAILS.FAILURE]: (state, action) =>
      defaultFailure(state, action.payload, 'show') as CompetitionState,
    [types.UPDATE_REGISTRATION.DO]: (state, action) =>
      updateRegistration(state, action.payload),
    // Changes the kind alone; rows already loaded stay until a reset or another list action
    // replaces them.
    [types.SET_CURRENT_COMPETITION_KIND_ID.DO]: (state, action) =>
      withView(state, 'index', {
        ...viewOf(state, 'index'),
        cptKind: action.payload,
      }) as CompetitionState,
    // The view's name comes from the kind's competitionSelector, and the matching reset must use
    // the same one.
    [types.SET_COMPETITION_FED_FILTER.DO]: (state, action) =>
      mergeFilter(
        state,
        federalsInformation.competitionSelector,
        action.payload,
      ),
    [types.SET_COMPETITION_CLUB_FILTER.DO]: (state, action) =>
      mergeFilter(state, clubsInformation.competitionSelector, action.payload),
    [types.RESET_COMPETITION_FED_FILTER.DO]: state =>
      withView(
        state,
        federalsInformation.competitionSelector,
        {},
      ) as CompetitionState,
    [types.RESET_COMPETITION_CLUB_FILTER.DO]: state =>
      withView(
        state,
        clubsInformation.competitionSelector,
        {},
      ) as CompetitionState,
    // Returns the starting state itself, which drops the filters, the detail and the chosen kind
    // along with the list.
    [LOGOUT_TYPE]: () => initialState,
  } as Record<string, Handler>),
);

export const competitionReducer = (
  state: CompetitionState = initialState,
  action?: Action,
): CompetitionState => {
  // A missing action or an empty type skips the lookup and goes to the fallback, which also
  // receives the default state on a first call.
  const handler = action?.type ? handlers.get(action.type) : undefined;
  return handler ? handler(state, action as Action) : fallback(state, action);
};
