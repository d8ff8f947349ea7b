import * as competitionUtils from './model';

export { competitionUtils };
export {
  modelName,
  initialData,
  clubsInformation,
  federalsInformation,
  formatSearchFiltersForApi,
} from './model';
export type {
  ApiSearchFilters,
  CompetitionCardFields,
  CompetitionItemFields,
  CompetitionFilter,
  CompetitionKind,
  CompetitionLink,
  CompetitionLinkType,
  CompetitionProfile,
  CompetitionWinner,
  FilterDate,
  FilterOption,
  LocationEntry,
  ProptypesCompetition,
  ProptypesCompetitionCollection,
  ProptypesCompetitionDetail,
  RegistrationUpdateReply,
} from './model';
export {
  types as competitionTypes,
  creators as competitionCreators,
} from './types';
export {
  competitionReducer,
  initialState as initialCompetitionState,
} from './reducer';
export type { CompetitionState } from './reducer';
export {
  competitionSaga,
  loadFilteredCompetitions,
  reloadUnfilteredCompetitions,
  onCompetitionDetailsSuccess,
  openCompetitionLink,
} from './sagas';
export { CompetitionApi, SEARCH_PAGE_SIZE } from './api';
export {
  getCompetitions,
  getOffset,
  getTotalCount,
  getFedFilters,
  getClubFilters,
  getCurrentCompetitionKindId,
  getCompetitionLoading,
} from './selectors';
