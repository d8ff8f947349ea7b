/*
 * Works out what a competition's detail page shows: dates, links, winners, information sections
 * and the golf badge. The functions read the detail record and return plain values or translation
 * keys, without changing the record or keeping state. Dates go through `readDay`, so a missing or
 * unreadable one is handled the same way throughout. `registrationWindow` gates the registration
 * links, and `categoryLabel` supplies the start of the lines that `categoryLines` sorts for the
 * information sections. The clock is read only through the default of `now`, so a caller can pass
 * a fixed time.
 */
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import type { TextKey } from '../../core/i18n';
import { ucFirst } from '../../core/utils';
import { toRegistrationUrl } from '../../models/competition';
import type {
  CompetitionLinkType,
  CompetitionWinner,
  ProptypesCompetitionDetail,
} from '../../models/competition';
import { DICTIONARIES, getDictionaryValue } from '../../models/dictionary';

/** Registration judged on the day: open before the limit day, closed after it. */
export interface RegistrationWindow {
  /**
   * On the limit day itself, and when no limit day is known, both flags are false, so `!open` does
   * not mean closed.
   */
  open: boolean;
  closed: boolean;
}

/**
 * Missing values must be stopped before the parse, since `dayjs(undefined)` means the current time
 * and would pass for a real date. Unreadable text gives null as well.
 */
const readDay = (value: unknown): Dayjs | null => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = dayjs(value as string);
  return date.isValid() ? date : null;
};

export const registrationWindow = (
  limitRegistrationDate: unknown,
  now: Dayjs = dayjs(),
): RegistrationWindow => {
  // Compared by whole days, whatever the hour. With a limit of 10 May, 9 May is open, 10 May is
  // neither, and 11 May is closed.
  const limit = readDay(limitRegistrationDate);
  return {
    open: !!limit && limit.isAfter(now, 'day'),
    closed: !!limit && limit.isBefore(now, 'day'),
  };
};

/** A day written "Samedi 05 mars 2022". */
export const longDay = (value: unknown): string => {
  // French day names are lower case, hence `ucFirst`: "samedi 05 mars 2022" becomes "Samedi 05
  // mars 2022". Without a readable day the result is an empty string.
  const day = readDay(value);
  return day ? ucFirst(day.locale('fr').format('dddd DD MMMM YYYY')) : '';
};

/** A day written "05 mars 2022". */
export const limitDay = (value: unknown): string => {
  const day = readDay(value);
  return day ? day.locale('fr').format('DD MMMM YYYY') : '';
};

/** The date lines: one for a one-day competition, a start and an end otherwise. */
export const dateLines = (
  detail: ProptypesCompetitionDetail,
): { key?: TextKey; date: string }[] => {
  const start = readDay(detail.start_date);
  const end = readDay(detail.end_date);
  // Without a start there are no lines at all, even if an end is known.
  if (!start) {
    return [];
  }
  // An end that is missing or unreadable counts as a one-day competition, and that single line has
  // no `key`. From 5 to 6 March there are two lines, each with its key.
  if (!end || start.isSame(end, 'day')) {
    return [{ date: longDay(detail.start_date) }];
  }
  return [
    { key: 'Commons:dates.starts', date: longDay(detail.start_date) },
    { key: 'Commons:dates.ends', date: longDay(detail.end_date) },
  ];
};

/** One button of the practical-info section. */
export interface PracticalLink {
  text: TextKey;
  iconName: string;
  type: CompetitionLinkType;
  url: string;
  /**
   * A link that does not apply stays in the list with this set to false, so whoever draws the
   * buttons has to check it. Its `url` may then be empty or a bare `mailto:` or `tel:`.
   */
  show: boolean;
}

/**
 * Returns the links in a fixed order, shown or not. Registration by web and by mail exclude each
 * other: the mail link needs an address, no registration URL and an open window. The list of
 * registered players goes away once the detail has a score.
 */
