export { modelName, networkUtils, initialNetworkState } from './networkModel';
export type { NetworkState } from './networkModel';
export { networkTypes, networkCreators } from './networkTypes';
export { networkReducer } from './networkReducer';
export { getIsConnected } from './networkSelectors';
