/*
 * Computes the next golf state from one action, keeping data apart in named views: index,
 * autocomplete, indexFavorites, edit, show and filter. The switch hands most request, success and
 * failure actions to shared view helpers, while favourite changes and detail answers take their
 * own path because they may touch the course on display. A detail request records the course asked
 * for in the show view, and later detail answers are checked against it before they are applied. A
 * reset and a logout both return to the initial state.
 */
import {
  defaultFailure,
  defaultRequest,
  withView,
  helperSearchSuccess as searchSuccess,
  helperUpdateSuccess as updateSuccess,
} from '../../core/scrud';
import type { Action, ViewState } from '../../core/scrud';
import { types as authenticationTypes } from '../authentication/authenticationTypes';
import { initialState, type GolfState, type ProptypesGolf } from './golfModel';
import { types } from './golfTypes';

/**
 * Null and arrays also report typeof 'object', so both are ruled out by hand; a list payload
 * therefore counts as carrying no fields.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Ids are compared as text, so 12 and '12' are the same course. A missing id matches nothing:
 * without the null checks two unknown courses would compare as equal.
 */
const sameCourse = (first: unknown, second: unknown) =>
  first !== undefined &&
  first !== null &&
  second !== undefined &&
  second !== null &&
  String(first) === String(second);

/**
 * An absent view reads as an empty object, so callers can spread it or read a field without a
 * check.
 */
const viewOf = (state: GolfState, view: string): ViewState =>
  state.views?.[view] ?? {};

/**
 * A cast for the compiler alone; nothing is verified or copied at run time.
 */
const asState = (slice: unknown) => slice as GolfState;

/** The course a favourite change is about: the worker always puts it in the meta. */
const changedCourse = (action: Action) =>
  action.meta?.club_id ??
  action.meta?.clubId ??
  (isRecord(action.payload) ? action.payload.club_id : undefined);

/** A favourite change: the detail's star follows it only when the detail shows that course. */
const favoriteSuccess = (
  state: GolfState,
  action: Action,
  isFavorite: boolean,
): GolfState => {
  const show = viewOf(state, 'show');
  const shown: ProptypesGolf | undefined = isRecord(show.data)
    ? show.data
    : undefined;
  // With course 7 shown and a change about course 9, `next` is the incoming state itself and the
  // star stays as it was.
  const next = sameCourse(shown?.club_id, changedCourse(action))
    ? asState(
        withView(state, 'show', {
          ...show,
          data: { ...shown, is_favorite: isFavorite },
        }),
      )
    : state;
  return asState(updateSuccess(next, action.payload, 'edit'));
};

/** A detail answer merges into the course it is about; another course's answer replaces it. */
const detailSuccess = (state: GolfState, action: Action): GolfState => {
  const show = viewOf(state, 'show');
  const answer: ProptypesGolf = isRecord(action.payload) ? action.payload : {};
  const shown: ProptypesGolf | undefined = isRecord(show.data)
    ? show.data
    : undefined;
  // The id inside the answer decides; the golfId of the meta serves when the answer names no
  // course.
  const answerCourse = answer.club_id ?? action.meta?.golfId;
  // Fields of the answer win, and those it lacks survive: {club_id: 7, is_favorite: true} merged
  // with {club_id: '7', name: 'A'} keeps is_favorite. For another course nothing of the old one is
  // carried over.
  const data =
    shown && sameCourse(shown.club_id, answerCourse)
      ? { ...shown, ...answer }
      : { ...answer };
  // Spreading `show` carries requestedId along, so a later answer can still be compared with it.
  return asState(
    withView(state, 'show', { ...show, data, loading: false, error: null }),
  );
};

const requestedCourse = (action: Action) =>
  (isRecord(action.payload) ? action.payload.golfId : undefined) ??
  action.meta?.golfId;

/** Every detail request runs: an answer for a course other than the last one asked for is late. */
const isLateDetailAnswer = (state: GolfState, action: Action) => {
  const requested = viewOf(state, 'show').requestedId;
  const answered = action.meta?.golfId;
  // After requests for 4 and then 9, requestedId is '9', so an answer about 4 is late. If either
  // id is unknown, the answer is accepted.
  return (
    requested !== undefined &&
    answered !== undefined &&
    answered !== null &&
    String(requested) !== String(answered)
  );
};

