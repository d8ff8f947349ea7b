/*
 * Gathers the public surface of the suggestion model, so importers need no path into its single
 * modules; several generic names are renamed to carry the model's own.
 */
import * as suggestionUtils from './suggestionModel';

/**
 * The namespace also reaches LAST_CHECK_FORMAT, which the named exports below leave out.
 */
export { suggestionUtils };
export { modelName, INITIAL_LAST_CHECK_SUGGESTIONS } from './suggestionModel';
export type {
  ProptypesSuggestion,
  ProptypesSuggestionCollection,
} from './suggestionModel';
export {
  types as suggestionTypes,
  creators as suggestionCreators,
} from './suggestionTypes';
export {
  suggestionReducer,
  initialState as initialSuggestionState,
} from './suggestionReducer';
export type { LoadStamp, SuggestionState } from './suggestionReducer';
export {
  suggestionSaga,
  getSuggestionsWorker,
  onBlacklistSuggestionSuccess,
  onBlacklistSuggestionFailure,
} from './suggestionSaga';
export { SuggestionApi, SUGGESTIONS_PAGE_SIZE } from './SuggestionApi';
export {
  getSuggestionsOffset,
  getSuggestionsTotalCount,
  getSuggestionsResetCount,
  getLastCheckSuggestions,
} from './suggestionSelectors';
export { suggestionAnalytics } from './suggestionAnalytics';
