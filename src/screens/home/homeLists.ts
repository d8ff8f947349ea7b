import dayjs from 'dayjs';
import { isCompetitionAvailableForProfiles } from '../../core/utils';
import type { ProfileForSelector } from '../../models/account';
import type { ProgramEntry } from '../../models/program';

/** How many competitions each list of the home screen shows. */
export const HOME_LIST_SIZE = 5;

/** The reference lists are asked again once their last load is older than this. */
export const DICTIONARIES_MAX_AGE_MINUTES = 60;

type Golfer = { user_id?: unknown; is_ins?: unknown };

// The back end writes the flag as 0 or 1, the app as a boolean: only a false one counts as not
// registered, an absent one does not.
const isNotRegistered = (golfer: Golfer | null | undefined) =>
  golfer?.is_ins === false || golfer?.is_ins === 0;

const isRegistrationOpen = (entry: ProgramEntry) => {
  if (!entry.limit_registration_date) {
    return false;
  }
  const limit = dayjs(entry.limit_registration_date);
  return limit.isValid() && !limit.isBefore(dayjs(), 'day');
};

/**
 * The coming competitions whose registration is still open and not yet made by the golfers
 * the selection covers.
 */
export const getRegistrationList = (
  entries: readonly ProgramEntry[],
  currentProfileSelectorId: number,
  selectorProfiles: readonly ProfileForSelector[],
): ProgramEntry[] =>
  entries.filter(entry => {
    const { profiles } = entry;
    if (!profiles || !isRegistrationOpen(entry)) {
      return false;
    }
    const golfers: Golfer[] = Array.isArray(profiles) ? profiles : [profiles];
    if (
      currentProfileSelectorId === -1 &&
      isCompetitionAvailableForProfiles(
        golfers as { user_id?: number }[],
        selectorProfiles,
      )
    ) {
      return golfers.some(isNotRegistered);
    }
    if (Array.isArray(profiles)) {
      const own = profiles.find(
        golfer => Number(golfer?.user_id) === currentProfileSelectorId,
      );
      if (own) {
        return isNotRegistered(own);
      }
      return false;
    }
    return isNotRegistered(profiles);
  });

/** The reference lists are missing or more than an hour old. */
export const areDictionariesStale = (
  lastRefresh: string | null | undefined,
) => {
  if (!lastRefresh) {
    return true;
  }
  const stamp = dayjs(lastRefresh);
  return (
    !stamp.isValid() ||
    stamp.isBefore(dayjs().subtract(DICTIONARIES_MAX_AGE_MINUTES, 'minute'))
  );
};
