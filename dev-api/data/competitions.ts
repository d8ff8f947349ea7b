/*
 * Builds a fixed number of competition records from a random source, a list of golfs and the
 * current time. The loop index settles most choices through modulo, which spreads the dictionary
 * entries over the records, while random draws vary golf, dates, names and index limits. Dates
 * form a chain: the current day gives the start, the start gives the end, and the end tells
 * whether the competition is past, which in turn opens winners, results and scores. A finished
 * record is plain data with dates already turned into text, and toCard narrows it to a short form.
 * No state survives between two calls.
 */
import { addDays, formatDay, formatInstant, startOfDay } from './dates';
import {
  AGE_CATEGORIES,
  AGE_CATEGORIES_CHP,
  COMPETITION_TYPES,
  GAME_FORMS,
  GAME_FORMULAS,
  GAME_MODES,
  LEGEND,
  MERITS,
  SEXES,
} from './dictionaries';
import { Golf } from './golfs';
import { MEDIA } from './media';
import { Random } from './random';

export interface Winner {
  name: string;
  categ_age: string;
  categ_sexe: string;
  pays_iso_2: string;
  pays: string;
  club_id: string;
  competition_id: number;
}

/**
 * One full record. toCard copies its fields by name, so a field added here stays out of the cards
 * until it is added there too.
 */
export interface Competition {
  competition_id: number;
  trn_id: string;
  competition_title: string;
  competition_name: string;
  competition_name_2: string;
  /**
   * Holds the type's code, the same value as competition_type_id, and not its label.
   */
  competition_type: string;
  competition_type_id: string;
  /**
   * Follows is_club: '01' goes with false and '00' with true.
   */
  cpt_kind: '01' | '00';
  is_club: boolean;
  start_date: string;
  end_date: string;
  limit_registration_date: string;
  /**
   * Day and time, unlike the other dates, which are days only. It is never later than the moment
   * of generation.
   */
  pub_date: string;
  club: {
    club_id: string;
    club_name: string;
    golf_name: string;
    club_phone: string;
    photos: { photo1: string; photo2: string; photo3: string };
  };
  golf_name: string;
  club_name: string;
  country: string;
  zipcode: string;
  dept_id: string;
  league_id: string;
  club_structure: string;
  legend_color: string;
  is_canceled: boolean;
  is_delayed: boolean;
  /**
   * May be a full address, an address without its scheme, or empty.
   */
  url_registration: string;
  email_registration: string;
  url_rules: string;
  url_list_registration: string;
  url_departures: string;
  url_results_tarvel: string;
  /**
   * Path of the merit's image; the readable name is in merite_fr. All three merit fields are empty
   * strings when there is no merit.
   */
  merite: string;
  merite_fr: string;
  merit_id: string;
  age_category: string;
  age_category_id: string;
  /**
   * Label to display: 'Mixte' when sex_ids holds both codes, otherwise the name of the single one.
   */
  sex: string;
  sex_ids: string[];
  game_mode: string;
  game_mode_id: string;
  game_form: string;
  game_formula: string;
  game_formula_id: string;
  nb_holes: number;
  rounds: number;
  score: boolean;
  selection: boolean;
  comments: string;
  external: boolean;
  categories_gp: Array<{
    categ_age: string;
    categ_sexe: string;
    categ_gp_label: string;
  }>;
  /**
   * Highest index admitted, with one entry per sex code of the competition.
   */
  index_limit: Array<{
    categ_age: string;
    categ_sexe: string;
    idx_max: number;
  }>;
  winners: Winner[];
}

const FIRST_NAMES_M = [
  'Thomas',
  'Nicolas',
  'Maxime',
  'Pierre',
  'Louis',
  'Arthur',
  'Paul',
  'Mathis',
  'Gabriel',
  'Victor',
];
const FIRST_NAMES_F = [
  'Manon',
  'Chloé',
  'Inès',
  'Juliette',
  'Alice',
  'Louise',
  'Emma',
  'Zoé',
  'Margaux',
  'Clara',
];
const SURNAMES = [
  'Martin',
  'Bernard',
  'Petit',
  'Durand',
  'Leroy',
  'Roux',
  'Fournier',
  'Girard',
  'Bonnet',
  'Lambert',
  'Fontaine',
  'Chevalier',
];
const CLUB_EVENTS = [
  'Coupe du Printemps',
  'Scramble des Vendanges',
  'Coupe du Président',
  'Trophée des Partenaires',
  'Amicale de l’été',
  'Compétition mensuelle',
  'Coupe des Rois',
  'Coupe de la Saint-Valentin',
  'Trophée des Seniors',
  'Défi des Jeunes',
];
const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

export const COMPETITION_COUNT = 150;

/**
 * Searches the CHP list only: '02' gives 'Seniors', while '06' gives an empty string because that
 * code exists only in AGE_CATEGORIES.
 */
const nameOfAge = (id: string): string =>
  AGE_CATEGORIES_CHP.find(entry => entry.age_category_id === id)
    ?.age_category_name ?? '';

