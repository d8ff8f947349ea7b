/*
 * Maps each action type to one state step, so that reducing comes down to a single lookup. The map
 * is filled once, when the module loads, from the list table: three steps per list and one for the
 * full load. That load is stamped when it is asked for, not when its answers arrive, and a failing
 * list clears the stamp again. Types without a step go to the generic slice reducer.
 */
import dayjs from 'dayjs';
import {
  createScrudReducer,
  searchRequest,
  withView,
  helperSearchSuccess as searchSuccess,
} from '../../core/scrud';
import type { Action } from '../../core/scrud';
import { initialState, type DictionaryState } from './dictionaryModel';
import { DICTIONARY_LISTS, types } from './dictionaryTypes';

const STAMP_FORMAT = 'YYYY-MM-DD HH:mm:ss';

type Step = (state: DictionaryState, action: Action) => DictionaryState;

const fallback = createScrudReducer(initialState, {});

/**
 * A Map rather than a plain object: a type such as `toString` finds no inherited member.
 */
const handlers = new Map<string, Step>();
handlers.set(types.GET_ALL_DICTIONARIES.DO, state => ({
  ...state,
  lastRefresh: dayjs().format(STAMP_FORMAT),
}));
DICTIONARY_LISTS.forEach(({ operation, view }) => {
  const steps = types[operation];
  handlers.set(
    steps.REQUEST,
    state => searchRequest(state, view) as DictionaryState,
  );
  handlers.set(
    steps.SUCCESS,
    (state, action) =>
      searchSuccess(state, action.payload, view) as DictionaryState,
  );
  // A failed list forces the next qualifying visit to reload every list.
  handlers.set(steps.FAILURE, (state, action) => ({
    ...(withView(state, view, {
      ...(state.views?.[view] ?? {}),
      error: action.payload,
      loading: false,
    }) as DictionaryState),
    lastRefresh: null,
  }));
});

export const dictionaryReducer = (
  state: DictionaryState = initialState,
  action?: Action,
): DictionaryState => {
  const handler = action?.type ? handlers.get(action.type) : undefined;
  return handler ? handler(state, action as Action) : fallback(state, action);
};
