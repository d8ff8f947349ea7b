/*
 * Keeps the programme lists in the `show` view's `data`, a map from profile id, or `allProfiles`,
 * to a list of competitions. A load moves from a request that raises `loading` to an answer or
 * failure that writes one key and keeps the others. Those loads share one `loading` flag and one
 * `error`, so the flags don't tell which list they concern. Adding and removing go through the
 * `edit` view for their requests, while registration changes run on `show`. Logging out drops it
 * all.
 */
import {
  DEFAULT_SCRUD_REDUCER_FUNCTIONS,
  helperUpdateSuccess,
  withView,
} from '../../core/scrud';
import type { Action, ModelSlice, ViewState } from '../../core/scrud';
import { types as authenticationTypes } from '../authentication/authenticationTypes';
import { ALL_PROFILES_KEY } from './programModel';
import { types } from './programTypes';

export interface ProgramState extends ModelSlice {
  data: any[] | Record<string, any>;
  views: Record<string, ViewState>;
}

export const initialState: ProgramState = { data: [], views: {} };

const { updateRequest, updateFailure, destroySuccess } =
  DEFAULT_SCRUD_REDUCER_FUNCTIONS;

/**
 * Arrays are refused because spreading one into the map would create the keys '0', '1' and so on
 * beside the profile ids.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const viewOf = (state: ProgramState, view: string): ViewState =>
  state.views?.[view] ?? {};

/**
 * The merge is one level deep: a patch holding `data` replaces the whole map, so callers spread
 * `showData(state)` into it to keep the other profiles' lists.
 */
const patchView = (state: ProgramState, view: string, patch: ViewState) =>
  withView(state, view, { ...viewOf(state, view), ...patch }) as ProgramState;

const showData = (state: ProgramState): Record<string, any> => {
  const data = viewOf(state, 'show').data;
  return isRecord(data) ? data : {};
};

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * Only the list under `key` changes. With `{ allProfiles: A }` stored, key 7 and competitions
 * `[x]` give `{ allProfiles: A, '7': [x] }`. Competitions that are not an array are stored as an
 * empty list.
 */
const loaded = (state: ProgramState, key: unknown, competitions: unknown) =>
  patchView(state, 'show', {
    loading: false,
    error: null,
    data: { ...showData(state), [String(key)]: listOf(competitions) },
  });

/** A 404 means an empty programme; any other failure keeps the list that was there. */
const loadFailed = (state: ProgramState, key: unknown, payload: any) => {
  const data = showData(state);
  // A first load that fails has no earlier list, so `[]` is written and the key exists from then
  // on, which the selectors no longer read as "not loaded yet".
  const previous = listOf(data[String(key)]);
  return patchView(state, 'show', {
    loading: false,
    error: isRecord(payload) ? payload.data : undefined,
    data: {
      ...data,
      [String(key)]:
        isRecord(payload) && payload.status === 404 ? [] : previous,
    },
  });
};

/** The framework merge writes the body under its id; an answer without one changes `edit` alone. */
const deleteOneSucceeded = (state: ProgramState, response: any) =>
  (isRecord(response?.data) && !isMissing(response.data.id)
    ? destroySuccess(state, response, 'edit')
    : patchView(state, 'edit', {
        loading: false,
        error: null,
      })) as ProgramState;

export const programReducer = (
  state: ProgramState = initialState,
  action?: Action,
): ProgramState => {
  switch (action?.type) {
    case types.GET_PROGRAM.REQUEST:
    case types.GET_PROGRAM_FROM_ID.REQUEST:
      // The lists stay in place during a reload, so a screen can go on showing them.
      return patchView(state, 'show', { loading: true });
    case types.GET_PROGRAM.SUCCESS:
      return loaded(state, ALL_PROFILES_KEY, action.payload?.competitions);
    case types.GET_PROGRAM.FAILURE:
      return loadFailed(state, ALL_PROFILES_KEY, action.payload);
    case types.GET_PROGRAM_FROM_ID.SUCCESS: {
      // An answer that names no profile is filed under the profile that was asked for.
      const key = isMissing(action.payload?.user_id)
        ? action.meta?.userId
        : action.payload.user_id;
      // With no id in the answer or in `meta` there is no key to write; going on would file the
      // list under the text 'undefined'. Only the flags are settled.
      return isMissing(key)
        ? patchView(state, 'show', { loading: false, error: null })
        : loaded(state, key, action.payload?.competitions);
    }
    case types.GET_PROGRAM_FROM_ID.FAILURE:
      return isMissing(action.meta?.userId)
        ? patchView(state, 'show', {
            loading: false,
            error: isRecord(action.payload) ? action.payload.data : undefined,
          })
        : loadFailed(state, action.meta.userId, action.payload);
    case types.ADD_TO_PROGRAM.REQUEST:
    case types.DELETE_FROM_PROGRAM.REQUEST:
    case types.DELETE_ALL_PROGRAMS.REQUEST:
      return updateRequest(state, 'edit') as ProgramState;
    case types.ADD_TO_PROGRAM.SUCCESS:
      return helperUpdateSuccess(state, action.payload, 'edit') as ProgramState;
    case types.ADD_TO_PROGRAM.FAILURE:
      return updateFailure(state, action.payload, 'edit') as ProgramState;
    case types.DELETE_FROM_PROGRAM.SUCCESS:
      return deleteOneSucceeded(state, action.payload);
    case types.DELETE_FROM_PROGRAM.FAILURE:
      return patchView(state, 'show', { error: action.payload });
    case types.DELETE_ALL_PROGRAMS.SUCCESS: {
      const userId = action.payload?.userId;
      // For `userId` 7 the list under '7' becomes empty at once, while `allProfiles` keeps its
      // entries until the reload the saga starts on this same action. Without an id no list is
      // touched.
      return patchView(state, 'show', {
        error: null,
        loading: false,
        ...(isMissing(userId)
          ? {}
          : { data: { ...showData(state), [String(userId)]: [] } }),
      });
    }
    case types.DELETE_ALL_PROGRAMS.FAILURE:
      return patchView(state, 'show', { error: true, loading: false });
    case types.UPDATE_REGISTRATION.REQUEST:
      return patchView(state, 'show', { loading: true, error: null });
    case types.UPDATE_REGISTRATION.SUCCESS:
      return helperUpdateSuccess(state, action.payload, 'show') as ProgramState;
    case types.UPDATE_REGISTRATION.FAILURE:
      return updateFailure(state, action.payload, 'show') as ProgramState;
    case authenticationTypes.LOGOUT.DO:
      // Going back to the initial state removes the lists of all profiles, so the next account to
      // sign in doesn't start with them.
      return initialState;
    default:
      return state;
  }
};