export const golfReducer = (
  state: GolfState = initialState,
  action?: Action,
): GolfState => {
  // With no action or an unlisted type the same state object comes back, so a comparison by
  // reference sees no change.
  switch (action?.type) {
    case types.GET_GOLFS.REQUEST:
      return asState(defaultRequest(state, 'index'));
    case types.GET_GOLFS.SUCCESS:
      return asState(searchSuccess(state, action.payload, 'index'));
    // A failed search shows no results rather than those of an earlier search.
    case types.GET_GOLFS.FAILURE:
      return asState(
        withView(state, 'index', {
          ...viewOf(state, 'index'),
          loading: false,
          error: action.payload,
          data: [],
        }),
      );
    case types.GET_GOLFS_AUTOCOMPLETE.REQUEST:
      return asState(defaultRequest(state, 'autocomplete'));
    case types.GET_GOLFS_AUTOCOMPLETE.SUCCESS:
      return asState(searchSuccess(state, action.payload, 'autocomplete'));
    // A failed lookup proposes no course rather than those of an earlier text.
    case types.GET_GOLFS_AUTOCOMPLETE.FAILURE:
      return asState(
        withView(state, 'autocomplete', {
          loading: false,
          error: action.payload,
          data: [],
        }),
      );
    case types.CLEAR_GOLFS_AUTOCOMPLETE.DO:
      return asState(
        withView(state, 'autocomplete', initialState.views.autocomplete),
      );
    case types.GET_FAVORITES_GOLFS.REQUEST:
      return asState(defaultRequest(state, 'indexFavorites'));
    case types.GET_FAVORITES_GOLFS.SUCCESS:
      return asState(searchSuccess(state, action.payload, 'indexFavorites'));
    case types.GET_FAVORITES_GOLFS.FAILURE:
      return asState(defaultFailure(state, action.payload, 'indexFavorites'));
    case types.ADD_TO_FAVORITES.REQUEST:
    case types.DELETE_FROM_FAVORITES.REQUEST:
      return asState(defaultRequest(state, 'edit'));
    case types.ADD_TO_FAVORITES.SUCCESS:
      return favoriteSuccess(state, action, true);
    case types.DELETE_FROM_FAVORITES.SUCCESS:
      return favoriteSuccess(state, action, false);
    case types.ADD_TO_FAVORITES.FAILURE:
    case types.DELETE_FROM_FAVORITES.FAILURE:
      return asState(defaultFailure(state, action.payload, 'edit'));
    case types.GET_GOLF_DETAILS.REQUEST: {
      // The id is added on top of what defaultRequest returned, so both changes are kept. It is
      // stored as text: 9 becomes '9'.
      const requested = asState(defaultRequest(state, 'show'));
      const requestedId = requestedCourse(action);
      return requestedId === undefined || requestedId === null
        ? requested
        : asState(
            withView(requested, 'show', {
              ...viewOf(requested, 'show'),
              requestedId: String(requestedId),
            }),
          );
    }
    case types.GET_GOLF_DETAILS.SUCCESS:
      return isLateDetailAnswer(state, action)
        ? state
        : detailSuccess(state, action);
    case types.GET_GOLF_DETAILS.FAILURE:
      // A late failure is dropped too, or its error would appear on the course asked for
      // afterwards.
      return isLateDetailAnswer(state, action)
        ? state
        : asState(defaultFailure(state, action.payload, 'show'));
    case types.SET_GOLF_FILTER.DO:
      // A payload that is not a plain record gives an empty filter.
      return asState(
        withView(state, 'filter', {
          ...(isRecord(action.payload) ? action.payload : {}),
        }),
      );
    case types.UNLOAD_GOLF_DETAILS.DO:
      return asState(withView(state, 'show', {}));
    case types.RESET_GOLFS.DO:
    case authenticationTypes.LOGOUT.DO:
      // Logout belongs to another model but is handled here too, so one account's favourites do
      // not stay for the next.
      return initialState;
    default:
      return state;
  }
};
