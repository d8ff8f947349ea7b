export {
  modelName,
  networkUtils,
  networkTypes,
  networkCreators,
  networkReducer,
  initialNetworkState,
} from './networkModel';
export type { NetworkState } from './networkModel';
export { getIsConnected } from './networkSelectors';
