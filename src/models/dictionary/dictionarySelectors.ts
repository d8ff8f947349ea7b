import dayjs from 'dayjs';
import { createSelector } from 'reselect';
import { modelName, type DictionaryState } from './dictionaryModel';
import type { RootState } from '../../core/store';

const REFRESH_INTERVAL_MS = 60 * 60 * 1000;

const dictionarySlice = (state: RootState): DictionaryState | undefined =>
  state?.[modelName];

/** Local time at which the last load of every list began; none before it and after a failure. */
export const getLastRefreshDictionaries = createSelector(
  [dictionarySlice],
  slice => slice?.lastRefresh ?? undefined,
);

/** Whether the home screen should load the lists: no stamp, or one strictly more than an hour old. */
export const isDictionaryRefreshDue = (
  lastRefresh: string | null | undefined,
  now: Date | number = Date.now(),
): boolean => {
  if (!lastRefresh) {
    return true;
  }
  const stamp = dayjs(lastRefresh);
  return (
    !stamp.isValid() ||
    stamp.valueOf() + REFRESH_INTERVAL_MS < dayjs(now).valueOf()
  );
};
