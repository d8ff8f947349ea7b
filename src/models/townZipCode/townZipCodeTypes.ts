/*
 * Pairs each action type built from the model's name with its creator: an HTTP search, and a clear
 * that carries nothing but its type.
 */
import {
  createActionTypes,
  createDefaultHttpActionTypes,
  createActionCreator,
} from '../../core/scrud';
import { modelName } from './townZipCodeModel';

export const types = {
  SEARCH: createDefaultHttpActionTypes(modelName, 'SEARCH'),
  CLEAR_SEARCH: createActionTypes(modelName, 'CLEAR_SEARCH', ['DO']) as {
    DO: string;
  },
};

export const creators = {
  search: createActionCreator(types.SEARCH),
  // A local command: no `meta`.
  clearSearch: { do: () => ({ type: types.CLEAR_SEARCH.DO }) },
};
