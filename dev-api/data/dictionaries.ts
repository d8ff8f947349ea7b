/*
 * Holds the code lists as constants and gathers them in one table under the names by which they
 * are requested. The competition generator reads the same constants directly, some by position and
 * some by code, so the order of entries matters as much as their codes. Competition types point to
 * legend entries through legend_id, which is how a competition gets its colour. Lists used nowhere
 * else in the table's neighbourhood are written inside it, and leagues and departments are derived
 * from the places data when the module loads.
 */
import { DEPARTMENTS, LEAGUES } from './places';

/**
 * The reference lists, keyed by the path under "/dictionaries/". In every entry the code comes
 * first and the name second: the app reads the first field holding "id" as the code, the first
 * holding "name" as the label, and looks codes up by the first and second values.
 */
export const SEXES = [
  { sex_id: '01', sex_name: 'Messieurs' },
  { sex_id: '02', sex_name: 'Dames' },
];

/**
 * Codes for a competition's own age_category_id. '01' to '04' mean the same as in AGE_CATEGORIES,
 * but '05' exists only here, so the two lists are not interchangeable.
 */
export const AGE_CATEGORIES_CHP = [
  { age_category_id: '01', age_category_name: 'Adultes' },
  { age_category_id: '02', age_category_name: 'Seniors' },
  { age_category_id: '03', age_category_name: 'Jeunes' },
  { age_category_id: '04', age_category_name: 'Mid-amateurs' },
  { age_category_id: '05', age_category_name: 'Toutes catégories' },
];

/**
 * Codes for the categ_age fields of winners, series and index limits. '05' is skipped, so position
 * and code drift apart: the fifth entry is '06'.
 */
export const AGE_CATEGORIES = [
  { categ_age_id: '01', categ_age_name: 'Adultes' },
  { categ_age_id: '02', categ_age_name: 'Seniors' },
  { categ_age_id: '03', categ_age_name: 'Jeunes' },
  { categ_age_id: '04', categ_age_name: 'Mid-amateurs' },
  { categ_age_id: '06', categ_age_name: 'Benjamins' },
  { categ_age_id: '07', categ_age_name: 'Minimes' },
  { categ_age_id: '08', categ_age_name: 'Cadets' },
  { categ_age_id: '09', categ_age_name: 'Vétérans' },
];

/**
 * The first entry doubles as the fallback colour for a type whose legend_id matches nothing here.
 */
export const LEGEND = [
  { legend_id: '01', legend_name: 'Championnats', legend_color: '#1B4F9C' },
  { legend_id: '02', legend_name: 'Grands Prix', legend_color: '#C8102E' },
  { legend_id: '03', legend_name: 'Trophées', legend_color: '#E5A823' },
  {
    legend_id: '04',
    legend_name: 'Épreuves par équipes',
    legend_color: '#2E8B57',
  },
  {
    legend_id: '05',
    legend_name: 'Compétitions de club',
    legend_color: '#6C4FA3',
  },
];

export interface CompetitionTypeEntry {
  competition_type_id: string;
  competition_type_name: string;
  /**
   * Must equal a legend_id of LEGEND. Type '03' carries '02', for example, and so gets '#C8102E'.
   */
  legend_id: string;
  /**
   * Sorts the types into the two groups the generator cycles through. Each group needs at least
   * one entry, since an empty one would make its modulo NaN and leave the type undefined.
   */
  federal: boolean;
}

/**
 * The generator tests two of these codes literally: '03' adds the city to the name and '05' forces
 * the team mode. Renumbering them means changing those tests as well.
 */
export const COMPETITION_TYPES: CompetitionTypeEntry[] = [
  {
    competition_type_id: '01',
    competition_type_name: 'Championnat de France',
    legend_id: '01',
    federal: true,
  },
  {
    competition_type_id: '02',
    competition_type_name: 'Championnat de ligue',
    legend_id: '01',
    federal: true,
  },
  {
    competition_type_id: '03',
    competition_type_name: 'Grand Prix',
    legend_id: '02',
    federal: true,
  },
  {
    competition_type_id: '04',
    competition_type_name: 'Trophée fédéral',
    legend_id: '03',
    federal: true,
  },
  {
    competition_type_id: '05',
    competition_type_name: 'Championnat par équipes',
    legend_id: '04',
    federal: true,
  },
  {
    competition_type_id: '06',
    competition_type_name: 'Compétition de club',
    legend_id: '05',
    federal: false,
  },
  {
    competition_type_id: '07',
    competition_type_name: 'Coupe du club',
    legend_id: '05',
    federal: false,
  },
  {
    competition_type_id: '08',
    competition_type_name: 'Rencontre amicale',
    legend_id: '05',
    federal: false,
  },
];

/**
 * Order matters: the generator takes position 0 for individual play and position 1 for teams
 * without looking at the codes.
 */
export const GAME_MODES = [
  { game_mode_id: 'I', game_mode_name: 'Individuel' },
  { game_mode_id: 'E', game_mode_name: 'Par équipes' },
];

/**
 * Assigned in rotation by loop index, so index 9 gets position 2, 'Match play'. Adding or removing
 * an entry shifts the formula of later competitions.
 */
