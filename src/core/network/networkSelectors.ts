import { getCustomFromView } from '../utils';
import { modelName } from './networkModel';

/** True when online; no value when offline, unknown or not yet reported. */
export const getIsConnected = getCustomFromView(
  modelName,
  'index',
  'isConnected',
);
