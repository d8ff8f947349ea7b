/// <reference lib="dom" />
import type { SecureStorage } from './secureStorage.types';

/*
 * The browser has no keychain: each value is sealed with AES-GCM under a key that WebCrypto
 * made non-extractable and that only IndexedDB holds, so no token is ever written in clear.
 */
const DB_NAME = 'vantee-secure';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'tokens';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let databasePromise: Promise<IDBDatabase> | null = null;

// One connection for the whole run: the restore reads three entries in a row.
const openDatabase = (): Promise<IDBDatabase> => {
  if (!databasePromise) {
    databasePromise = openConnection();
    databasePromise.catch(() => {
      databasePromise = null;
    });
  }
  return databasePromise;
};

const openConnection = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(ENTRIES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const run = <T>(
  store: string,
  mode: IDBTransactionMode,
  work: (s: IDBObjectStore) => IDBRequest,
) =>
  openDatabase().then(
    db =>
      new Promise<T>((resolve, reject) => {
        const request = work(db.transaction(store, mode).objectStore(store));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      }),
  );

let keyPromise: Promise<CryptoKey> | null = null;
let keyLookup: Promise<CryptoKey | null> | null = null;

// The sealing key if there is one, without making one: a read needs no new key.
const findKey = (): Promise<CryptoKey | null> => {
  if (keyPromise) {
    return keyPromise;
  }
  if (!keyLookup) {
    keyLookup = run<unknown>(KEYS, 'readonly', s => s.get(KEY_ID)).then(
      // Anything else under the key's name (a value written by hand, a lost key) seals nothing.
      found => (found instanceof CryptoKey ? found : null),
    );
    keyLookup.catch(() => {
      keyLookup = null;
    });
  }
  return keyLookup;
};

const getKey = (): Promise<CryptoKey> => {
  if (!keyPromise) {
    keyPromise = findKey().then(async found => {
      if (found) {
        return found;
      }
      const key = await crypto.subtle.generateKey(
        { name: 'AES-GCM', length: 256 },
        false,
        ['encrypt', 'decrypt'],
      );
      await run(KEYS, 'readwrite', s => s.put(key, KEY_ID));
      return key;
    });
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
};

/** Drops the database whole; the next operation makes it again, with a new key. */
const recreate = async () => {
  const open = databasePromise;
  databasePromise = null;
  keyPromise = null;
  keyLookup = null;
  const db = await open?.catch(() => null);
  db?.close();
  await new Promise<void>(resolve => {
    const request = indexedDB.deleteDatabase(DB_NAME);
    request.onsuccess = () => resolve();
    request.onerror = () => resolve();
    request.onblocked = () => resolve();
  });
};

/**
 * A database that cannot be read or written (an object store missing, an entry that is no
 * key) would fail every operation of every launch: it is made again, empty, and the operation
 * tried once more. The tokens it held are lost, so the golfer signs in again, once.
 */
const recovering =
  <A extends unknown[], T>(operation: (...args: A) => Promise<T>) =>
  async (...args: A): Promise<T> => {
    try {
      return await operation(...args);
    } catch {
      await recreate();
      return operation(...args);
    }
  };

// The entry and the key are looked up side by side: the restore waits for one round, not two.
const readEntry = async (name: string): Promise<string | null> => {
  const [sealed, found] = await Promise.all([
    run<SealedEntry | undefined>(ENTRIES, 'readonly', s => s.get(name)),
    findKey(),
  ]);
  if (!sealed) {
    return null;
  }
  // A value sealed under a lost key makes a new key, so that the next sign-in can be stored.
  const key = found ?? (await getKey());
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      key,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    // A value sealed under a lost key cannot be read: treat it as absent.
    return null;
  }
};

const writeEntry = async (name: string, value: string): Promise<void> => {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await getKey(),
    new TextEncoder().encode(value),
  );
  await run(ENTRIES, 'readwrite', s => s.put({ iv, data }, name));
};

const removeEntry = async (name: string): Promise<void> => {
  await run(ENTRIES, 'readwrite', s => s.delete(name));
};

export const secureStorage: SecureStorage = {
  getItem: recovering(readEntry),
  setItem: recovering(writeEntry),
  removeItem: recovering(removeEntry),
};