/** About 150 competitions over the past and the coming twelve months, every kind of every list. */
export const generateCompetitions = (
  random: Random,
  golfs: Golf[],
  now: Date,
): Competition[] => {
  // Midnight of the current day, so that comparisons with start and end work on whole days; now
  // keeps its time for capping pub_date.
  const today = startOfDay(now);
  const federalTypes = COMPETITION_TYPES.filter(type => type.federal);
  const clubTypes = COMPETITION_TYPES.filter(type => !type.federal);
  const competitions: Competition[] = [];
  // Each group of types has its own counter. Federal turns have index % 5 equal to 0 or 1, so
  // indexing the five federal types by the loop index would reach just the first two.
  let federalIndex = 0;
  let clubIndex = 0;
  for (let index = 0; index < COMPETITION_COUNT; index += 1) {
    const competition_id = 1001 + index;
    const federal = index % 5 < 2;
    const type = federal
      ? federalTypes[federalIndex++ % federalTypes.length]
      : clubTypes[clubIndex++ % clubTypes.length];
    // golfs must not be empty: a modulo by zero gives NaN, the lookup gives undefined, and reading
    // the golf's fields throws.
    const golf = golfs[(index * 7 + random.int(0, 3)) % golfs.length];
    // Spreads the starts over about two years, 4.8 days apart before the random shift: index 0
    // begins at -360, index 75 at 0 (75 * 720 / 150 = 360) and index 149 at 355.
    const offset =
      -360 + Math.floor((index * 720) / COMPETITION_COUNT) + random.int(0, 4);
    const start = addDays(today, offset);
    const length = federal ? random.int(1, 3) : random.int(0, 1);
    const end = addDays(start, length);
    const ageId =
      AGE_CATEGORIES_CHP[index % AGE_CATEGORIES_CHP.length].age_category_id;
    // 0 and 1 are positions in SEXES and 2 means both. SEXES[2] does not exist, so the value may
    // serve as a position only after 2 has been ruled out.
    const sexChoice = index % 3;
    const sex_ids =
      sexChoice === 2
        ? SEXES.map(sex => sex.sex_id)
        : [SEXES[sexChoice].sex_id];
    // Type '05' is always played in teams, which is position 1 of GAME_MODES; other types are so
    // only when index % 7 is 3, as for index 3 or 17.
    const gameMode =
      type.competition_type_id === '05'
        ? GAME_MODES[1]
        : GAME_MODES[index % 7 === 3 ? 1 : 0];
    const formula = GAME_FORMULAS[index % GAME_FORMULAS.length];
    const form = GAME_FORMS[index % GAME_FORMS.length];
    const merit =
      federal && index % 10 !== 4 ? MERITS[index % MERITS.length] : null;
    const legend =
      LEGEND.find(entry => entry.legend_id === type.legend_id) ?? LEGEND[0];
    // Both sides are midnights, so a competition that ends today is not past yet.
    const past = end < today;
    // Hits indexes 11, 40, 69, 98 and 127, so cancelled entries occur on both sides of today. The
    // guard on the next line keeps a competition from being cancelled and delayed at once.
    const is_canceled = index % 29 === 11;
    const is_delayed = !is_canceled && index % 37 === 20;
    const nb_holes = index % 6 === 5 ? 9 : 18;
    // Federal names join type and age category, and only type '03' adds the city: index 5 gives
    // 'Grand Prix Adultes de' and the golf's city.
    const competition_name = federal
      ? `${type.competition_type_name} ${nameOfAge(ageId)}${type.competition_type_id === '03' ? ` de ${golf.city}` : ''}`
      : `${CLUB_EVENTS[index % CLUB_EVENTS.length]}${
          CLUB_EVENTS[index % CLUB_EVENTS.length] === 'Compétition mensuelle'
            ? ` de ${MONTHS[start.getMonth()]}`
            : ''
        }`;
    const site = `https://competitions.wevago.test/${competition_id}`;
    // At most one way to register is filled in: 0 a full address, 1 an address without scheme, 2
    // an email, 3 neither.
    const registrationChoice = index % 4;
    // addDays returns a new Date, so setting the hours here leaves start untouched. For a distant
    // start this date can still lie ahead, hence the cap at now when the record is built.
    const pubDate = addDays(start, -random.int(20, 90));
    pubDate.setHours(random.int(7, 19), random.int(0, 59), random.int(0, 59));
    // One winner per sex code, so a mixed competition has two. Cancelled or unfinished ones get an
    // empty list and make none of these draws, so the number of random draws differs from one turn
    // to the next.
    const winners: Winner[] =
      past && !is_canceled
        ? sex_ids.map(sexId => {
            const first =
              sexId === '01'
                ? random.pick(FIRST_NAMES_M)
                : random.pick(FIRST_NAMES_F);
            return {
              name: `${first} ${random.pick(SURNAMES).toUpperCase()}`,
              categ_age: random.pick(AGE_CATEGORIES).categ_age_id,
              categ_sexe: sexId,
              pays_iso_2: random.chance(0.85)
                ? 'FR'
                : random.pick(['BE', 'CH', 'ES', 'IT']),
              pays: 'France',
              club_id: golf.club_id,
              competition_id,
            };
          })
        : [];
    // Federal rounds match the days covered: a length of 2 ends two days after the start and gives
    // 3 rounds, while club events have 1 even when they last two days. categories_gp and
    // index_limit are both mapped from sex_ids with the same age code, so their entries correspond
    // one to one.
    competitions.push({
      competition_id,
      trn_id: `T${competition_id}`,
      competition_title: competition_name,
      competition_name,
      competition_name_2: federal ? golf.club_name : golf.city,
      competition_type: type.competition_type_id,
      competition_type_id: type.competition_type_id,
      cpt_kind: federal ? '01' : '00',
      is_club: !federal,
      start_date: formatDay(start),
      end_date: formatDay(end),
      limit_registration_date: formatDay(addDays(start, -random.int(3, 21))),
      pub_date: formatInstant(pubDate < now ? pubDate : now),
      club: {
        club_id: golf.club_id,
        club_name: golf.club_name,
        golf_name: golf.club_name,
        club_phone: golf.phone,
        photos: {
          photo1: golf.photos.photo1,
          photo2: golf.photos.photo2,
          photo3: golf.photos.photo3,
        },
      },
      golf_name: golf.club_name,
      club_name: golf.club_name,
      country: 'France',
      zipcode: golf.zipcode,
      dept_id: golf.dept_id,
      league_id: golf.league_id,
      club_structure: golf.club_structure,
      legend_color: legend.legend_color,
      is_canceled,
      is_delayed,
      // Some registration pages come without their scheme, as the app must cope with.
      url_registration:
        registrationChoice === 0
          ? `${site}/inscription`
          : registrationChoice === 1
            ? `inscriptions.wevago.test/${competition_id}`
            : '',
      email_registration: registrationChoice === 2 ? golf.email : '',
      url_rules: `${site}/reglement.pdf`,
      url_list_registration: index % 3 === 0 ? '' : `${site}/inscrits`,
      url_departures: past || index % 2 === 0 ? `${site}/departs` : '',
      url_results_tarvel: past ? `${site}/resultats` : '',
      merite: merit ? `${MEDIA}/merit/${merit.merit_id}.svg` : '',
      merite_fr: merit ? merit.merit_name : '',
      merit_id: merit ? merit.merit_id : '',
      age_category: nameOfAge(ageId),
      age_category_id: ageId,
      sex: sex_ids.length > 1 ? 'Mixte' : SEXES[sexChoice].sex_name,
      sex_ids,
      game_mode: gameMode.game_mode_name,
      game_mode_id: gameMode.game_mode_id,
      game_form: form.game_form_name,
      game_formula: formula.game_formula_name,
      game_formula_id: formula.game_formula_id,
      nb_holes,
      rounds: federal ? length + 1 : 1,
      score: past && index % 2 === 0,
      selection: federal && index % 4 === 1,
      comments: federal
        ? 'Départs en double tee. Tenue correcte exigée.'
        : 'Remise des prix suivie d’un cocktail au club-house.',
      external: federal || index % 2 === 0,
      categories_gp: sex_ids.map(sexId => ({
        categ_age: AGE_CATEGORIES[index % AGE_CATEGORIES.length].categ_age_id,
        categ_sexe: sexId,
        categ_gp_label: `Série ${sexId === '01' ? 'messieurs' : 'dames'}`,
      })),
      index_limit: sex_ids.map(sexId => ({
        categ_age: AGE_CATEGORIES[index % AGE_CATEGORIES.length].categ_age_id,
        categ_sexe: sexId,
        idx_max: federal
          ? random.pick([4.4, 8.4, 11.4, 15.4])
          : random.pick([36, 53.5]),
      })),
      winners,
    });
  }
  // Records come in order of competition_id, from 1001 to 1150; no sort by date is applied.
  return competitions;
};

/** The fields that lists and cards read; the detail answers the whole record. */
export const toCard = (competition: Competition) => ({
  competition_id: competition.competition_id,
  trn_id: competition.trn_id,
  competition_title: competition.competition_title,
  competition_name: competition.competition_name,
  competition_name_2: competition.competition_name_2,
  competition_type: competition.competition_type,
  cpt_kind: competition.cpt_kind,
  start_date: competition.start_date,
  end_date: competition.end_date,
  limit_registration_date: competition.limit_registration_date,
  club: {
    club_id: competition.club.club_id,
    club_name: competition.club.club_name,
  },
  golf_name: competition.golf_name,
  club_name: competition.club_name,
  country: competition.country,
  legend_color: competition.legend_color,
  is_club: competition.is_club,
  is_canceled: competition.is_canceled,
  is_delayed: competition.is_delayed,
});
