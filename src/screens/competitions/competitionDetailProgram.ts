import type {
  CompetitionProfile,
  ProptypesCompetitionDetail,
} from '../../models/competition';
import type { ProfileForSelector } from '../../models/account';
import type { ProgramChangeRequest } from '../../models/program';

const readUserId = (value: unknown): number => parseInt(String(value), 10);

/** The golfers that have the competition in their programme; none without a list. */
export const programmedProfiles = (
  detail: ProptypesCompetitionDetail,
): CompetitionProfile[] =>
  Array.isArray(detail.profiles) ? detail.profiles : [];

/** How many golfers have it; no number when the detail holds no list. */
export const programmedCount = (
  detail: ProptypesCompetitionDetail,
): number | undefined =>
  Array.isArray(detail.profiles) ? detail.profiles.length : undefined;

/** The account's profiles that do not have the competition yet. */
export const availableProfiles = (
  detail: ProptypesCompetitionDetail,
  selectorProfiles: readonly ProfileForSelector[],
): ProfileForSelector[] => {
  const holders = new Set(
    programmedProfiles(detail).map(profile => readUserId(profile?.user_id)),
  );
  return selectorProfiles.filter(profile => !holders.has(profile.user_id));
};

export interface ProgramSectionState {
  /** The section shows at all. */
  shown: boolean;
  /** The add control shows. */
  withAdd: boolean;
  /** The add control carries its text. */
  withAddText: boolean;
}

export const programSectionState = (
  detail: ProptypesCompetitionDetail,
  selectorProfiles: readonly ProfileForSelector[],
  isConnected: boolean,
  registrationOpen: boolean,
): ProgramSectionState => {
  const count = programmedCount(detail);
  const shown =
    isConnected &&
    selectorProfiles.length > 0 &&
    (registrationOpen || (count !== undefined && count > 0));
  const withAdd =
    shown &&
    !detail.is_canceled &&
    !detail.is_delayed &&
    registrationOpen &&
    count !== undefined &&
    count < selectorProfiles.length;
  return { shown, withAdd, withAddText: withAdd && count === 0 };
};

/** Whether the registration switches show: a limit date, and a reason to register. */
export const showsRegistrationSwitches = (
  detail: ProptypesCompetitionDetail,
  registrationOpen: boolean,
): boolean => {
  const count = programmedCount(detail);
  return (
    !!detail.limit_registration_date &&
    ((count !== undefined && count > 0) || registrationOpen)
  );
};

export interface ProgramChange {
  request: ProgramChangeRequest;
  extraMeta: {
    competitionId: number | undefined;
    userId: number;
    isFromDetail: true;
  };
}

/** The request of a press on a tag's cross (one golfer) or on the add control (-1). */
export const buildProgramChange = (
  userIdValue: unknown,
  detail: ProptypesCompetitionDetail,
  competitionTitle: string | undefined,
  selectorProfiles: readonly ProfileForSelector[],
): ProgramChange => {
  const userId = readUserId(userIdValue);
  const request: ProgramChangeRequest = {
    userId,
    competitionId: detail.competition_id as number,
    competitionName: competitionTitle || detail.competition_name,
    availableProfiles:
      userId === -1
        ? (availableProfiles(detail, selectorProfiles) as unknown as Array<
            Record<string, unknown>
          >)
        : (selectorProfiles.find(profile => profile.user_id === userId) as
            Record<string, unknown> | undefined),
    isFromDetail: true,
  };
  return {
    request,
    extraMeta: {
      competitionId: detail.competition_id,
      userId,
      isFromDetail: true,
    },
  };
};
