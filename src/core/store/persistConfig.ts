import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import { REGISTERED_APP_NAME } from '../api';
import { secureStorage } from '../services';
import type { SecureStorage } from '../services';
import { fieldOf, isRecord } from '../scrud';
import { PERSISTED_SLICES } from './modelNames';
import { createSplitStorage, type KeyValueStorage } from './persistStorage';
import { restoreSlice } from './restoreChecks';

/**
 * No request outlives the run that sent it: a view stored while it was loading comes back
 * not loading, or its spinner would turn for good at the next launch.
 */
const withoutPendingLoads = (slice: Record<string, any>) => {
  const views: unknown = slice.views;
  if (!isRecord(views)) {
    return slice;
  }
  const pending = Object.keys(views).filter(
    name => fieldOf(views[name], 'loading') === true,
  );
  if (pending.length === 0) {
    return slice;
  }
  const settled: Record<string, unknown> = { ...views };
  pending.forEach(name => {
    settled[name] = { ...(views[name] as object), loading: false };
  });
  return { ...slice, views: settled };
};

/**
 * Each stored slice replaces the current one whole, whatever happened to it before the restore;
 * a stored entry that is not a record is dropped and its slice stays initial, and a field of a
 * stored slice whose kind is wrong takes its initial value.
 */
export const replaceStoredSlices = (
  inbound: any,
  _original: any,
  reduced: any,
) => {
  if (!isRecord(inbound)) {
    return reduced;
  }
  const next = { ...reduced };
  PERSISTED_SLICES.forEach(name => {
    if (isRecord(inbound[name])) {
      next[name] = withoutPendingLoads(
        restoreSlice(name, inbound[name], reduced[name]),
      );
    }
  });
  return next;
};

// How long the restore waits for a storage that does not answer before starting afresh.
export const RESTORE_TIMEOUT_MS = 5000;

/** Where the stored record sits in the device's key-value storage. */
export const PERSIST_KEY = `${REGISTERED_APP_NAME}-persist`;

export const createPersistConfiguration = (
  keyValue: KeyValueStorage = AsyncStorage,
  secure: SecureStorage = secureStorage,
  timeout: number = RESTORE_TIMEOUT_MS,
): PersistConfig<any> => ({
  timeout,
  key: PERSIST_KEY,
  // The record sits under the key itself, without the library's prefix.
  keyPrefix: '',
  storage: createSplitStorage(keyValue, secure),
  whitelist: [...PERSISTED_SLICES],
  stateReconciler: replaceStoredSlices,
});

export const STORE_PERSIST_CONFIGURATION = createPersistConfiguration();
