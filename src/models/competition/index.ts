/*
 * Gathers the public names of the competition model so that callers import from one place. Generic
 * names such as `types`, `creators` and `initialState` gain a competition prefix on the way out,
 * which keeps them distinct when several models are imported together.
 */
import * as competitionUtils from './competitionModel';

/**
 * The same module is also offered as one namespace object, so
 * `competitionUtils.formatSearchFiltersForApi` and the named export below are the same function.
 */
export { competitionUtils };
export {
  modelName,
  initialData,
  clubsInformation,
  federalsInformation,
  formatSearchFiltersForApi,
} from './competitionModel';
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
} from './competitionModel';
export {
  types as competitionTypes,
  creators as competitionCreators,
} from './competitionTypes';
export {
  competitionReducer,
  initialState as initialCompetitionState,
} from './competitionReducer';
export type { CompetitionState } from './competitionReducer';
export {
  competitionSaga,
  loadFilteredCompetitions,
  reloadUnfilteredCompetitions,
  onCompetitionDetailsSuccess,
  openCompetitionLink,
  toRegistrationUrl,
} from './competitionSaga';
export { CompetitionApi, SEARCH_PAGE_SIZE } from './CompetitionApi';
export {
  getCompetitions,
  getOffset,
  getTotalCount,
  getFedFilters,
  getClubFilters,
  getCurrentCompetitionKindId,
  getCompetitionLoading,
} from './competitionSelectors';
export { competitionAnalytics } from './competitionAnalytics';
