/*
 * Describes the account data held in the store and flattens the nested rankings answer into
 * single-level fields. The record interfaces list known fields, nearly all optional, so a reader
 * has to cope with absent values. Request states and the flags for modals already opened sit side
 * by side in the views of the slice, which starts out empty.
 */
import type { ModelSlice, ViewState } from '../../core/scrud';

export const modelName = 'Account';

/** One other golfer attached to the account. */
export interface ProptypesAccountProfile {
  user_id: number | string;
  user_name?: string;
  user_surname?: string;
  user_license_number?: string;
  user_hcp?: number;
  service_end_date?: string;
  validity_end_date?: string;
  user_level?: number;
  user_sex?: 'M' | 'F';
  user_league_name?: string;
  user_department_id?: string | number;
  user_department_name?: string;
  user_club_name?: string;
  user_age_category?: string;
  /**
   * Fields not listed above are accepted but typed unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

/** The account holder's record as the back end gives it. */
export interface ProptypesAccount {
  user_id?: number;
  user_name?: string;
  user_surname?: string;
  user_sex?: 'M' | 'F';
  user_birthdate?: string;
  user_avatar?: string;
  user_profil_pic?: string;
  user_licensed?: boolean;
  user_license_number?: string;
  user_hcp?: number;
  user_level?: number;
  user_league_name?: string;
  user_department_id?: string | number;
  user_department_name?: string;
  user_club_name?: string;
  user_age_category?: string;
  profiles?: ProptypesAccountProfile[];
  [field: string]: unknown;
}

/**
 * The linkage code and the two end dates are what the licence check in the saga reads to choose a
 * modal.
 */
export interface AccountLicenseDetail {
  linkage_code?: number;
  service_end_date?: string;
  validity_end_date?: string;
  [field: string]: unknown;
}

export interface ProfileForSelector {
  isMaster: boolean;
  license_active: boolean;
  service_end_date?: string;
  user_id: number;
  user_name?: string;
}

/** The flat rankings of one profile. */
export interface ProptypesAccountRankingInformations {
  ranking_national?: number;
  total_national?: number;
  ranking_league?: number;
  total_league?: number;
  ranking_club?: number;
  total_club?: number;
  ranking_dep?: number;
  total_dep?: number;
  ranking_national_sex?: number;
  total_national_sex?: number;
}

/**
 * Both the position and its two numbers may be null or absent; rankOf and totalOf turn all these
 * cases into 0.
 */
interface RankingPosition {
  rank?: number | null;
  total?: number | null;
}

export interface NationalRankingItem {
  label?: string;
  datas?: {
    national?: RankingPosition | null;
    league?: RankingPosition | null;
    club?: RankingPosition | null;
    dept?: RankingPosition | null;
  } | null;
}

const rankOf = (position?: RankingPosition | null) => position?.rank ?? 0;
const totalOf = (position?: RankingPosition | null) => position?.total ?? 0;

/** The part of the flat rankings that one item of the answer gives. */
export const formatNationalRanking = (
  item?: NationalRankingItem | null,
): ProptypesAccountRankingInformations => {
  // A null or missing datas becomes an empty object, so a labelled item still gives its full set
  // of fields, filled with zeros.
  const datas = item?.datas ?? {};
  // For example, national { rank: 12, total: 300 } with a null club gives ranking_national 12,
  // total_national 300, ranking_club 0 and total_club 0. A 0 therefore also stands for no known
  // position.
  if (item?.label === 'national') {
    return {
      ranking_national: rankOf(datas.national),
      total_national: totalOf(datas.national),
      ranking_league: rankOf(datas.league),
      total_league: totalOf(datas.league),
      ranking_club: rankOf(datas.club),
      total_club: totalOf(datas.club),
      ranking_dep: rankOf(datas.dept),
      total_dep: totalOf(datas.dept),
    };
  }
  // Only the national position is read from this item. Its field names differ from those of the
  // 'national' item, so the two results can be spread together without overwriting each other.
  if (item?.label === 'sexe') {
    return {
      ranking_national_sex: rankOf(datas.national),
      total_national_sex: totalOf(datas.national),
    };
  }
  // A missing item or another label adds no field, which keeps a spread of the result harmless.
  return {};
};

/**
 * The first five entries are request states; the last two are plain booleans, so helpers that
 * patch a view must not be used on them.
 */
export interface AccountViews {
  index?: ViewState;
  licenseDetail?: ViewState;
  edit?: ViewState;
  addNewProfile?: ViewState;
  linkAccount?: ViewState;
  alreadyOpenedModalStateLicense?: boolean;
  alreadyOpenedModalStatePassedLicense?: boolean;
}

export interface AccountState extends ModelSlice {
  views: AccountViews & Record<string, any>;
  data: any[];
}

/**
 * The reducer returns this same object on a reset, so it must be copied and never changed in
 * place.
 */
export const initialAccountState: AccountState = { data: [], views: {} };

// Record kinds, named as the screens declare their properties.
export const ProptypesAccount = 'ProptypesAccount';
/**
 * These strings share their names with interfaces above. Types and values live in separate
 * namespaces, so accountUtils below picks up the strings.
 */
export const ProptypesAccountProfile = 'ProptypesAccountProfile';
export const ProptypesAccountRankingInformations =
  'ProptypesAccountRankingInformations';

export const accountUtils = {
  modelName,
  ProptypesAccount,
  ProptypesAccountProfile,
  ProptypesAccountRankingInformations,
  formatNationalRanking,
};
