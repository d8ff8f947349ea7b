/*
 * Joins the reducers of the models, the app and the network into the store's single reducer, each
 * under its key from MODEL_NAMES. An action goes to every reducer, and each one sees and returns
 * only its own slice. restoreSlice picks its per-slice rules by the same keys.
 */
import { combineReducers } from 'redux';
import { accountReducer } from '../../models/account';
import { appReducer } from '../app';
import { authenticationReducer } from '../../models/authentication';
import { competitionReducer } from '../../models/competition';
import { dictionaryReducer } from '../../models/dictionary';
import { golfReducer } from '../../models/golf';
import { programReducer } from '../../models/program';
import { suggestionReducer } from '../../models/suggestion';
import { townZipCodeReducer } from '../../models/townZipCode';
import { networkReducer } from '../network';
import { statsReducer } from '../../models/stats';
import { notificationsReducer } from '../../models/notifications';
import { MODEL_NAMES } from './modelNames';

export const rootReducer = combineReducers({
  [MODEL_NAMES.account]: accountReducer,
  [MODEL_NAMES.application]: appReducer,
  [MODEL_NAMES.authentication]: authenticationReducer,
  [MODEL_NAMES.competition]: competitionReducer,
  [MODEL_NAMES.dictionary]: dictionaryReducer,
  [MODEL_NAMES.golf]: golfReducer,
  [MODEL_NAMES.program]: programReducer,
  [MODEL_NAMES.suggestion]: suggestionReducer,
  [MODEL_NAMES.townZipCode]: townZipCodeReducer,
  [MODEL_NAMES.network]: networkReducer,
  [MODEL_NAMES.stats]: statsReducer,
  [MODEL_NAMES.notifications]: notificationsReducer,
});

/**
 * Derived from the map above, so a slice added there shows up in this type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
