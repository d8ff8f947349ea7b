// In-memory keychain for Jest: same calls as the native module, nothing leaves the process.
type Entry = { username: string; password: string; service: string };

/**
 * Module state keyed by service, so a second save under one service replaces the first, and
 * entries last from test to test until __resetKeychain clears them.
 */
const entries = new Map<string, Entry>();

const serviceOf = (options?: { service?: string }) =>
  options?.service ?? 'default';

export const setGenericPassword = jest.fn(
  async (
    username: string,
    password: string,
    options?: { service?: string },
  ) => {
    const service = serviceOf(options);
    entries.set(service, { username, password, service });
    return { service, storage: 'memory' };
  },
);

export const getGenericPassword = jest.fn(
  async (options?: { service?: string }) => {
    // A missing entry answers false, not undefined, so callers can test the result before reading
    // its password.
    return entries.get(serviceOf(options)) ?? false;
  },
);

export const resetGenericPassword = jest.fn(
  async (options?: { service?: string }) => {
    entries.delete(serviceOf(options));
    // Answers true whether or not an entry was there to delete.
    return true;
  },
);

export const hasGenericPassword = jest.fn(
  async (options?: { service?: string }) => entries.has(serviceOf(options)),
);

/** Test helper: forget every stored entry. */
export const __resetKeychain = () => entries.clear();

export default {
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
  hasGenericPassword,
};
