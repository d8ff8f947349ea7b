import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import 'dayjs/locale/fr';
import relativeTime from 'dayjs/plugin/relativeTime';
import { ucFirst } from '../../core/utils';

dayjs.extend(relativeTime);

type DateText = string | null | undefined;

const fr = (value: DateText): Dayjs => dayjs(value ?? undefined).locale('fr');

/** The start and end of a competition in French forms, and how far apart they lie. */
export const competitionDates = (start: DateText, end: DateText) => {
  const from = fr(start);
  const to = end ? fr(end) : from;
  return {
    from,
    to,
    sameDay: from.isSame(to, 'day'),
    sameMonth: from.isSame(to, 'month'),
  };
};

/** "DD" on one day, else "DD - DD". */
export const dayNumbers = (start: DateText, end: DateText): string => {
  const { from, to, sameDay } = competitionDates(start, end);
  return sameDay
    ? from.format('DD')
    : `${from.format('DD')} - ${to.format('DD')}`;
};

/** The full weekday on one day, else both short weekdays; each with a capital. */
export const weekdays = (start: DateText, end: DateText): string => {
  const { from, to, sameDay } = competitionDates(start, end);
  return sameDay
    ? ucFirst(from.format('dddd'))
    : `${ucFirst(from.format('ddd'))} - ${ucFirst(to.format('ddd'))}`;
};

/** The full month when both days fall in it, else both short months. */
export const months = (start: DateText, end: DateText): string => {
  const { from, to, sameMonth } = competitionDates(start, end);
  return sameMonth
    ? from.format('MMMM')
    : `${from.format('MMM')} - ${to.format('MMM')}`;
};

/** How long ago, in French, with a capital ("Il y a 2 heures"). */
export const fromNow = (value: DateText): string => {
  const date = fr(value);
  return date.isValid() ? ucFirst(date.fromNow()) : '';
};

/** Each word with a capital, the rest in lower case ("GOLF DU LAC" gives "Golf Du Lac"). */
export const capitalizeWords = (text: string): string =>
  text
    .toLocaleLowerCase('fr')
    .replace(
      /(^|[\s'-])(\p{L})/gu,
      (_all, gap, letter) => gap + letter.toLocaleUpperCase('fr'),
    );

/** Whether two user ids name the same golfer, whether written as numbers or as text. */
export const sameUser = (a: unknown, b: unknown): boolean =>
  a !== null &&
  a !== undefined &&
  b !== null &&
  b !== undefined &&
  String(a) === String(b);
