import * as suggestionUtils from './model';

export { suggestionUtils };
export { modelName, INITIAL_LAST_CHECK_SUGGESTIONS } from './model';
export type {
  ProptypesSuggestion,
  ProptypesSuggestionCollection,
} from './model';
export {
  types as suggestionTypes,
  creators as suggestionCreators,
} from './types';
export {
  suggestionReducer,
  initialState as initialSuggestionState,
} from './reducer';
export type { LoadStamp, SuggestionState } from './reducer';
export {
  suggestionSaga,
  getSuggestionsWorker,
  onBlacklistSuggestionSuccess,
  onBlacklistSuggestionFailure,
} from './sagas';
export { SuggestionApi, SUGGESTIONS_PAGE_SIZE } from './api';
export {
  getSuggestionsOffset,
  getSuggestionsTotalCount,
  getSuggestionsResetCount,
  getLastCheckSuggestions,
} from './selectors';
