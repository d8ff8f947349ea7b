import { createSelector } from 'reselect';
import { getCustomFromView } from '../../core/utils';
import { modelName } from './suggestionModel';
import type { RootState } from '../../core/store';

// Read through the view reader: an offset or total of 0 reads as no value.
export const getSuggestionsOffset = getCustomFromView(
  modelName,
  'index',
  'offset',
);
export const getSuggestionsTotalCount = getCustomFromView(
  modelName,
  'index',
  'totalCount',
);

/** How many resets the list has seen: a load started before the latest one is out of date. */
export const getSuggestionsResetCount = (state: RootState): number =>
  Number(state?.[modelName]?.views?.index?.resetCount) || 0;

export const getLastCheckSuggestions = createSelector(
  [(state: RootState) => state?.[modelName]],
  slice => slice?.lastCheckSuggestions,
);
