/*
 * Holds the plain helpers the rest of the app calls for dates, licence rules, month lists,
 * sorting, filter lines and formatting. Date text goes through readDate, which gives a valid local
 * Dayjs or null, so the licence checks and createMonthList test for null instead of for invalid
 * dates. The licence checks first move the end date to 23:59 of its day and compare it with a
 * clock cut to whole seconds. createMonthList filters items by their dates, groups them by
 * starting month and passes the groups to the key sorters. The two dayjs plugins must be
 * registered before a format list or isBetween is used, which is why that happens at load time.
 */
import dayjs, { Dayjs } from 'dayjs';
import 'dayjs/locale/fr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import { Animated, Easing, Platform } from 'react-native';
import {
  FILTER_FIELD_TYPE,
  FILTER_FORM_TYPE,
  FilterFormType,
  LICENSE_NEW_YEAR_SHOW_POPIN_START,
  LICENSE_NEW_YEAR_START,
} from './constants';

dayjs.extend(customParseFormat);
dayjs.extend(isBetween);

const INSTANT_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const DAY_FORMAT = 'YYYY-MM-DD';
/**
 * Both forms are tried in strict mode, so text with extra characters or a missing part is refused
 * rather than half read.
 */
const APP_DATE_FORMATS = [INSTANT_FORMAT, DAY_FORMAT];
const ISO_WITH_TIME = /^\d{4}-\d{2}-\d{2}T/;

type DateInput = string | Date | Dayjs | null | undefined;

/**
 * The time is one optional group: either hours, minutes and seconds are all present or none is,
 * and then groups 4 to 6 come back undefined.
 */
const APP_DATE = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

// The app's own two forms, read without the format parser: month lists read thousands of them.
const readAppDate = (value: string): Dayjs | null => {
  const match = APP_DATE.exec(value);
  if (!match) {
    return null;
  }
  // Unmatched time groups become 0, so "2027-03-05" yields 2027, 3, 5, 0, 0, 0, which is local
  // midnight.
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map(part => (part === undefined ? 0 : Number(part)));
  // Date counts months from 0 and rolls impossible values over instead of failing. "2027-02-30"
  // becomes 2 March, so the month read back is 2 where 1 was asked for, and the comparison below
  // turns the result into null.
  const date = new Date(year, month - 1, day, hour, minute, second);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return exact ? dayjs(date) : null;
};

/**
 * Reads a date the way the app writes them, in local time (a day alone from its 00:00:00).
 * Anything that does not read as a real date gives null, so callers never compare an
 * invalid date.
 */
const readDate = (value: DateInput): Dayjs | null => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  let parsed: Dayjs;
  if (typeof value === 'string') {
    // A null here does not settle the matter: the text may be in another form, so the slower
    // parsers below still get their turn.
    const fast = readAppDate(value);
    if (fast) {
      return fast;
    }
    parsed = dayjs(value, APP_DATE_FORMATS, true);
    // Text with a "T" after the day is left to dayjs's own parser, which honours an offset or "Z"
    // and converts to local time. Other unknown forms stay invalid and end as null.
    if (!parsed.isValid() && ISO_WITH_TIME.test(value)) {
      parsed = dayjs(value);
    }
  } else {
    parsed = dayjs(value);
  }
  return parsed.isValid() ? parsed : null;
};

// The app counts time in whole seconds, as it writes it.
const now = (): Dayjs => dayjs().millisecond(0);

/* ---------- Licence rule ---------- */

export const convertServiceEndDate = (
  serviceEndDate?: string | null,
): string | null => {
  // Only the hour and minute are replaced, so the seconds stay as read: "2027-03-31" gives
  // "2027-03-31 23:59:00". The result is in the app's own form and can be read again by readDate.
  const end = readDate(serviceEndDate);
  return end ? end.hour(23).minute(59).format(INSTANT_FORMAT) : null;
};

/**
 * A licence runs through its last day and counts as passed from 23:59:00 on, when the date came
 * without a time. A missing or unreadable date is not passed, and isLicenseActive therefore
 * answers true for it.
 */
export const isLicensePassed = (serviceEndDate?: string | null): boolean => {
  const end = readDate(convertServiceEndDate(serviceEndDate));
  return end !== null && end.isBefore(now());
};

export const isLicenseActive = (serviceEndDate?: string | null): boolean =>
  !isLicensePassed(serviceEndDate);

/**
 * True when two things hold: today lies inside the notice window, and the licence ends after now
 * but before the new licence year starts. The window opens at the validity end, or at the
 * constant's date when there is none, and closes on 31 December of the current year.
 */