export const GAME_FORMULAS = [
  { game_formula_id: '01', game_formula_name: 'Stroke play' },
  { game_formula_id: '02', game_formula_name: 'Stableford' },
  { game_formula_id: '03', game_formula_name: 'Match play' },
  { game_formula_id: '04', game_formula_name: 'Scramble' },
  { game_formula_id: '05', game_formula_name: 'Foursome' },
  { game_formula_id: '06', game_formula_name: 'Greensome' },
  { game_formula_id: '07', game_formula_name: 'Chapman' },
];

/**
 * Competitions carry only the name from this list, with no code beside it.
 */
export const GAME_FORMS = [
  { game_form_id: '01', game_form_name: 'Brut' },
  { game_form_id: '02', game_form_name: 'Net' },
  { game_form_id: '03', game_form_name: 'Brut et net' },
];

/**
 * The code is also the file name of the merit's image, so a new entry '05' would need a matching
 * 05.svg in the merit folder of the media.
 */
export const MERITS = [
  { merit_id: '01', merit_name: 'Mérite national amateur' },
  { merit_id: '02', merit_name: 'Mérite national seniors' },
  { merit_id: '03', merit_name: 'Mérite national jeunes' },
  { merit_id: '04', merit_name: 'Mérite national mid-amateurs' },
];

export const STRUCTURES = [
  { structure_id: '01', structure_name: '9 trous ou +' },
  { structure_id: '02', structure_name: 'Compact' },
  { structure_id: '03', structure_name: 'Pitch & Putt' },
];

export const GOLF_SERVICES = [
  { service_id: 'resto', service_name: 'Restaurant' },
  { service_id: 'hotel', service_name: 'Hôtel' },
  { service_id: 'rent_golfcar', service_name: 'Location de voiturettes' },
  { service_id: 'rent_trolley', service_name: 'Location de chariots' },
  { service_id: 'rent_club', service_name: 'Location de clubs' },
  { service_id: 'prohshop', service_name: 'Pro-shop' },
  { service_id: 'spa', service_name: 'Spa' },
  { service_id: 'piscine', service_name: 'Piscine' },
  { service_id: 'tennis', service_name: 'Tennis' },
  { service_id: 'seminaire', service_name: 'Salles de séminaire' },
];

/**
 * The keys are matched as written, and they mix hyphens and underscores. Constants listed directly
 * are the same arrays the generator reads, so changing one in place affects both uses. Types are
 * rebuilt to leave out federal, which serves only the generator, and departments keep just code
 * and name. With a plain string as key type, an unlisted name still compiles, so the caller has to
 * deal with a missing list.
 */
export const DICTIONARIES: Record<string, Array<Record<string, unknown>>> = {
  'age-category-chp': AGE_CATEGORIES_CHP,
  'age-category': AGE_CATEGORIES,
  competition_status: [
    { status_id: '01', status_name: 'Inscriptions ouvertes' },
    { status_id: '02', status_name: 'Inscriptions closes' },
    { status_id: '03', status_name: 'Annulée' },
    { status_id: '04', status_name: 'Reportée' },
    { status_id: '05', status_name: 'Terminée' },
  ],
  'competitions-types-chp': COMPETITION_TYPES.map(
    ({ competition_type_id, competition_type_name, legend_id }) => ({
      competition_type_id,
      competition_type_name,
      legend_id,
    }),
  ),
  'game-formulas': GAME_FORMULAS,
  'game-forms': GAME_FORMS,
  'game-modes-chp': GAME_MODES,
  'golf-services': GOLF_SERVICES,
  leagues: LEAGUES.map(league => ({ ...league })),
  merits: MERITS,
  'world-merite': [
    {
      world_merit_id: '01',
      world_merit_name: 'Classement mondial amateur messieurs',
    },
    {
      world_merit_id: '02',
      world_merit_name: 'Classement mondial amateur dames',
    },
  ],
  'notifications-parameters': [
    {
      parameter_id: 'cancel_competition',
      parameter_name: 'Annulation d’une compétition',
    },
    {
      parameter_id: 'add_to_program',
      parameter_name: 'Ajout d’une compétition au programme',
    },
    { parameter_id: 'others', parameter_name: 'Autres nouvelles du programme' },
    {
      parameter_id: 'seven_days_before',
      parameter_name: 'Clôture des inscriptions dans 7 jours',
    },
    {
      parameter_id: 'three_days_before',
      parameter_name: 'Clôture des inscriptions dans 3 jours',
    },
    {
      parameter_id: 'one_day_before',
      parameter_name: 'Clôture des inscriptions demain',
    },
    {
      parameter_id: 'health_information',
      parameter_name: 'Informations sanitaires',
    },
    {
      parameter_id: 'calendar_availability',
      parameter_name: 'Publication du calendrier',
    },
  ],
  sex: SEXES,
  'golf-structures-chp': STRUCTURES,
  titles: [
    { title_id: '01', title_name: 'Champion de France' },
    { title_id: '02', title_name: 'Champion de ligue' },
    { title_id: '03', title_name: 'Vainqueur de Grand Prix' },
    { title_id: '04', title_name: 'Champion du club' },
  ],
  'type-calendar': [
    { type_calendar_id: '01', type_calendar_name: 'Calendrier fédéral' },
    { type_calendar_id: '02', type_calendar_name: 'Calendrier des ligues' },
    { type_calendar_id: '03', type_calendar_name: 'Calendrier des clubs' },
  ],
  legend: LEGEND,
  departments: DEPARTMENTS.map(({ dept_id, dept_name }) => ({
    dept_id,
    dept_name,
  })),
};