export const practicalLinks = (
  detail: ProptypesCompetitionDetail,
  now: Dayjs = dayjs(),
): PracticalLink[] => {
  // The same `now` serves the registration window and the start times, so both are judged at one
  // instant.
  const { open } = registrationWindow(detail.limit_registration_date, now);
  // With an end on 5 March, the start times show until the last millisecond of 6 March and are
  // gone at midnight on 7 March. With no readable end they do not show at all.
  const end = readDay(detail.end_date);
  // Start times stay useful through the day after the last day, up to 23:59.
  const departuresUntil = end?.add(1, 'day').endOf('day');
  const phone = detail.club?.club_phone;
  return [
    {
      text: 'Competitions:competitionButtons.terms',
      iconName: 'icon_document',
      type: 'rules',
      url: String(detail.url_rules ?? ''),
      show: !!detail.url_rules,
    },
    {
      text: 'Competitions:competitionButtons.inscription',
      iconName: 'icon_calendar',
      type: 'inscription',
      // The same address the registration click of a card opens.
      url: detail.url_registration
        ? toRegistrationUrl(String(detail.url_registration))
        : '',
      show: !!detail.url_registration && open,
    },
    {
      text: 'Competitions:competitionButtons.email',
      iconName: 'icon_mail',
      type: 'email',
      url: `mailto:${detail.email_registration ?? ''}`,
      show: !!detail.email_registration && !detail.url_registration && open,
    },
    {
      text: 'Competitions:competitionButtons.registrations_list',
      iconName: 'icon_team',
      type: 'registrations',
      url: String(detail.url_list_registration ?? ''),
      show: !detail.score && !!detail.url_list_registration,
    },
    {
      text: 'Competitions:competitionButtons.departures_hours',
      iconName: 'icon_list',
      type: 'departures',
      url: String(detail.url_departures ?? ''),
      show:
        !!detail.url_departures &&
        !!departuresUntil &&
        !now.isAfter(departuresUntil),
    },
    {
      text: 'Competitions:competitionButtons.results',
      iconName: 'icon_medal',
      type: 'results',
      url: String(detail.url_results_tarvel ?? ''),
      show: !!detail.url_results_tarvel,
    },
    {
      text: 'Competitions:competitionButtons.phone',
      iconName: 'icon_phone',
      type: 'phone',
      url: `tel:${phone ?? ''}`,
      show: !!phone,
    },
  ];
};

/**
 * Ages for which `categoryLabel` writes "Garçon" or "Fille" instead of the dictionary's word for
 * the sex. The codes are text with a leading zero: a numeric 1 becomes "1" and does not match
 * "01".
 */
const YOUTH_AGE_CODES = new Set([
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '08',
  '09',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '21',
]);

/** The age and sex of a category, as the winners and the category lists name it. */
export const categoryLabel = (
  categAge: unknown,
  categSexe: unknown,
  separator: ' :' | ' : ',
): string => {
  // The separator is added only along with a sex. If the dictionary gives "A" for age code "01",
  // then sex "01" with " : " yields "A Garçon : ", while an unknown sex yields just "A " with its
  // trailing space.
  const age = getDictionaryValue(categAge, DICTIONARIES.AGE_CATEGORY_WINNER);
  if (categSexe !== '01' && categSexe !== '02') {
    return `${age} `;
  }
  const sex = YOUTH_AGE_CODES.has(String(categAge))
    ? categSexe === '01'
      ? 'Garçon'
      : 'Fille'
    : getDictionaryValue(categSexe, DICTIONARIES.SEX);
  return `${age} ${sex}${separator}`;
};

/**
 * Matched against the competition's age category, not the winner's; a match shows the flag for
 * French winners too.
 */
const FLAG_FOR_EVERY_WINNER_AGES = new Set(['07', '80', '81', '90']);
/**
 * Matched against the competition type; these types show a flag only for a country other than
 * France.
 */
const FLAG_FOR_FOREIGN_WINNER_TYPES = new Set([
  '05',
  '06',
  '07',
  '08',
  '10',
  '21',
  '11',
]);

/** Whether a winner's country flag shows; the back end may write the code in either case. */
export const showsWinnerFlag = (
  detail: ProptypesCompetitionDetail,
  winner: CompetitionWinner,
): boolean => {
  const iso = winner.pays_iso_2;
  if (!iso) {
    return false;
  }
  const type = String(detail.competition_type_id ?? '');
  // Type "03" in game mode "I" or "E" shows every known country, "FR" included. Type "05" shows
  // "DE" but neither "FR" nor "fr", unless the age category is one of those that flag every
  // winner.
  const everyWinner =
    (type === '03' &&
      (detail.game_mode_id === 'I' || detail.game_mode_id === 'E')) ||
    type === '04' ||
    FLAG_FOR_EVERY_WINNER_AGES.has(String(detail.age_category_id ?? ''));
  return (
    everyWinner ||
    (FLAG_FOR_FOREIGN_WINNER_TYPES.has(type) && iso.toLowerCase() !== 'fr')
  );
};

/** The winners to list: none unless the first one has a name. */
export const winnersToShow = (
  detail: ProptypesCompetitionDetail,
): CompetitionWinner[] => {
  const winners = Array.isArray(detail.winners) ? detail.winners : [];
  // The first entry decides for the whole list: if it has no name, nothing shows even when later
  // entries have one. Otherwise the nameless entries are left out and the order is kept.
  return winners[0]?.name ? winners.filter(winner => !!winner?.name) : [];
};

/** Present and not false, zero or empty. */
const isSet = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

interface CategoryEntry {
  categ_age?: string;
  categ_sexe?: string;
  /**
   * Lets `categoryLines` read the value under whichever field name it is given, such as `idx_max`.
   */
  [field: string]: unknown;
}