export const isLicenseCloseToEnd = (
  serviceEndDate?: string | null,
  validityEndDate?: string | null,
): boolean => {
  const end = readDate(convertServiceEndDate(serviceEndDate));
  if (!end) {
    return false;
  }
  // The clock is read once, so the year of the window and the comparisons below refer to the same
  // instant.
  const current = now();
  const windowStart =
    readDate(validityEndDate) ?? readDate(LICENSE_NEW_YEAR_SHOW_POPIN_START);
  const windowEnd = readDate(`${current.year()}-12-31 23:59:59`);
  const newYearStart = readDate(LICENSE_NEW_YEAR_START);
  if (!windowStart || !windowEnd || !newYearStart) {
    return false;
  }
  // '()' leaves out both ends: at exactly the window's start or its last second the answer is
  // still false.
  if (!current.isBetween(windowStart, windowEnd, null, '()')) {
    return false;
  }
  return end.isAfter(current) && end.isBefore(newYearStart);
};

/* ---------- Profile lists ---------- */

type UserId = number | string | null | undefined;

interface ProfileLicence {
  user_id?: UserId;
  license_active?: boolean | null;
}

/**
 * Ids are compared strictly, so '12' does not find a profile whose id is 12. With duplicate ids
 * the first entry decides, and an unknown id counts as inactive.
 */
export const isCurrentProfileActive = (
  userId: UserId,
  profiles: readonly ProfileLicence[] | null | undefined,
): boolean => {
  if (!Array.isArray(profiles)) {
    return false;
  }
  const profile = profiles.find(entry => entry?.user_id === userId);
  return Boolean(profile?.license_active);
};

export const isProfileWithLicenseActive = (
  profiles: readonly ProfileLicence[] | null | undefined = [],
): boolean =>
  Array.isArray(profiles) &&
  profiles.some(entry => Boolean(entry?.license_active));

/**
 * This is not the opposite of isProfileWithLicenseActive: a mixed list satisfies both, and an
 * empty or missing list satisfies neither. An entry that is null or has no flag counts as
 * inactive.
 */
export const isProfileWithLicenseInactive = (
  profiles: readonly ProfileLicence[] | null | undefined = [],
): boolean =>
  Array.isArray(profiles) && profiles.some(entry => !entry?.license_active);

/**
 * One entered golfer with an active licence is enough. Ids missing from the profiles list
 * contribute nothing.
 */
export const isCompetitionAvailableForProfiles = (
  competitionProfiles: readonly { user_id?: UserId }[] | null | undefined,
  profiles: readonly ProfileLicence[] | null | undefined,
): boolean =>
  Array.isArray(competitionProfiles) &&
  competitionProfiles.some(entry =>
    isCurrentProfileActive(entry?.user_id, profiles),
  );

/* ---------- Month list ---------- */

export interface MonthGroup<T = unknown> {
  /** French month name and year, first letter upper-cased ("Mars 2027"). */
  label: string;
  /** "YYYY-MM", also the group's key in the month list. */
  id: string;
  /** The items starting in that month, in input order. */
  itemList: T[];
}

interface DatedItem {
  start_date?: string | null;
  end_date?: string | null;
}

/**
 * With no bound everything passes, even an item without a date. With a bound, a missing date
 * fails.
 */
const atOrAfter = (date: Dayjs | null, bound: Dayjs | null): boolean =>
  bound === null || (date !== null && date.valueOf() >= bound.valueOf());

const atOrBefore = (date: Dayjs | null, bound: Dayjs | null): boolean =>
  bound === null || (date !== null && date.valueOf() <= bound.valueOf());

/**
 * In loose mode an item is kept when its span touches the period, in strict mode when it lies
 * wholly inside. An item from 2027-03-30 to 2027-04-02 with a lower bound of 2027-04-01 is kept in
 * loose mode, under "2027-03", and dropped in strict mode because it starts too early.
 */
