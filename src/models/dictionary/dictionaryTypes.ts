/*
 * Derives the action types and creators of the reference lists from one table, which the reducer
 * and the saga also walk. Each row ties together an operation, an API method, a path and a view,
 * so a new list starts as a new row. The loop below the table must run before `types` and
 * `creators` are built, because the spreads copy what the two records hold at that moment. The
 * full load is the one action outside the table.
 */
import {
  createActionTypes,
  createDefaultHttpActionTypes,
  createActionCreator,
} from '../../core/scrud';
import type { HttpActionCreator, HttpActionTypes } from '../../core/scrud';
import {
  DICTIONARIES,
  modelName,
  type DictionaryViewName,
} from './dictionaryModel';

/** One reference list as the back end serves it. */
export interface DictionaryList {
  /** Operation constant of the list's action types. */
  operation: string;
  /** Creator group and `DictionaryApi` method. */
  method: string;
  /** Path after "dictionaries/". */
  path: string;
  /**
   * Where the reducer keeps the list's data, loading flag and error; two rows sharing a view would
   * overwrite each other.
   */
  view: DictionaryViewName;
}

/** The lists in the order a full load asks for them. */
export const DICTIONARY_LISTS = [
  {
    operation: 'GET_AGE_CATEGORY',
    method: 'getAgeCategory',
    path: 'age-category-chp',
    view: DICTIONARIES.AGE_CATEGORY,
  },
  {
    operation: 'GET_AGE_CATEGORY_WINNER',
    method: 'getAgeCategoryWinner',
    path: 'age-category',
    view: DICTIONARIES.AGE_CATEGORY_WINNER,
  },
  {
    operation: 'GET_COMPETITION_STATUS',
    method: 'getCompetitionStatus',
    path: 'competition_status',
    view: DICTIONARIES.COMPETITION_STATUS,
  },
  {
    operation: 'GET_COMPETITION_TYPE',
    method: 'getCompetitionType',
    path: 'competitions-types-chp',
    view: DICTIONARIES.COMPETITION_TYPE,
  },
  {
    operation: 'GET_FORMULAS',
    method: 'getFormulas',
    path: 'game-formulas',
    view: DICTIONARIES.FORMULAS,
  },
  {
    operation: 'GET_GAME_FORMS',
    method: 'getGameForms',
    path: 'game-forms',
    view: DICTIONARIES.GAME_FORMS,
  },
  {
    operation: 'GET_GAME_MODES',
    method: 'getGameModes',
    path: 'game-modes-chp',
    view: DICTIONARIES.GAME_MODES,
  },
  // The back end serves game types and game forms from one path.
  {
    operation: 'GET_GAME_TYPES',
    method: 'getGameTypes',
    path: 'game-forms',
    view: DICTIONARIES.GAME_TYPES,
  },
  {
    operation: 'GET_GOLF_SERVICES',
    method: 'getGolfServices',
    path: 'golf-services',
    view: DICTIONARIES.GOLF_SERVICES,
  },
  {
    operation: 'GET_LEAGUES',
    method: 'getLeagues',
    path: 'leagues',
    view: DICTIONARIES.LEAGUES,
  },
  {
    operation: 'GET_MERIT',
    method: 'getMerit',
    path: 'merits',
    view: DICTIONARIES.MERIT,
  },
  {
    operation: 'GET_WORLD_MERIT',
    method: 'getWorldMerit',
    path: 'world-merite',
    view: DICTIONARIES.WORLD_MERIT,
  },
  {
    operation: 'GET_NOTIFICATIONS_PARAMETERS',
    method: 'getNotificationsParameters',
    path: 'notifications-parameters',
    view: DICTIONARIES.NOTIFICATIONS_PARAMETERS,
  },
  {
    operation: 'GET_SEX',
    method: 'getSex',
    path: 'sex',
    view: DICTIONARIES.SEX,
  },
  {
    operation: 'GET_STRUCTURE',
    method: 'getStructure',
    path: 'golf-structures-chp',
    view: DICTIONARIES.STRUCTURE,
  },
  {
    operation: 'GET_TITLES',
    method: 'getTitles',
    path: 'titles',
    view: DICTIONARIES.TITLES,
  },
  {
    operation: 'GET_TYPE_CALENDAR',
    method: 'getTypeCalendar',
    path: 'type-calendar',
    view: DICTIONARIES.TYPE_CALENDAR,
  },
  {
    operation: 'GET_LEGEND',
    method: 'getLegend',
    path: 'legend',
    view: DICTIONARIES.LEGEND,
  },
  {
    operation: 'GET_DEPARTMENTS',
    method: 'getDepartments',
    path: 'departments',
    view: DICTIONARIES.DEPARTMENTS,
  },
] as const satisfies readonly DictionaryList[];

/**
 * A union of literals such as 'GET_SEX' | 'GET_TITLES'. It relies on the table being `as const`;
 * annotating the table as `DictionaryList[]` would widen it to `string` and lose the check on
 * keys.
 */
export type DictionaryOperation =
  (typeof DICTIONARY_LISTS)[number]['operation'];
export type DictionaryMethod = (typeof DICTIONARY_LISTS)[number]['method'];

/**
 * The cast claims a full record while it is still empty; this holds only once the loop below has
 * visited every row.
 */
const listTypes = {} as Record<DictionaryOperation, HttpActionTypes>;
const listCreators = {} as Record<DictionaryMethod, HttpActionCreator>;
DICTIONARY_LISTS.forEach(list => {
  listTypes[list.operation] = createDefaultHttpActionTypes(
    modelName,
    list.operation,
  );
  // The types come first, since the creator is built from them. For the row 'GET_SEX' this fills
  // `listTypes.GET_SEX`, then `listCreators.getSex`.
  listCreators[list.method] = createActionCreator(listTypes[list.operation]);
});

/**
 * Keyed by operation, whereas `creators` is keyed by method: `types.GET_SEX.REQUEST` goes with
 * `creators.getSex.request()`.
 */
export const types = {
  GET_ALL_DICTIONARIES: createActionTypes(modelName, 'GET_ALL_DICTIONARIES', [
    'DO',
  ]) as { DO: string },
  ...listTypes,
};

export const creators = {
  // A local command: no `meta`.
  getAllDictionaries: { do: () => ({ type: types.GET_ALL_DICTIONARIES.DO }) },
  ...listCreators,
};
