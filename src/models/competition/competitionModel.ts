/** The Competition model's records, kinds and search filters. */
export const modelName = 'Competition';

export const initialData = {};

export {
  clubsInformation,
  federalsInformation,
  formatSearchFiltersForApi,
} from './searchFilters';
export type {
  ApiSearchFilters,
  CompetitionFilter,
  CompetitionKind,
  FilterDate,
  FilterOption,
  LocationEntry,
} from './searchFilters';

/** A golfer of the account attached to a competition. */
export interface CompetitionProfile {
  /** An integer, or a text holding one. */
  user_id: number | string;
  user_name?: string;
  user_surname?: string;
  /** Registered for the competition: 1 or true. */
  is_ins?: number | boolean;
  [field: string]: unknown;
}

/** What lists and cards read from any competition item, but its golfers. */
export interface CompetitionItemFields {
  competition_id: number;
  competition_title?: string;
  competition_name?: string;
  competition_name_2?: string;
  competition_type?: string | number;
  start_date?: string;
  end_date?: string;
  club?: { club_name?: string; [field: string]: unknown };
  golf_name?: string;
  club_name?: string;
  country?: string;
  legend_color?: string;
  is_club?: boolean;
  is_canceled?: boolean;
  is_delayed?: boolean;
  trn_id?: string | number;
  [field: string]: unknown;
}

/** What lists and cards read from any competition item. */
export interface CompetitionCardFields extends CompetitionItemFields {
  /** The account's golfers that have this competition in their programme. */
  profiles?: CompetitionProfile[];
}

/** A search result or a name suggestion. */
export type ProptypesCompetition = CompetitionCardFields;
export type ProptypesCompetitionCollection = ProptypesCompetition[];

export interface CompetitionWinner {
  name?: string;
  categ_age?: string;
  categ_sexe?: string;
  pays_iso_2?: string;
  pays?: string;
  club_id?: number | string;
  competition_id?: number | string;
}

/** One competition as its detail request returns it. */
export interface ProptypesCompetitionDetail {
  competition_id?: number;
  competition_name?: string;
  competition_name_2?: string;
  start_date?: string;
  end_date?: string;
  limit_registration_date?: string;
  url_registration?: string;
  email_registration?: string;
  url_rules?: string;
  url_list_registration?: string;
  url_departures?: string;
  url_results_tarvel?: string;
  club?: {
    club_id?: number | string;
    club_name?: string;
    golf_name?: string;
    club_phone?: string;
    photos?: { photo1?: string; photo2?: string; photo3?: string };
  };
  country?: string;
  merite?: string;
  merite_fr?: string;
  age_category?: string;
  age_category_id?: string;
  competition_type_id?: string | number;
  game_mode?: string;
  game_mode_id?: string;
  game_form?: string;
  game_formula?: string;
  nb_holes?: number | string;
  rounds?: number | string;
  score?: unknown;
  selection?: unknown;
  comments?: string;
  external?: unknown;
  is_canceled?: boolean;
  is_delayed?: boolean;
  categories_gp?: Array<{
    categ_age?: string;
    categ_sexe?: string;
    categ_gp_label?: string;
  }>;
  index_limit?: Array<{
    categ_age?: string;
    categ_sexe?: string;
    idx_max?: number | string;
  }>;
  winners?: CompetitionWinner[];
  profiles?: CompetitionProfile[];
  [field: string]: unknown;
}

/** The reply to a change of one golfer's registration flag. */
export interface RegistrationUpdateReply {
  userId: number | string;
  /** 1 for registered. */
  inscription: number;
}

/** The kinds of outside link the detail screen opens. */
export type CompetitionLinkType =
  | 'rules'
  | 'inscription'
  | 'email'
  | 'registrations'
  | 'departures'
  | 'results'
  | 'phone';

export interface CompetitionLink {
  type: CompetitionLinkType | string;
  url?: string;
  competitionId?: number | string;
}