export const createMonthList = <T extends DatedItem>(
  items: readonly T[] | null | undefined,
  profileId: number | string | null | undefined,
  from: DateInput = dayjs(),
  to: DateInput = dayjs().add(12, 'month'),
  reverse: boolean = false,
  strict: boolean = false,
): Record<string, MonthGroup<T>> => {
  // The profile id takes no part in the filtering; it is a gate, and without one the list is
  // empty.
  if (!profileId || !Array.isArray(items)) {
    return {};
  }
  // A bound that is null (or does not read as a date) is no bound at all.
  const lower = readDate(from)?.startOf('day') ?? null;
  // The upper day counts in full: "2027-04-30" becomes 23:59:59, so an item starting that evening
  // still belongs.
  const upper =
    readDate(to)?.hour(23).minute(59).second(59).millisecond(0) ?? null;

  const groups: Record<string, MonthGroup<T>> = {};
  items.forEach(item => {
    // The starting month is the group key, so an item without a readable start cannot be placed
    // and is left out.
    const start = readDate(item?.start_date);
    if (!start) {
      return;
    }
    const end = readDate(item.end_date);
    const belongs = strict
      ? atOrAfter(start, lower) && atOrBefore(end, upper)
      : atOrAfter(end, lower) && atOrBefore(start, upper);
    if (!belongs) {
      return;
    }
    // Padding the month to two digits makes text order equal date order: "2027-09" sorts before
    // "2027-10", while "2027-9" would not.
    const id = `${start.year()}-${String(start.month() + 1).padStart(2, '0')}`;
    if (!groups[id]) {
      // The French locale is set on this one date, leaving the global dayjs locale untouched.
      groups[id] = {
        id,
        label: ucFirst(start.locale('fr').format('MMMM YYYY')),
        itemList: [],
      };
    }
    groups[id].itemList.push(item);
  });
  return reverse ? reverseSortObjectByKeys(groups) : sortObjectByKeys(groups);
};

/* ---------- Ordering ---------- */

// Made on the first sort: building a collator loads the locale's ordering data, work the first
// screen has no use for.
let collator: Intl.Collator | undefined;
const getCollator = (): Intl.Collator => {
  // Numeric comparison puts "Trou 2" before "Trou 10", and base sensitivity treats "e", "E" and
  // "é" as equal, so such ties keep their input order.
  collator ??= new Intl.Collator(undefined, {
    numeric: true,
    sensitivity: 'base',
  });
  return collator;
};

// Sorts the given list itself, as callers expect; never pass it a list held in the store.
export const sortBy = <T>(
  list: T[] = [],
  key: string = 'label',
  ascending: boolean = true,
): T[] => {
  const valueOf = (entry: T): unknown =>
    (entry as Record<string, unknown> | null)?.[key];
  list.sort((a, b) => {
    const first = valueOf(a);
    const second = valueOf(b);
    // Entries whose value is missing, empty or 0 go after the others: a missing first against a
    // present second gives 1 - 0 = 1. Two missing values give 0 and keep their order.
    if (!first || !second) {
      return (first ? 0 : 1) - (second ? 0 : 1);
    }
    return getCollator().compare(String(first), String(second));
  });
  // Reversing turns the whole list over, so in descending order the entries without a value come
  // first.
  if (!ascending) {
    list.reverse();
  }
  return list;
};

/**
 * The order lives in the insertion order of the new object. That works for keys such as "2027-03";
 * keys that are plain whole numbers are enumerated first in ascending order by the language,
 * whatever the order here. A null record gives no keys and so an empty object.
 */
const rebuildWithKeys = <T>(
  record: Record<string, T>,
  keys: string[],
): Record<string, T> =>
  keys.reduce<Record<string, T>>((sorted, key) => {
    sorted[key] = record[key];
    return sorted;
  }, {});

export const sortObjectByKeys = <T>(
  record: Record<string, T>,
): Record<string, T> =>
  rebuildWithKeys(record, Object.keys(record ?? {}).sort());

export const reverseSortObjectByKeys = <T>(
  record: Record<string, T>,
): Record<string, T> =>
  rebuildWithKeys(
    record,
    Object.keys(record ?? {})
      .sort()
      .reverse(),
  );

/* ---------- Filter lines ---------- */

export interface FilterFieldForm {
  formType?: FilterFormType;
  /** Set for the multiple-choice fields only: the field the form edits. */
  fieldType?: string;
}

/**
 * Several fields share one form. Only the multiple-choice form needs to be told which field it
 * edits, and an unknown field gives an empty object rather than null, so callers can destructure
 * the result.
 */
