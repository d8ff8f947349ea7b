import type { SecureStorage } from '../services';
import { MODEL_NAMES, SECURE_TOKEN_FIELDS } from './modelNames';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const AUTH = MODEL_NAMES.authentication;

const parse = (text: string | null): any => {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The storage under the persisted record. Each write takes the three tokens out of the
 * Authentication slice into secure storage; each read puts them back, so that the one restore
 * action already holds them. Writes are queued so that a sign-out can never be overtaken by an
 * older write of the tokens. The tokens never go into the record, even when secure storage
 * fails: the golfer then signs in again at the next launch.
 */
export const createSplitStorage = (
  keyValue: KeyValueStorage,
  secure: SecureStorage,
): KeyValueStorage => {
  let queue: Promise<unknown> = Promise.resolve();
  // What secure storage holds, as far as this run knows: most writes change no token, and the
  // keychain is slow, so it is only touched when a token really changes.
  const known = new Map<string, string | null>();

  const writeTokens = async (authentication: Record<string, unknown>) => {
    for (const field of SECURE_TOKEN_FIELDS) {
      const raw = authentication[field];
      const value = typeof raw === 'string' && raw !== '' ? raw : null;
      if (known.has(field) && known.get(field) === value) {
        continue;
      }
      if (value) {
        await secure.setItem(field, value);
      } else {
        await secure.removeItem(field);
      }
      known.set(field, value);
    }
  };

  // Secure storage that refuses a write must not stop the record being saved: the record is
  // written without the tokens all the same, and what secure storage holds is unknown again.
  const saveTokens = async (authentication: Record<string, unknown>) => {
    try {
      await writeTokens(authentication);
    } catch {
      known.clear();
    }
  };

  const write = async (key: string, value: string) => {
    const record = parse(value);
    if (
      record &&
      typeof record === 'object' &&
      typeof record[AUTH] === 'string'
    ) {
      const authentication = parse(record[AUTH]) ?? {};
      await saveTokens(authentication);
      SECURE_TOKEN_FIELDS.forEach(field => {
        delete authentication[field];
      });
      record[AUTH] = JSON.stringify(authentication);
      await keyValue.setItem(key, JSON.stringify(record));
      return;
    }
    await keyValue.setItem(key, value);
  };

  return {
    async getItem(key) {
      const stored = await keyValue.getItem(key);
      const record = parse(stored);
      if (
        !record ||
        typeof record !== 'object' ||
        typeof record[AUTH] !== 'string'
      ) {
        return stored;
      }
      const authentication = parse(record[AUTH]);
      if (!authentication || typeof authentication !== 'object') {
        return stored;
      }
      // The entries are read side by side: the restore waits for the slowest, not for the sum.
      const values = await Promise.all(
        SECURE_TOKEN_FIELDS.map(field =>
          secure.getItem(field).catch(() => undefined),
        ),
      );
      SECURE_TOKEN_FIELDS.forEach((field, index) => {
        const value = values[index];
        if (value) {
          authentication[field] = value;
        }
        // An entry that could not be read stays unknown, so the next write settles it.
        if (value !== undefined) {
          known.set(field, value || null);
        }
      });
      record[AUTH] = JSON.stringify(authentication);
      return JSON.stringify(record);
    },
    setItem(key, value) {
      const next = queue.then(() => write(key, value));
      queue = next.catch(() => undefined);
      return next;
    },
    removeItem(key) {
      const next = queue.then(async () => {
        known.clear();
        await saveTokens({});
        await keyValue.removeItem(key);
      });
      queue = next.catch(() => undefined);
      return next;
    },
  };
};
