/*
 * Derives what screens ask about the account from one slice of the store: the account record, the
 * licence details, the profile list, its ids and the default profile. Reading starts at the slice,
 * goes through its `views` map and splits into the index data and the licence detail data. The
 * profile list joins those two branches again, and the default profile is picked from that list.
 * Selectors built with `createSelector` keep their last result, so a result holds its reference
 * until an input changes.
 */
import { createSelector } from 'reselect';
import { isLicenseActive } from '../../core/utils';
import {
  initialAccountState,
  modelName,
  type AccountLicenseDetail,
  type AccountState,
  type ProfileForSelector,
  type ProptypesAccount,
} from './accountModel';
import type { RootState } from '../../core/store';

const getAccountSlice = (state: RootState): AccountState =>
  state?.[modelName] ?? initialAccountState;

/**
 * Arrays and null also report `typeof` as 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The empty object lets the selectors below read a view by name before anything has been stored.
 */
export const getAccountViews = createSelector(
  [getAccountSlice],
  slice => slice.views ?? {},
);
export const getAccountViewIndex = createSelector(
  [getAccountViews],
  views => views.index,
);
export const getAccountIndexData = createSelector(
  [getAccountViewIndex],
  (index): ProptypesAccount | undefined => index?.data,
);
export const getAccount = getAccountIndexData;
/**
 * An empty record counts as no account, so `{}` gives false.
 */
export const hasAccount = createSelector(
  [getAccountIndexData],
  account => isRecord(account) && Object.keys(account).length > 0,
);
export const getAccountLicenseDetailData = createSelector(
  [getAccountViews],
  (views): AccountLicenseDetail | undefined => views.licenseDetail?.data,
);
export const getMasterProfileId = createSelector(
  [getAccountIndexData],
  account => (isRecord(account) ? account.user_id : undefined),
);
/**
 * Three outcomes: undefined means the details are not there yet, which callers must not read as an
 * inactive licence.
 */
export const getIsMasterProfileIsLicensed = createSelector(
  [getAccountLicenseDetailData],
  details =>
    isRecord(details) ? isLicenseActive(details.service_end_date) : undefined,
);
// The slice keeps no top-level flags: these exist for the screens that ask.
export const getAccountLoaded = createSelector(
  [getAccountSlice],
  slice => slice.loaded,
);
export const getAccountLoading = createSelector(
  [getAccountSlice],
  slice => slice.loading,
);
export const getAlreadyOpenedModalStateLicense = createSelector(
  [getAccountViews],
  views => views.alreadyOpenedModalStateLicense,
);
export const getAlreadyOpenedModalStatePassedLicense = createSelector(
  [getAccountViews],
  views => views.alreadyOpenedModalStatePassedLicense,
);

// Character-code order, capitals before small letters; a missing name goes last.
const byName = (first: ProfileForSelector, second: ProfileForSelector) => {
  const a = first.user_name;
  const b = second.user_name;
  // A missing name counts 1 and a present one 0: undefined against 'Anne' gives 1 - 0 = 1 and
  // sorts after it, while two missing names give 0.
  if (typeof a !== 'string' || typeof b !== 'string') {
    return (typeof a === 'string' ? 0 : 1) - (typeof b === 'string' ? 0 : 1);
  }
  if (a === b) {
    return 0;
  }
  return a < b ? -1 : 1;
};

export const getProfilesForSelector = createSelector(
  [getAccountIndexData, getAccountLicenseDetailData],
  (account, details): ProfileForSelector[] => {
    const list: ProfileForSelector[] = [];
    const profiles =
      isRecord(account) && Array.isArray(account.profiles)
        ? account.profiles
        : [];
    profiles.forEach(profile => {
      // Ids may be numbers or numeric text: 12 and '12' both become 12. A missing id becomes the
      // text 'undefined', parses to NaN and is dropped; of two equal ids the first entry stays.
      const id = parseInt(String(profile?.user_id), 10);
      if (Number.isNaN(id) || list.some(entry => entry.user_id === id)) {
        return;
      }
      list.push({
        isMaster: false,
        license_active: isLicenseActive(profile.service_end_date),
        service_end_date: profile.service_end_date,
        user_id: id,
        user_name: profile.user_name,
      });
    });
    // Sorting comes before the holder is added, so the holder stays first whatever the name. The
    // array is local, so sorting in place leaves the store alone.
    list.sort(byName);
    // The holder's end date comes from the licence details, so until those are stored the list has
    // the other profiles only.
    if (isRecord(account) && isRecord(details)) {
      list.unshift({
        isMaster: true,
        license_active: isLicenseActive(details.service_end_date),
        service_end_date: details.service_end_date,
        user_id: account.user_id ?? 0,
        user_name: String(account.user_name ?? ''),
      });
    }
    return list;
  },
);

/** The user ids of the account's golfers, holder first; undefined until the account is known. */
export const getAccountProfileIds = createSelector(
  [getAccountIndexData],
  (account): number[] | undefined => {
    if (!isRecord(account) || Object.keys(account).length === 0) {
      return undefined;
    }
    const profiles = Array.isArray(account.profiles) ? account.profiles : [];
    // Needs no licence details, unlike the list above. Holder 1 with profile ids '12' and
    // undefined gives [1, 12].
    return [account.user_id, ...profiles.map(profile => profile?.user_id)]
      .map(id => parseInt(String(id), 10))
      .filter(id => !Number.isNaN(id));
  },
);

/** The first golfer with an active licence, in the selector's order, else the account holder. */
export const getDefaultProfileId = createSelector(
  [getProfilesForSelector, getMasterProfileId],
  (profiles, masterId): number | undefined => {
    // The holder heads the list once the licence details are in, so an active holder wins over the
    // other profiles.
    const active = profiles.find(profile => profile.license_active);
    const userId = active ? active.user_id : masterId;
    return userId === null ? undefined : userId;
  },
);

/** A selector of one golfer of the account: the holder, a profile, or a bare record. */
export const getProfileById = (id: unknown) =>
  createSelector([getAccountIndexData], account => {
    // Ids are compared strictly, so '12' does not find 12. Each call builds a new selector with
    // its own cache; keep the selector to profit from it.
    if (isRecord(account) && account.user_id === id) {
      return { ...account, master: true };
    }
    const profile = (
      isRecord(account) && Array.isArray(account.profiles)
        ? account.profiles
        : []
    ).find(entry => entry?.user_id === id);
    if (profile) {
      return { ...profile, master: false };
    }
    // An unknown id still yields an object, so callers can read the names without a guard.
    return {
      user_id: id,
      user_surname: undefined,
      user_name: undefined,
      master: false,
    };
  });

export const accountSelector = {
  hasAccount,
  getAccount,
  getAccountLoaded,
  getAccountLoading,
};
