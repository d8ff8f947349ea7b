/*
 * Reads the competition slice for the rest of the app. Selectors are built once, at load, from a
 * view name and a field, sharing one reader.
 */
import { getCustomFromView } from '../../core/utils';
import {
  clubsInformation,
  federalsInformation,
  modelName,
} from './competitionModel';

// Every read goes through the view reader: a stored 0 or empty text reads as no value.
export const getCompetitions = getCustomFromView(modelName, 'index', 'data');
export const getOffset = getCustomFromView(modelName, 'index', 'offset');
export const getTotalCount = getCustomFromView(
  modelName,
  'index',
  'totalCount',
);
/**
 * The view name comes from the kind record, here `filterFed`, so renaming it there moves this read
 * too.
 */
export const getFedFilters = getCustomFromView(
  modelName,
  federalsInformation.competitionSelector,
  'data',
);
export const getClubFilters = getCustomFromView(
  modelName,
  clubsInformation.competitionSelector,
  'data',
);
export const getCurrentCompetitionKindId = getCustomFromView(
  modelName,
  'index',
  'cptKind',
);
export const getCompetitionLoading = getCustomFromView(
  modelName,
  'index',
  'loading',
);
