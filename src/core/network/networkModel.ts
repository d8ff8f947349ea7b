import { createActionTypes } from '../scrud/actions';
import type { Action } from '../scrud/types';

export const modelName = 'Network';

export const networkUtils = { modelName };

export interface NetworkState {
  views: { index: { isConnected: boolean | null } };
}

/** Offline until the first reachability report. */
export const initialNetworkState: NetworkState = {
  views: { index: { isConnected: false } },
};

export const networkTypes = {
  CHANGE_NETWORK_STATE: createActionTypes(modelName, 'CHANGE_NETWORK_STATE', [
    'DO',
  ]),
};

// Local command: no `meta`.
export const networkCreators = {
  changeNetworkState: {
    do: (isConnected: boolean | null) => ({
      type: networkTypes.CHANGE_NETWORK_STATE.DO,
      payload: isConnected,
    }),
  },
};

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
