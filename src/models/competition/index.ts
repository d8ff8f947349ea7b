import type { Action } from '../../core/scrud/types';

const initialState = { views: {}, data: [] };

export const competitionReducer = (state: typeof initialState = initialState, _action?: Action) => state;

export function* competitionSaga() {}

export {
  clubsInformation,
  federalsInformation,
  formatSearchFiltersForApi,
} from './searchFilters';
export type {
  ApiSearchFilters,
  CompetitionFilter,
  CompetitionKind,
  FilterDate,
  FilterOption,
  LocationEntry,
} from './searchFilters';
