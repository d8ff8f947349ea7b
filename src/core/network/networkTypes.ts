/*
 * Builds the slice's one action type, 'Network/CHANGE_NETWORK_STATE_DO', and the creator that puts
 * a connection report, possibly null, in its payload.
 */
import { createActionTypes } from '../scrud';
import { modelName } from './networkModel';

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
