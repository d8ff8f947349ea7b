import dayjs from 'dayjs';
// The constants module alone: the utilities barrel pulls in the native layer, which plain
// Node tools (benchmarks, the back-end stand-in) cannot load.
import {
  FILTER_FIELD_TYPE,
  LOCATION_AUTOCOMPLETE_TYPE,
} from '../../core/utils';
import type { LocationAutocompleteType } from '../../core/utils';

/** A kind of competition search and where its filter lives in the Competition slice. */
export interface CompetitionKind {
  /** Short name: the key of the kind's tab and of its filter tags. */
  value: string;
  /** Code sent to the back end as `cpt_kind`. */
  id: string;
  /** Name of the Competition view whose `data` holds this kind's filter. */
  competitionSelector: string;
}

export const federalsInformation: CompetitionKind = {
  value: 'fed',
  id: '01',
  competitionSelector: 'filterFed',
};

export const clubsInformation: CompetitionKind = {
  value: 'club',
  id: '00',
  competitionSelector: 'filterClub',
};

/** An option of a multiple-choice filter (a reference-list entry or a fixed choice). */
export interface FilterOption {
  id: string | number;
  label?: string;
  [field: string]: unknown;
}

/** One chosen place: the record it was picked from, tagged with its kind. */
export interface LocationEntry {
  type: LocationAutocompleteType | string;
  code?: string;
  city?: string;
  league_id?: string | number;
  league_name?: string;
  codeDep?: string | number;
  nameDep?: string;
  club_id?: string | number;
  club_name?: string;
  [field: string]: unknown;
}

/** A date filter: a date value, its stored text after a restore, or nothing. */
export type FilterDate = Date | string | number | null | undefined;

/**
 * One kind's filter. Keys are present once set, in the order first set; callers may add
 * non-filter keys (`cpt_kind`, `offset`, ...) beside them.
 */
export interface CompetitionFilter {
  location?: LocationEntry[];
  dateFrom?: FilterDate;
  dateTo?: FilterDate;
  sex?: FilterOption[];
  gameModes?: FilterOption[];
  ageCategory?: FilterOption[];
  competitionType?: FilterOption[];
  gameFormula?: FilterOption[];
  holesNumber?: FilterOption[];
  competitionName?: Array<{
    competition_name?: string;
    [field: string]: unknown;
  }>;
  merit?: FilterOption[];
  merit_category?: FilterOption[];
  structure?: FilterOption[];
  club_id?: FilterOption[];
  gameForms?: FilterOption[];
  around_me?: boolean;
  [key: string]: unknown;
}

/** The query of a search; a null `end_date` is left out of the request. */
export type ApiSearchFilters = Record<string, unknown>;

const DAY_FORMAT = 'YYYY-MM-DD';

const LIST_QUERY_KEYS: Record<string, string> = {
  [FILTER_FIELD_TYPE.GAME_MODES]: 'game_mode',
  [FILTER_FIELD_TYPE.AGE_CATEGORY]: 'age_category',
  [FILTER_FIELD_TYPE.COMPETITION_TYPE]: 'competition_type',
  [FILTER_FIELD_TYPE.GAME_FORMULA]: 'game_formula',
  [FILTER_FIELD_TYPE.HOLES_NUMBER]: 'nb_holes',
  [FILTER_FIELD_TYPE.MERIT]: 'merite_fr',
};

const toListForm = (list: unknown[]): string =>
  list
    .map(entry => {
      const id = (entry as { id?: unknown } | null)?.id;
      return id === null || id === undefined ? '' : String(id);
    })
    .join(',');

/** The local day of a date value, or null when there is none or it cannot be read. */
const toDay = (value: unknown): string | null => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = dayjs(value as FilterDate);
  return date.isValid() ? date.format(DAY_FORMAT) : null;
};

const joinField = (
  entries: LocationEntry[],
  field: keyof LocationEntry,
): string => entries.map(entry => String(entry[field] ?? '')).join(',');

const applyLocation = (query: ApiSearchFilters, value: unknown) => {
  // Every writer stores a list; anything else names no place.
  if (!Array.isArray(value)) {
    return;
  }
  const entries = value.filter(
    (entry): entry is LocationEntry => !!entry && typeof entry === 'object',
  );
  const ofType = (type: string) => entries.filter(entry => entry.type === type);
  const cities = ofType(LOCATION_AUTOCOMPLETE_TYPE.CITY);
  const leagues = ofType(LOCATION_AUTOCOMPLETE_TYPE.LEAGUE);
  const golfs = ofType(LOCATION_AUTOCOMPLETE_TYPE.GOLF);
  const departments = ofType(LOCATION_AUTOCOMPLETE_TYPE.DEPARTMENT);
  if (cities.length) {
    query.zipcode = joinField(cities, 'code');
  }
  if (leagues.length) {
    query.league_id = joinField(leagues, 'league_id');
  }
  if (golfs.length) {
    query.club_id = joinField(golfs, 'club_id');
    query.autocomplete = joinField(golfs, 'club_name');
  }
  if (departments.length) {
    // The back end reads a department as the postcode prefix followed by "000".
    query.zipcode = departments
      .map(entry => `${String(entry.codeDep ?? '')}000`)
      .join(',');
  }
};

/** The dates a competition-name search covers, so suggestions and results agree. */
const applyNameWindow = (
  query: ApiSearchFilters,
  filters: CompetitionFilter,
) => {
  const now = dayjs();
  query.start_date = `${now.year()}-01-01`;
  query.end_date = `${now.year()}-12-31`;
  const from = toDay(filters.dateFrom);
  if (from === null) {
    return;
  }
  query.start_date = from;
  const to = toDay(filters.dateTo);
  if (to !== null) {
    query.end_date = to;
  } else if (dayjs(filters.dateFrom as FilterDate).isAfter(now)) {
    query.end_date = null;
  }
};

/**
 * Turns a filter record into the query of a search, walking its keys in the order they were
 * first set: a later key that writes the same query key wins.
 */
export const formatSearchFiltersForApi = (
  filters: CompetitionFilter | null | undefined = {},
): ApiSearchFilters => {
  const record: CompetitionFilter = filters ?? {};
  const query: ApiSearchFilters = {};
  Object.keys(record).forEach(key => {
    const value = record[key];
    const isList = Array.isArray(value);
    switch (key) {
      case FILTER_FIELD_TYPE.DATE_FROM:
      case FILTER_FIELD_TYPE.DATE_TO: {
        const day = toDay(value);
        if (day !== null) {
          query[
            key === FILTER_FIELD_TYPE.DATE_FROM ? 'start_date' : 'end_date'
          ] = day;
        }
        return;
      }
      case FILTER_FIELD_TYPE.LOCATION:
        applyLocation(query, value);
        return;
      case FILTER_FIELD_TYPE.LOCATION_AROUND_ME:
        return;
      case FILTER_FIELD_TYPE.COMPETITION_NAME:
        if (isList && value.length > 0) {
          query.competition_title = value
            .map(entry =>
              String(
                (entry as { competition_name?: unknown })?.competition_name ??
                  '',
              ),
            )
            .join(',');
          applyNameWindow(query, record);
          return;
        }
        break;
      default:
        if (key in LIST_QUERY_KEYS && isList && value.length > 0) {
          query[LIST_QUERY_KEYS[key]] = toListForm(value);
          return;
        }
    }
    const form = isList ? toListForm(value) : value;
    if (form) {
      query[key] = form;
    }
  });
  return query;
};