/**
 * Compares as text, with a missing value as the empty string, so it sorts first. Codes of equal
 * length keep their numeric order, but "10" would come before "9". `categoryLines` swaps the
 * arguments for the sex, which puts "02" before "01" within one age.
 */
const compareText = (first: unknown, second: unknown): number => {
  const a = String(first ?? '');
  const b = String(second ?? '');
  return a < b ? -1 : a > b ? 1 : 0;
};

/** A category list's lines, by age ascending then sex descending. */
export const categoryLines = (
  list: CategoryEntry[] | undefined,
  valueKey: string,
): string[] =>
  (Array.isArray(list) ? list : [])
    .filter(entry => !!entry?.categ_age)
    .slice()
    .sort(
      (a, b) =>
        compareText(a.categ_age, b.categ_age) ||
        compareText(b.categ_sexe, a.categ_sexe),
    )
    .map(
      entry =>
        `${categoryLabel(entry.categ_age, entry.categ_sexe, ' : ')}${String(
          entry[valueKey] ?? '',
        )}`,
    );

/** One information section: its title and an inline value, a paragraph or lines. */
export interface InformationSection {
  title: TextKey;
  /**
   * Each section built below fills just one of these four optional fields. `inlineText` is
   * finished text, whereas `inlineKey` still has to be translated.
   */
  inlineText?: string;
  inlineKey?: TextKey;
  paragraph?: string;
  lines?: string[];
}

export const informationSections = (
  detail: ProptypesCompetitionDetail,
  competitionType: unknown,
): InformationSection[] => {
  // Each entry is a section or false, and the order here is the order of the result. Rounds are
  // tested only against null and undefined, so 0 rounds gives a section reading "0", while 0 holes
  // gives none because `isSet` rejects zero. `external` asks whether the field exists at all:
  // present but false or null reads as no, and absent leaves the section out.
  const sections: (InformationSection | false)[] = [
    detail.rounds !== null &&
      detail.rounds !== undefined && {
        title: 'Competitions:sectionRounds',
        inlineText: String(detail.rounds),
      },
    isSet(detail.merite_fr) && {
      title: 'Competitions:meriteCategory',
      inlineText: String(detail.merite_fr),
    },
    isSet(detail.age_category) && {
      title: 'Competitions:sectionAge',
      inlineText: String(detail.age_category),
    },
    isSet(detail.game_form) && {
      title: 'Competitions:sectionGameForm',
      inlineText: String(detail.game_form),
    },
    isSet(detail.game_mode) && {
      title: 'Competitions:sectionGameMode',
      inlineText: String(detail.game_mode),
    },
    isSet(detail.game_formula) && {
      title: 'Competitions:sectionGameFormula',
      inlineText: String(detail.game_formula),
    },
    isSet(competitionType) && {
      title: 'Competitions:sectionCompetitionType',
      inlineText: String(competitionType),
    },
    isSet(detail.categories_gp) && {
      title: 'Competitions:sectionCategories',
      lines: categoryLines(detail.categories_gp, 'categ_gp_label'),
    },
    isSet(detail.index_limit) && {
      title: 'Competitions:sectionIndexMax',
      lines: categoryLines(detail.index_limit, 'idx_max'),
    },
    isSet(detail.nb_holes) && {
      title: 'Competitions:sectionNbHoles',
      inlineText: String(detail.nb_holes),
    },
    isSet(detail.selection) && {
      title: 'Competitions:sectionSelection',
      inlineKey: 'Commons:yes',
    },
    isSet(detail.comments) && {
      title: 'Competitions:sectionPrecision',
      paragraph: String(detail.comments),
    },
    'external' in detail && {
      title: 'Competitions:sectionExternal',
      inlineKey: detail.external ? 'Commons:yes' : 'Commons:no',
    },
  ];
  // Drops the false entries, and the type predicate tells TypeScript that only sections remain.
  return sections.filter(
    (section): section is InformationSection => section !== false,
  );
};

/** The first picture of the club, if any. */
export const golfPicture = (
  detail: ProptypesCompetitionDetail,
): string | undefined => {
  // `||` passes over empty strings as well as missing values: an empty `photo1` followed by a
  // filled `photo2` gives `photo2`. A detail without a club gives undefined.
  const photos = detail.club?.photos;
  return photos?.photo1 || photos?.photo2 || photos?.photo3 || undefined;
};

/** The name on the golf badge: the course, the club, then the country. */
export const golfBadgeName = (detail: ProptypesCompetitionDetail): string =>
  detail.club?.golf_name || detail.club?.club_name || detail.country || '';

/**
 * A club name on its own does not bring up the badge; it takes a club id, a course name or a
 * country.
 */
export const showsGolfBadge = (detail: ProptypesCompetitionDetail): boolean =>
  !!detail.club?.club_id || !!detail.club?.golf_name || !!detail.country;
