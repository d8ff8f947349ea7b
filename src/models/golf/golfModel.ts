import type { ModelSlice, ViewState } from '../../core/scrud';
import type { FilterOption, LocationEntry } from '../competition';

export const modelName = 'Golf';

export const initialData = {};

/** One course of a golf. */
export interface ProptypesGolfCourse {
  course_name?: string;
  course_type?: string;
  architect?: string;
  club_id?: string;
  course_desc_date?: string;
  course_holes?: number | string;
  course_id?: string | number;
  course_par?: number | string;
  detail_url?: string;
  gf_week_high?: number | string;
  gf_week_low?: number | string;
  gf_week_text?: string;
  gf_weekend_high?: number | string;
  gf_weekend_low?: number | string;
  gf_weekend_text?: string;
}

/** One golf (a club) as a search result, a favourite or a detail; every field is optional. */
export interface ProptypesGolf {
  club_id?: string;
  club_name?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  zipcode?: string;
  city?: string;
  dept_id?: string;
  phone?: string;
  email?: string;
  /** May lack its scheme. */
  www_url?: string;
  gps?: { lat?: string; lon?: string };
  /** Kilometres from the position sent with the search, point as separator. */
  distance_from_user?: string;
  distance_from_lig?: string;
  photos?: {
    large?: string;
    photo1?: string;
    photo2?: string;
    photo3?: string;
    vignette?: string;
  };
  desc?: { fr?: string; en?: string };
  courses?: ProptypesGolfCourse[];
  criteria?: {
    nb_of_practice?: number;
    nb_of_practice_covered?: number;
    nb_of_practice_grass?: number;
  };
  services?: Record<string, number | undefined>;
  number_of_federals_competitions?: number;
  number_of_clubs_competitions?: number;
  is_favorite?: boolean;
  [field: string]: unknown;
}

/** One golf or a list of them. */
export type ProptypesGolfCollection = ProptypesGolf | ProptypesGolf[];

/** The course search's filter, as stored in the `filter` view. */
export interface GolfFilter {
  location?: LocationEntry[];
  structure?: FilterOption[];
  [key: string]: unknown;
}

/** A search: a filter, with the device's position when known, or a typed text alone. */
export type GolfSearchRequest =
  | (GolfFilter & { latitude?: number; longitude?: number })
  | { autocomplete: string };

/** The course structures a search can ask for; labels are keys of the Golf table. */
export const GOLF_STRUCTURE_OPTIONS = [
  { id: '01', labelKey: 'Golf:golfFilterForm.structureOptions.option9' },
  { id: '02', labelKey: 'Golf:golfFilterForm.structureOptions.optionCompact' },
  {
    id: '03',
    labelKey: 'Golf:golfFilterForm.structureOptions.optionPitchPutt',
  },
] as const;

export interface GolfState extends ModelSlice {
  data: any[];
  views: {
    index: ViewState;
    indexFavorites?: ViewState;
    show: ViewState;
    edit: ViewState;
    filter?: GolfFilter;
    /** The place field's golf-name candidates, apart from the golf tab's results. */
    autocomplete: ViewState;
  } & Record<string, any>;
}

export const initialState: GolfState = {
  data: [],
  views: {
    index: { loading: false, error: null, data: [] },
    show: { loading: false, error: null },
    edit: { loading: false, error: null },
    autocomplete: { loading: false, error: null, data: [] },
  },
};
