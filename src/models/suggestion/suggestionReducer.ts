/*
 * Holds the suggestion slice: the paged list in the index view, the state of a removal in the edit
 * view, and the time of the last check. A load's answer carries a stamp of the reset count and
 * offset from its start, and the reducer compares that with the present list before it accepts a
 * success or a failure. Resets and sign-outs raise the count, which makes answers still on their
 * way out of date. The count must therefore never be set back, not even when the rest returns to
 * its initial values.
 */
import {
  DEFAULT_SCRUD_REDUCER_FUNCTIONS,
  defaultRequest,
  withView,
} from '../../core/scrud';
import type {
  Action,
  HttpResponse,
  ModelSlice,
  ViewState,
} from '../../core/scrud';
import { types as authenticationTypes } from '../authentication/authenticationTypes';
import { INITIAL_LAST_CHECK_SUGGESTIONS } from './suggestionModel';
import { types } from './suggestionTypes';

export interface SuggestionState extends ModelSlice {
  lastCheckSuggestions: string;
  /**
   * Starts as an empty array and turns into a record keyed by id once a removal's answer is
   * merged; the suggestions themselves are in views.index.data.
   */
  data: any[] | Record<string, any>;
  views: Record<string, ViewState>;
}

/** What a load knew when it started: the resets seen so far and the offset it asked for. */
export interface LoadStamp {
  /**
   * Compared for equality with the list's own count: a load stamped 3 is dropped once a reset has
   * made it 4.
   */
  resetCount: number;
  /**
   * A request without an offset is stamped 0, the same as one for the first page.
   */
  offset: number;
}

const emptyList = { data: [], offset: 0, totalCount: 0 };

export const initialState: SuggestionState = {
  lastCheckSuggestions: INITIAL_LAST_CHECK_SUGGESTIONS,
  data: [],
  views: { index: { ...emptyList, resetCount: 0 } },
};

const indexOf = (state: SuggestionState): ViewState => state.views?.index ?? {};

/**
 * Spreads the patch over the present index view, so that fields it does not name survive. The
 * reset count depends on this: a page that lost it would make later stamps fail to match.
 */
const withIndex = (state: SuggestionState, patch: ViewState) =>
  withView(state, 'index', { ...indexOf(state), ...patch }) as SuggestionState;

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Falls back to 0 just as getSuggestionsResetCount does; the two must agree, because the saga
 * stamps with one and the reducer compares with the other.
 */
const resetCountOf = (state: SuggestionState) =>
  Number(indexOf(state).resetCount) || 0;

/**
 * An answer belongs in the list only when no reset came after its load started and the list
 * still ends where its page begins; any other answer would repeat or mix pages.
 */
const isCurrent = (state: SuggestionState, stamp: LoadStamp | undefined) =>
  !stamp ||
  (stamp.resetCount === resetCountOf(state) &&
    stamp.offset === (Number(indexOf(state).offset) || 0));

/**
 * Reads the total from the response header. A missing or non-numeric header gives null, which
 * stays distinct from a true total of 0.
 */
const readTotalCount = (response: HttpResponse | undefined): number | null => {
  const total = parseInt(
    String(response?.headers?.['x-total-count'] ?? ''),
    10,
  );
  return Number.isNaN(total) ? null : total;
};

/** The framework merge writes the body under its id; an answer without one changes `edit` alone. */
const blacklistSuccess = (state: SuggestionState, response: HttpResponse) =>
  (isRecord(response?.data) &&
  response.data.id !== undefined &&
  response.data.id !== null
    ? DEFAULT_SCRUD_REDUCER_FUNCTIONS.updateSuccess(state, response, 'edit')
    : withView(state, 'edit', {
        ...(state.views?.edit ?? {}),
        loading: false,
        error: null,
      })) as SuggestionState;

type StampedAction = Action & { stamp?: LoadStamp };

export const suggestionReducer = (
  state: SuggestionState = initialState,
  action?: StampedAction,
): SuggestionState => {
  switch (action?.type) {
    case types.GET_SUGGESTIONS.REQUEST:
      return defaultRequest(state, 'index') as SuggestionState;
    case types.GET_SUGGESTIONS.SUCCESS: {
      // This also stops doubles: if two requests for offset 20 run together, the first full page
      // moves the list to 40 and the second, still stamped 20, is dropped. An answer without a
      // stamp is accepted.
      if (!isCurrent(state, action.stamp)) {
        return state;
      }
      const index = indexOf(state);
      // A body that is not an array counts as an empty page: the list and offset stay as they are,
      // while loading still ends.
      const records: any[] = Array.isArray(action.payload?.data)
        ? action.payload.data
        : [];
      // The offset grows by what really arrived, not by the page size: 20 loaded plus a last page
      // of 5 gives 25. concat makes a new array, so the shared empty list is never changed.
      return withIndex(state, {
        loading: false,
        offset: (Number(index.offset) || 0) + records.length,
        totalCount: readTotalCount(action.payload),
        data: (Array.isArray(index.data) ? index.data : []).concat(records),
      });
    }
    case types.GET_SUGGESTIONS.FAILURE:
      if (!isCurrent(state, action.stamp)) {
        return state;
      }
      // The whole list goes, not just the failed page, so loading starts again from offset 0. The
      // error is the response body, or undefined when the payload is no record.
      return withIndex(state, {
        error: isRecord(action.payload) ? action.payload.data : undefined,
        loading: false,
        ...emptyList,
      });
    case types.RESET_SUGGESTIONS.DO:
      return withIndex(state, {
        ...emptyList,
        resetCount: resetCountOf(state) + 1,
      });
    case types.BLACKLIST_SUGGESTIONS.REQUEST:
      return DEFAULT_SCRUD_REDUCER_FUNCTIONS.updateRequest(
        state,
        'edit',
      ) as SuggestionState;
    case types.BLACKLIST_SUGGESTIONS.SUCCESS:
      return blacklistSuccess(state, action.payload);
    case types.BLACKLIST_SUGGESTIONS.FAILURE:
      return DEFAULT_SCRUD_REDUCER_FUNCTIONS.updateFailure(
        state,
        action.payload,
        'edit',
      ) as SuggestionState;
    case types.SET_LAST_CHECK_SUGGESTIONS.DO:
      // An empty or non-string payload keeps the earlier time.
      return typeof action.payload === 'string' && action.payload
        ? { ...state, lastCheckSuggestions: action.payload }
        : state;
    case authenticationTypes.LOGOUT.DO:
      // A sign-out is a reset too: a load of the previous session must not land afterwards.
      return {
        ...initialState,
        views: {
          index: {
            ...initialState.views.index,
            resetCount: resetCountOf(state) + 1,
          },
        },
      };
    default:
      return state;
  }
};
