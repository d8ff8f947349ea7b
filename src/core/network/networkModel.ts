export const modelName = 'Network';

export const networkUtils = { modelName };

export interface NetworkState {
  views: { index: { isConnected: boolean | null } };
}

/** Offline until the first reachability report. */
export const initialNetworkState: NetworkState = {
  views: { index: { isConnected: false } },
};
