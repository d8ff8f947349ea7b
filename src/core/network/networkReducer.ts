/*
 * Keeps the latest connection report in the state as it came, null included. Any other action
 * gives back the same state object, so a comparison by reference sees no change.
 */
import type { Action } from '../scrud';
import { initialNetworkState, type NetworkState } from './networkModel';
import { networkTypes } from './networkTypes';

export const networkReducer = (
  state: NetworkState = initialNetworkState,
  action: Action,
): NetworkState => {
  if (action.type !== networkTypes.CHANGE_NETWORK_STATE.DO) {
    return state;
  }
  const index = state.views?.index;
  return {
    ...state,
    views: { ...state.views, index: { ...index, isConnected: action.payload } },
  };
};
