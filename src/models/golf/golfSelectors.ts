import { getCustomFromView, getLoadingFromView } from '../../core/utils';
import { modelName, type ProptypesGolf } from './golfModel';
import type { RootState } from '../../core/store';

const NO_COURSES: ProptypesGolf[] = [];

/** The search results. */
export const getGolfs = getCustomFromView(modelName, 'index', 'data');
/** The signed-in account's favourite courses. */
export const getGolfFavorite = getCustomFromView(
  modelName,
  'indexFavorites',
  'data',
);
export const getGolfIndexLoading = getLoadingFromView(modelName, 'index');
/** The place field's golf-name candidates: always a list. */
export const getGolfsAutocomplete = (state: RootState): ProptypesGolf[] => {
  const data = state?.[modelName]?.views?.autocomplete?.data;
  return Array.isArray(data) ? data : NO_COURSES;
};
/** The filters of the golf search, as the filter modal left them. */
export const getGolfFilter = (state: RootState): unknown =>
  state?.[modelName]?.views?.filter;
/** The course the detail shows; no value once unloaded. */
export const getGolfDetail = (state: RootState): unknown =>
  state?.[modelName]?.views?.show?.data;
export const getGolfDetailLoading = getLoadingFromView(modelName, 'show');
