import {
  getCustomFromView,
  getLoadingFromView,
} from '../../core/utils/viewSelectors';
import { modelName } from './golfModel';

/** The search results. */
export const getGolfs = getCustomFromView(modelName, 'index', 'data');
/** The signed-in account's favourite courses. */
export const getGolfFavorite = getCustomFromView(
  modelName,
  'indexFavorites',
  'data',
);
export const getGolfIndexLoading = getLoadingFromView(modelName, 'index');
