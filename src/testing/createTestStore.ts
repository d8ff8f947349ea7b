import MockAdapter from 'axios-mock-adapter';
import { persistStore } from 'redux-persist';
import { takeEvery } from 'redux-saga/effects';
import type { Action } from '../core/scrud/types';
import { httpClient } from '../core/scrud/httpClient';
import { createAppStore } from '../core/store/createAppStore';
import {
  createPersistConfiguration,
  PERSIST_KEY,
} from '../core/store/persistConfig';
import type { KeyValueStorage } from '../core/store/persistStorage';
import { rootReducer } from '../core/store/rootReducer';
import { rootSaga } from '../core/store/rootSaga';
import { setStoreRef } from '../core/utils/storeRef';
import type { SecureStorage } from '../core/services/secureStorage';

export { PERSIST_KEY };

/** The stored record as the persistence layer writes it: each slice as text inside the text. */
export const storedRecord = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([name, slice]) => [
        name,
        JSON.stringify(slice),
      ]),
    ),
  );

/** The device's key-value storage holding that record under the persist key. */
export const storedEntries = (slices: Record<string, unknown>) => ({
  [PERSIST_KEY]: storedRecord(slices),
});

export const createMemoryStorage = (initial: Record<string, string> = {}) => {
  const entries = new Map(Object.entries(initial));
  const storage: KeyValueStorage &
    SecureStorage & { entries: Map<string, string> } = {
    entries,
    async getItem(key) {
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
  return storage;
};

export interface TestStoreOptions {
  keyValue?: ReturnType<typeof createMemoryStorage>;
  secure?: ReturnType<typeof createMemoryStorage>;
  /** Wait for the restore before handing the store over (default true). */
  waitForRestore?: boolean;
  /** Leave the HTTP client on the network: no mock adapter (for runs against a real server). */
  realHttp?: boolean;
  /** Write down, in order, every action that reaches the workers, in `actions`. */
  recordActions?: boolean;
}

/** The whole app store (chain, reducers, workers, persistence) over in-memory storages. */
export const createTestStore = async ({
  keyValue = createMemoryStorage(),
  secure = createMemoryStorage(),
  waitForRestore = true,
  realHttp = false,
  recordActions = false,
}: TestStoreOptions = {}) => {
  const actions: Action[] = [];
  const http = new MockAdapter(httpClient);
  if (realHttp) {
    http.restore();
  }
  const { store, sagaMiddleware } = createAppStore(
    rootReducer,
    // In-memory storages always answer: no restore time-out timer to outlive the test.
    createPersistConfiguration(keyValue, secure, 0),
  );
  const task = sagaMiddleware.run(rootSaga);
  const recorder = recordActions
    ? sagaMiddleware.run(function* record() {
        yield takeEvery('*', (action: Action) => {
          actions.push(action);
        });
      })
    : null;
  setStoreRef(store);
  const persistor = persistStore(store);
  if (waitForRestore) {
    await new Promise<void>(resolve => {
      const check = () => persistor.getState().bootstrapped && resolve();
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
      check();
    });
  }
  const stop = () => {
    task.cancel();
    recorder?.cancel();
    persistor.pause();
    http.restore();
    setStoreRef(null);
  };
  return { store, persistor, http, keyValue, secure, task, actions, stop };
};

/** The whole app store as a test holds it. */
export type TestApp = Awaited<ReturnType<typeof createTestStore>>;

/** Lets pending promises, workers and mock answers settle. */
export const flushPromises = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
};

/**
 * Polls in real time: persistence writes and delayed answers settle across timer ticks. The
 * budget is wide for a loaded machine: only a wait that would fail anyway lasts that long.
 */
export const waitFor = async (check: () => boolean, timeoutMs = 10000) => {
  const deadline = Date.now() + timeoutMs;
  while (!check() && Date.now() < deadline) {
    await flushPromises();
    await new Promise(resolve => setTimeout(resolve, 2));
  }
  return check();
};
