import MockAdapter from 'axios-mock-adapter';
import { persistStore } from 'redux-persist';
import { httpClient } from '../core/scrud/httpClient';
import { createAppStore } from '../core/store/createAppStore';
import { createPersistConfiguration } from '../core/store/persistConfig';
import type { KeyValueStorage } from '../core/store/persistStorage';
import { rootReducer } from '../core/store/rootReducer';
import { rootSaga } from '../core/store/rootSaga';
import { setStoreRef } from '../core/store/storeRef';
import type { SecureStorage } from '../core/services/secureStorage';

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
}

/** The whole app store (chain, reducers, workers, persistence) over in-memory storages. */
export const createTestStore = async ({
  keyValue = createMemoryStorage(),
  secure = createMemoryStorage(),
  waitForRestore = true,
  realHttp = false,
}: TestStoreOptions = {}) => {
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
    persistor.pause();
    http.restore();
    setStoreRef(null);
  };
  return { store, persistor, http, keyValue, secure, task, stop };
};

/** Lets pending promises, workers and mock answers settle. */
export const flushPromises = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
};
