/*
 * Defines the golf action types and the creators that build those actions. Server operations get
 * both from shared factories, while local commands have a single DO type and a handwritten
 * creator. The creators, the reducer and the saga all read the same `types` object, so a renamed
 * operation changes in one place.
 */
import {
  createActionTypes,
  createDefaultHttpActionTypes,
  createActionCreator,
} from '../../core/scrud';
import type { GolfFilter } from './golfModel';
import { modelName } from './golfModel';

/**
 * The cast tells the compiler that DO exists, which holds because 'DO' is the one suffix
 * requested.
 */
const localTypes = (operation: string) =>
  createActionTypes(modelName, operation, ['DO']) as { DO: string };

export const types = {
  GET_GOLFS: createDefaultHttpActionTypes(modelName, 'GET_GOLFS'),
  GET_GOLFS_AUTOCOMPLETE: createDefaultHttpActionTypes(
    modelName,
    'GET_GOLFS_AUTOCOMPLETE',
  ),
  GET_FAVORITES_GOLFS: createDefaultHttpActionTypes(
    modelName,
    'GET_FAVORITES_GOLFS',
  ),
  GET_GOLF_DETAILS: createDefaultHttpActionTypes(modelName, 'GET_GOLF_DETAILS'),
  ADD_TO_FAVORITES: createDefaultHttpActionTypes(modelName, 'ADD_TO_FAVORITES'),
  DELETE_FROM_FAVORITES: createDefaultHttpActionTypes(
    modelName,
    'DELETE_FROM_FAVORITES',
  ),
  SET_GOLF_FILTER: localTypes('SET_GOLF_FILTER'),
  UNLOAD_GOLF_DETAILS: localTypes('UNLOAD_GOLF_DETAILS'),
  RESET_GOLFS: localTypes('RESET_GOLFS'),
  OPEN_LINK: localTypes('OPEN_LINK'),
  CLEAR_GOLFS_AUTOCOMPLETE: localTypes('CLEAR_GOLFS_AUTOCOMPLETE'),
};

export type GolfLinkType = 'phone' | 'itinerary' | 'website' | 'email';

/**
 * openGolfLink reads the url alone; the other fields do not affect what is opened.
 */
export interface OpenLinkPayload {
  type: GolfLinkType;
  /**
   * When null, absent or empty, the saga opens nothing.
   */
  url?: string | null;
  golfId?: string;
}

// Local commands carry no `meta`.
export const creators = {
  getGolfs: createActionCreator(types.GET_GOLFS),
  /** The place field's golf-name candidates: `{autocomplete}` alone. */
  getGolfsAutocomplete: createActionCreator(types.GET_GOLFS_AUTOCOMPLETE),
  getFavoritesGolfs: createActionCreator(types.GET_FAVORITES_GOLFS),
  getGolfDetails: createActionCreator(types.GET_GOLF_DETAILS),
  addToFavorites: createActionCreator(types.ADD_TO_FAVORITES),
  deleteFromFavorites: createActionCreator(types.DELETE_FROM_FAVORITES),
  setGolfFilter: {
    // The reducer copies the filter's fields into the filter view.
    do: (filter: GolfFilter) => ({
      type: types.SET_GOLF_FILTER.DO,
      payload: filter,
    }),
  },
  unloadGolfDetails: { do: () => ({ type: types.UNLOAD_GOLF_DETAILS.DO }) },
  resetGolfs: { do: () => ({ type: types.RESET_GOLFS.DO }) },
  clearGolfsAutocomplete: {
    // It shares a takeLatest with the autocomplete request, so dispatching it also cancels a
    // lookup still running.
    do: () => ({ type: types.CLEAR_GOLFS_AUTOCOMPLETE.DO }),
  },
  openLink: {
    do: (link: OpenLinkPayload) => ({
      type: types.OPEN_LINK.DO,
      payload: link,
    }),
  },
};
