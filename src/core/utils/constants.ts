import dayjs from 'dayjs';

/** The kinds of filter form, one per page of the filter modals. */
export const FILTER_FORM_TYPE = {
  DATE: 'date',
  LOCATION: 'location',
  MORE_FILTERS_CLUB: 'moreFiltersClub',
  MORE_FILTERS_FED: 'moreFiltersFed',
  MULTI_SELECT: 'multiSelect',
} as const;

export type FilterFormType =
  (typeof FILTER_FORM_TYPE)[keyof typeof FILTER_FORM_TYPE];

export const FILTER_COMPETITION_MODAL_LIST: readonly FilterFormType[] = [
  FILTER_FORM_TYPE.DATE,
  FILTER_FORM_TYPE.LOCATION,
  FILTER_FORM_TYPE.MORE_FILTERS_CLUB,
  FILTER_FORM_TYPE.MORE_FILTERS_FED,
  FILTER_FORM_TYPE.MULTI_SELECT,
];

/** Each value is the key of its field in a competition filter record. */
export const FILTER_FIELD_TYPE = {
  AGE_CATEGORY: 'ageCategory',
  CLUB_ID: 'club_id',
  COMPETITION_NAME: 'competitionName',
  COMPETITION_TYPE: 'competitionType',
  DATE_FROM: 'dateFrom',
  DATE_TO: 'dateTo',
  GAME_FORMS: 'gameForms',
  GAME_FORMULA: 'gameFormula',
  GAME_MODES: 'gameModes',
  HOLES_NUMBER: 'holesNumber',
  LOCATION: 'location',
  LOCATION_AROUND_ME: 'around_me',
  MERIT: 'merit',
  MERIT_CATEGORY: 'merit_category',
  SEX: 'sex',
  STRUCTURE: 'structure',
} as const;

export type FilterFieldType =
  (typeof FILTER_FIELD_TYPE)[keyof typeof FILTER_FIELD_TYPE];

export const FILTER_FIELD_TYPE_LIST: readonly FilterFieldType[] = [
  FILTER_FIELD_TYPE.AGE_CATEGORY,
  FILTER_FIELD_TYPE.CLUB_ID,
  FILTER_FIELD_TYPE.COMPETITION_NAME,
  FILTER_FIELD_TYPE.COMPETITION_TYPE,
  FILTER_FIELD_TYPE.DATE_FROM,
  FILTER_FIELD_TYPE.DATE_TO,
  FILTER_FIELD_TYPE.GAME_FORMS,
  FILTER_FIELD_TYPE.GAME_FORMULA,
  FILTER_FIELD_TYPE.GAME_MODES,
  FILTER_FIELD_TYPE.HOLES_NUMBER,
  FILTER_FIELD_TYPE.LOCATION,
  FILTER_FIELD_TYPE.LOCATION_AROUND_ME,
  FILTER_FIELD_TYPE.MERIT,
  FILTER_FIELD_TYPE.MERIT_CATEGORY,
  FILTER_FIELD_TYPE.SEX,
  FILTER_FIELD_TYPE.STRUCTURE,
];

/** The kind of a chosen place, carried as the `type` of a location entry. */
export const LOCATION_AUTOCOMPLETE_TYPE = {
  CITY: 'City',
  LEAGUE: 'League',
  DEPARTMENT: 'Department',
  GOLF: 'Golf',
} as const;

export type LocationAutocompleteType =
  (typeof LOCATION_AUTOCOMPLETE_TYPE)[keyof typeof LOCATION_AUTOCOMPLETE_TYPE];

// Taken once at start-up: a session that runs across New Year keeps the year it started in.
const startYear = dayjs().year();

/** Default start of the window in which a licence can count as close to its end. */
export const LICENSE_NEW_YEAR_SHOW_POPIN_START = `${startYear}-01-31 00:00:00`;

/** A licence whose services end before this instant can count as close to its end. */
export const LICENSE_NEW_YEAR_START = `${startYear}-02-16 00:00:00`;
