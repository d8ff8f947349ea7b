export { modelName, statsUtils } from './statsModel';
export type { StatsState } from './statsModel';
export { types as statsTypes, creators as statsCreators } from './statsTypes';
export { statsReducer, reducer, initialState } from './statsReducer';
export { statsSaga } from './statsSaga';
export { StatsApi } from './StatsApi';
export { getStats, getStatsLoadingState } from './statsSelectors';
