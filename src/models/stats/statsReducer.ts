/*
 * Tracks the one rankings request in the `index` view: a request empties the data, an answer
 * stores the body and a failure stores its payload as `error`. `error` is `false` when there is
 * none.
 */
import type { Action, ViewState } from '../../core/scrud';
import { initialState, type StatsState } from './statsModel';
import { types } from './statsTypes';

export { initialState };

const withIndex = (state: StatsState, changes: ViewState): StatsState => ({
  ...state,
  views: {
    ...state.views,
    index: { ...(state.views?.index ?? {}), ...changes },
  },
});

export const statsReducer = (
  state: StatsState = initialState,
  action?: Action,
): StatsState => {
  switch (action?.type) {
    // The previous profile's rankings go at once, before this one's answer.
    case types.GET_ACCOUNT_RANKING_DETAILS.REQUEST:
      return withIndex(state, { error: false, loading: true, data: {} });
    case types.GET_ACCOUNT_RANKING_DETAILS.SUCCESS:
      // The body is stored unflattened, as `getStats` does that on reading. A null body becomes
      // `{}`, which the selector reads as no rankings.
      return withIndex(state, {
        error: false,
        loading: false,
        data: { ...(action.payload ?? {}) },
      });
    case types.GET_ACCOUNT_RANKING_DETAILS.FAILURE:
      return withIndex(state, {
        error: action.payload,
        loading: false,
        data: {},
      });
    default:
      return state;
  }
};

export const reducer = statsReducer;