export const getFilterFormFromFieldType = (
  fieldType?: string | null,
): FilterFieldForm => {
  switch (fieldType) {
    case FILTER_FIELD_TYPE.AGE_CATEGORY:
    case FILTER_FIELD_TYPE.COMPETITION_TYPE:
    case FILTER_FIELD_TYPE.GAME_FORMULA:
    case FILTER_FIELD_TYPE.GAME_MODES:
    case FILTER_FIELD_TYPE.HOLES_NUMBER:
    case FILTER_FIELD_TYPE.SEX:
    case FILTER_FIELD_TYPE.CLUB_ID:
      return { formType: FILTER_FORM_TYPE.MULTI_SELECT, fieldType };
    case FILTER_FIELD_TYPE.COMPETITION_NAME:
    case FILTER_FIELD_TYPE.MERIT:
    case FILTER_FIELD_TYPE.MERIT_CATEGORY:
      return { formType: FILTER_FORM_TYPE.MORE_FILTERS_FED };
    case FILTER_FIELD_TYPE.GAME_FORMS:
    case FILTER_FIELD_TYPE.STRUCTURE:
      return { formType: FILTER_FORM_TYPE.MORE_FILTERS_CLUB };
    case 'date':
    case FILTER_FIELD_TYPE.DATE_FROM:
    case FILTER_FIELD_TYPE.DATE_TO:
      return { formType: FILTER_FORM_TYPE.DATE };
    case FILTER_FIELD_TYPE.LOCATION:
    case FILTER_FIELD_TYPE.LOCATION_AROUND_ME:
      return { formType: FILTER_FORM_TYPE.LOCATION };
    default:
      return {};
  }
};

export const getIconByFieldType = (
  fieldType?: string | null,
): string | null => {
  switch (fieldType) {
    case FILTER_FIELD_TYPE.SEX:
      return 'icon_gender';
    case FILTER_FIELD_TYPE.GAME_MODES:
      return 'icon_friend';
    case FILTER_FIELD_TYPE.AGE_CATEGORY:
      return 'icon_team_age';
    case FILTER_FIELD_TYPE.COMPETITION_TYPE:
      return 'icon_coupe';
    case FILTER_FIELD_TYPE.GAME_FORMULA:
      return 'icon_player';
    case FILTER_FIELD_TYPE.HOLES_NUMBER:
      return 'icon_flag';
    default:
      return null;
  }
};

// The back end sends the competition type either as a number or as text.
export const getCompetitionLegendType = (
  competitionType?: number | string | null,
): 'merit' | 'categories' =>
  competitionType === 2 || competitionType === '2' ? 'merit' : 'categories';

/* ---------- Formatting and platform ---------- */

export const ucFirst = (text: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/**
 * Empty text becomes "/".
 */
export const checkTrailingSlash = (text: string): string =>
  text.endsWith('/') ? text : `${text}/`;

/**
 * Gives a decimal comma: 12.5 becomes "12,5" and ".5" becomes "0,5". A missing or empty distance
 * gives the number 0, not text.
 */
export const formatDistance = (
  distance?: number | string | null,
): number | string => {
  if (!distance) {
    return 0;
  }
  const text = String(distance);
  return (text.startsWith('.') ? `0${text}` : text).replace('.', ',');
};

type Coordinate = number | string | null | undefined;

// The label is a course name from the back end: encoded so that it cannot add query
// parameters to the maps link.
export const generateLocationLink = (
  latitude: Coordinate,
  longitude: Coordinate,
  label: string,
): string | null => {
  if (!latitude || !longitude) {
    return null;
  }
  const lat = encodeURIComponent(String(latitude));
  const lng = encodeURIComponent(String(longitude));
  const name = encodeURIComponent(label ?? '');
  // The two map apps expect different shapes: name@lat,lng on iOS, and lat,lng followed by the
  // name in brackets elsewhere.
  return Platform.OS === 'ios'
    ? `maps:0,0?q=${name}@${lat},${lng}`
    : `geo:0,0?q=${lat},${lng}(${name})`;
};

/**
 * Needs six digits, with or without "#": "#ff8000" at 50 gives "rgba(255,128,0,0.5)". With a
 * three-digit colour the last slice is empty and its channel reads NaN.
 */
export const hexToRgba = (hex: string, alphaPercent: number): string => {
  const digits = hex.replace('#', '');
  const channel = (index: number): number =>
    parseInt(digits.slice(index, index + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alphaPercent / 100})`;
};

/**
 * The native driver supports properties such as opacity and transforms but not layout ones such as
 * width, so the animated value must not drive a layout style. No completion callback is passed, so
 * callers get no signal at the end.
 */
export const startClassicalAnimation = (
  animatedValue: Animated.Value,
  toValue: number,
  duration: number = 150,
): void => {
  Animated.timing(animatedValue, {
    toValue,
    duration,
    easing: Easing.ease,
    useNativeDriver: true,
  }).start();
};
