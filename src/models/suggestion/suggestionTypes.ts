/*
 * Defines the action types and creators that the reducer, saga and analytics of the suggestion
 * model share. Loads and removals have request, success and failure actions, while the reset and
 * the last check are single local commands.
 */
import dayjs from 'dayjs';
import {
  createActionCreator,
  createActionTypes,
  createDefaultHttpActionTypes,
} from '../../core/scrud';
import { LAST_CHECK_FORMAT, modelName } from './suggestionModel';

/**
 * The model name becomes the prefix of the type strings, as in Suggestion/RESET_SUGGESTIONS_DO,
 * which keeps them apart from other models' actions.
 */
export const types = {
  GET_SUGGESTIONS: createDefaultHttpActionTypes(modelName, 'GET_SUGGESTIONS'),
  BLACKLIST_SUGGESTIONS: createDefaultHttpActionTypes(
    modelName,
    'BLACKLIST_SUGGESTIONS',
  ),
  RESET_SUGGESTIONS: createActionTypes(modelName, 'RESET_SUGGESTIONS', ['DO']),
  SET_LAST_CHECK_SUGGESTIONS: createActionTypes(
    modelName,
    'SET_LAST_CHECK_SUGGESTIONS',
    ['DO'],
  ),
};

// Local commands: no `meta`.
export const creators = {
  getSuggestions: createActionCreator(types.GET_SUGGESTIONS),
  blacklistSuggestion: createActionCreator(types.BLACKLIST_SUGGESTIONS),
  resetSuggestions: {
    // Carries no payload: the reducer works out the next reset count from its own state.
    do: () => ({ type: types.RESET_SUGGESTIONS.DO }),
  },
  setLastCheckSuggestions: {
    // The clock is read here, when the screen closes, so that the reducer stays pure.
    do: () => ({
      type: types.SET_LAST_CHECK_SUGGESTIONS.DO,
      payload: dayjs().format(LAST_CHECK_FORMAT),
    }),
  },
};
