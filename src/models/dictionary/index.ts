/*
 * Gathers the dictionary model's public names in one entry point, so that callers need not know
 * which module holds what. `types` and `creators` get a prefix on the way out, which lets them be
 * imported beside those of another model.
 */
import * as dictionaryUtils from './dictionaryModel';

/**
 * The namespace carries the model's runtime exports whole; those named below are the same
 * bindings, not copies.
 */
export { dictionaryUtils };
export {
  modelName,
  DICTIONARIES,
  initialData,
  initialState,
} from './dictionaryModel';
export type {
  DictionaryKey,
  DictionaryState,
  DictionaryViewName,
  ProptypesDictionary,
  ProptypesDictionaryCollection,
} from './dictionaryModel';
export {
  types as dictionaryTypes,
  creators as dictionaryCreators,
  DICTIONARY_LISTS,
} from './dictionaryTypes';
export type {
  DictionaryList,
  DictionaryMethod,
  DictionaryOperation,
} from './dictionaryTypes';
export { DictionaryApi } from './DictionaryApi';
export { Root } from '../../core/api';
export { dictionaryReducer } from './dictionaryReducer';
export { dictionarySaga, loadAllDictionaries } from './dictionarySaga';
export {
  getLastRefreshDictionaries,
  isDictionaryRefreshDue,
} from './dictionarySelectors';
export { getDictionaryOptions, getDictionaryValue } from './dictionaryOptions';
export type { DictionaryOption } from './dictionaryOptions';
