/*
 * Describes the slice that holds the reference lists: its name, a table of view names, its types
 * and its starting state. The key and view-name types are derived from that table, so adding a row
 * widens both, and a misspelt view name fails to compile wherever `DictionaryViewName` is asked
 * for.
 */
import type { ModelSlice, ViewState } from '../../core/scrud';

export const modelName = 'Dictionary';

/** List key → its view name in the slice. */
export const DICTIONARIES = {
  AGE_CATEGORY: 'ageCategory',
  AGE_CATEGORY_WINNER: 'ageCategoryWinner',
  COMPETITION_STATUS: 'competitionStatus',
  COMPETITION_TYPE: 'competitionType',
  FORMULAS: 'formulas',
  GAME_FORMS: 'gameForms',
  GAME_MODES: 'gameModes',
  GAME_TYPES: 'gameTypes',
  GOLF_SERVICES: 'golfServices',
  LEAGUES: 'leagues',
  MERIT: 'merit',
  WORLD_MERIT: 'worldMerit',
  MERIT_CATEGORIES: 'meritCategories',
  NOTIFICATIONS_PARAMETERS: 'notificationsParameters',
  SEX: 'sex',
  STRUCTURE: 'structure',
  TITLES: 'titles',
  TYPE_CALENDAR: 'typeCalendar',
  LEGEND: 'legend',
  DEPARTMENTS: 'departments',
} as const;

export type DictionaryKey = keyof typeof DICTIONARIES;
export type DictionaryViewName = (typeof DICTIONARIES)[DictionaryKey];

/** One entry of a reference list: a flat record whose fields vary from list to list. */
export type ProptypesDictionary = Record<string, any>;
export type ProptypesDictionaryCollection = ProptypesDictionary[];

export const initialData = {};

export interface DictionaryState extends ModelSlice {
  data: any[];
  /**
   * Partial because the state starts with no view at all: a reader must cope with a missing list.
   */
  views: Partial<Record<DictionaryViewName, ViewState>>;
  /**
   * Written as `YYYY-MM-DD HH:mm:ss` without a zone, so it is read back as local time.
   */
  lastRefresh: string | null;
}

export const initialState: DictionaryState = {
  data: [],
  views: {},
  lastRefresh: null,
};
