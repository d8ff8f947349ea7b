/*
 * Keeps the lookup's request state and towns in the index view. It has no check for late answers:
 * the saga cancels outdated lookups before they can dispatch a success.
 */
import {
  updateFailure,
  updateRequest,
  helperSearchSuccess as searchSuccess,
} from '../../core/scrud';
import type { Action } from '../../core/scrud';
import { initialState, type TownZipCodeState } from './townZipCodeModel';
import { types } from './townZipCodeTypes';

export { initialState };

const VIEW = 'index';

export const townZipCodeReducer = (
  state: TownZipCodeState = initialState,
  action?: Action,
): TownZipCodeState => {
  switch (action?.type) {
    case types.SEARCH.REQUEST:
      return updateRequest(state, VIEW) as TownZipCodeState;
    case types.SEARCH.SUCCESS:
      // A body without a cities list passes undefined, which empties the towns.
      return searchSuccess(
        state,
        action.payload?.cities,
        VIEW,
      ) as TownZipCodeState;
    case types.SEARCH.FAILURE:
      return updateFailure(state, action.payload, VIEW) as TownZipCodeState;
    case types.CLEAR_SEARCH.DO:
      // Returns the shared initial object itself, so it must never be mutated.
      return initialState;
    default:
      return state;
  }
};

export const reducer = townZipCodeReducer;
