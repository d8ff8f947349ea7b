import { createSelector } from 'reselect';
import { ALL_PROFILES_KEY, modelName } from './programModel';
import type { ProgramEntry } from './programModel';
import type { RootState } from '../../core/store';

const getShowData = (state: RootState) => state?.[modelName]?.views?.show?.data;

const cache = new Map<
  string,
  (state: RootState) => ProgramEntry[] | undefined
>();

/** The programme of one profile (id above 0) or of all profiles; no value before its first load. */
export const getIndexCompetitions = (profileId?: number | string | null) => {
  const id = Number(profileId);
  const key = id > 0 ? String(profileId) : ALL_PROFILES_KEY;
  let selector = cache.get(key);
  if (!selector) {
    selector = createSelector([getShowData], data =>
      data && typeof data === 'object' ? data[key] : undefined,
    );
    cache.set(key, selector);
  }
  return selector;
};
