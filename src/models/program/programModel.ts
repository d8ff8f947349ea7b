import dayjs from 'dayjs';
import type { CompetitionItemFields, CompetitionProfile } from '../competition';

/** The Program model: each golfer profile's programme of competitions. */
export const modelName = 'Program';

/** The programme of every profile together sits under this key of `show`'s data. */
export const ALL_PROFILES_KEY = 'allProfiles';

/** One competition of a programme. */
export interface ProgramEntry extends CompetitionItemFields {
  /** Last day of registration. */
  limit_registration_date?: string;
  /** The account's golfers who have the competition in their programme. */
  profiles?: CompetitionProfile[] | CompetitionProfile;
}

/** The answer of the two programme loads. */
export interface ProptypesProgram {
  user_id?: number;
  competitions: ProgramEntry[];
}

/** A change to a programme as the cards, lists and detail build it. */
export interface ProgramChangeRequest {
  /** -1 for all profiles. */
  userId: number;
  competitionId: number;
  competitionName?: string;
  /** The profiles offered; a programme entry may hold a single golfer record instead of a list. */
  availableProfiles?: Array<Record<string, unknown>> | Record<string, unknown>;
  isFromDetail?: boolean;
}

/** The change of one golfer's registration flag. */
export interface RegistrationUpdate {
  user_id: number;
  competition_id: number;
  /** 1 to mark the profile registered, 0 to unmark it. */
  inscription: number;
}

const START_DAY_FORMAT = 'YYYYMMDD';

const startDay = (
  entry: { start_date?: unknown } | null | undefined,
): number => {
  const date = dayjs(entry?.start_date as string);
  // An entry without a readable day goes last rather than breaking the order of the others.
  return date.isValid()
    ? Number(date.format(START_DAY_FORMAT))
    : Number.POSITIVE_INFINITY;
};

/**
 * A new list ordered by start day, earliest first, same days in their given order; with
 * `upcomingOnly`, only the entries that start now or later. The given list is never reordered:
 * callers hand in the store's own lists.
 */
export const sortByDate = <T extends { start_date?: unknown }>(
  list?: T[] | null,
  upcomingOnly: boolean = false,
): T[] | undefined => {
  if (!list) {
    return undefined;
  }
  const now = dayjs();
  const kept = upcomingOnly
    ? list.filter(entry => {
        const start = dayjs(entry?.start_date as string);
        return start.isValid() && !start.isBefore(now);
      })
    : list.slice();
  return kept
    .map((entry, position) => ({ entry, position, day: startDay(entry) }))
    .sort((a, b) =>
      a.day === b.day ? a.position - b.position : a.day < b.day ? -1 : 1,
    )
    .map(({ entry }) => entry);
};
