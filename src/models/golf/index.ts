/*
 * Gathers the golf model's public names behind one import path, renaming `types` and `creators` so
 * that they can stand beside those of another model.
 */
import * as golfUtils from './golfModel';
import * as golfSelectors from './golfSelectors';

/**
 * Whole modules as objects: a selector can be reached as golfSelectors.getGolfs or by its own name
 * from the list below.
 */
export { golfUtils, golfSelectors };
export {
  modelName,
  initialData,
  initialState,
  GOLF_STRUCTURE_OPTIONS,
} from './golfModel';
export type {
  GolfFilter,
  GolfSearchRequest,
  GolfState,
  ProptypesGolf,
  ProptypesGolfCollection,
  ProptypesGolfCourse,
} from './golfModel';
export { types as golfTypes, creators as golfCreators } from './golfTypes';
export type { GolfLinkType, OpenLinkPayload } from './golfTypes';
export { golfReducer } from './golfReducer';
export {
  golfSaga,
  reloadFavorites,
  leaveGolfDetails,
  openGolfLink,
  lookUpGolfNames,
} from './golfSaga';
export { GolfApi } from './GolfApi';
export {
  getGolfs,
  getGolfFavorite,
  getGolfIndexLoading,
  getGolfsAutocomplete,
  getGolfFilter,
  getGolfDetail,
  getGolfDetailLoading,
} from './golfSelectors';
export { golfAnalytics } from './golfAnalytics';
