import dayjs from 'dayjs';
import type { MonthGroup } from '../../core/utils';
import type { CompetitionProfile } from '../../models/competition';
import type { ProgramChangeRequest } from '../../models/program';

/** What the lists read of a competition item to build its request. */
export interface RequestItem {
  competition_id: number;
  competition_name?: string;
  competition_title?: string;
  pub_date?: string;
  profiles?: CompetitionProfile[] | CompetitionProfile;
  [field: string]: unknown;
}

/** A profile of the account's selector list, as the paged list offers it. */
interface SelectorProfile {
  user_id: number;
}

/**
 * The request of a card of the programme list. A competition held by exactly one profile is
 * removed from that profile's programme whatever the selection; otherwise the selection names
 * the profile (or -1 for all).
 */
export const buildProgramListRequest = (
  item: RequestItem,
  currentProfileSelectorId: number,
  withRemoval: boolean,
): ProgramChangeRequest => {
  const { profiles } = item;
  const soleHolder =
    withRemoval && Array.isArray(profiles) && profiles.length === 1
      ? Number(profiles[0]?.user_id)
      : null;
  return {
    userId:
      soleHolder !== null && !Number.isNaN(soleHolder)
        ? soleHolder
        : currentProfileSelectorId,
    competitionId: item.competition_id,
    competitionName: item.competition_name,
    availableProfiles: profiles as ProgramChangeRequest['availableProfiles'],
  };
};

/**
 * The request of a card of a paged list. An addition offers only the profiles that do not
 * hold the competition yet (an id the item gives as text still counts).
 */
export const buildPaginationRequest = (
  item: RequestItem,
  currentProfileSelectorId: number,
  withAddition: boolean,
  selectorProfiles: readonly SelectorProfile[],
): ProgramChangeRequest => {
  const { profiles } = item;
  let availableProfiles = profiles as ProgramChangeRequest['availableProfiles'];
  if (withAddition) {
    const holders = new Set(
      (Array.isArray(profiles) ? profiles : profiles ? [profiles] : [])
        .map(profile => parseInt(String(profile?.user_id), 10))
        .filter(id => !Number.isNaN(id)),
    );
    availableProfiles = selectorProfiles.filter(
      profile => !holders.has(profile.user_id),
    ) as unknown as Array<Record<string, unknown>>;
  }
  return {
    userId: currentProfileSelectorId,
    competitionId: item.competition_id,
    competitionName: item.competition_title,
    availableProfiles,
  };
};

/** Counts as the store gives them: no value for 0. */
export interface PageCounts {
  offset?: number | null;
  totalCount?: number | null;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && value > 0;

/** Every page is loaded: both counts known and the loaded count reached the total. */
export const isLastPageLoaded = ({ offset, totalCount }: PageCounts) =>
  isCount(offset) && isCount(totalCount) && offset >= totalCount;

/**
 * The count the next page starts at, or null when none is to be asked: both counts known, the
 * loaded count below the total and no page on its way.
 */
export const nextPageOffset = (
  { offset, totalCount }: PageCounts,
  loading: boolean,
): number | null =>
  !loading && isCount(offset) && isCount(totalCount) && offset < totalCount
    ? offset
    : null;

/** A suggestion published at or after the last visit (every one when there was none). */
export const isNewSuggestion = (
  pubDate: string | undefined,
  lastCheckSuggestions: string | null | undefined,
): boolean => {
  if (!lastCheckSuggestions) {
    return true;
  }
  const published = dayjs(pubDate);
  const lastCheck = dayjs(lastCheckSuggestions);
  if (!published.isValid() || !lastCheck.isValid()) {
    return false;
  }
  return !published.isBefore(lastCheck, 'second');
};

/** A month as the windowed list draws it. */
export interface MonthSection<T> {
  key: string;
  title: string;
  data: T[];
}

/** The month groups, in the order of their keys, as sections of a section list. */
export const toMonthSections = <T>(
  groups: Record<string, MonthGroup<T>>,
): MonthSection<T>[] =>
  Object.keys(groups).map(key => ({
    key,
    title: groups[key].label,
    data: groups[key].itemList,
  }));

/** A card's identity inside its month, kept across redraws. */
export const itemKey = (item: { competition_id: number }, index: number) =>
  `${item.competition_id}-${index}`;
