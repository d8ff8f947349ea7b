import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './secureStorage.types';

const service = (name: string) => `vantee.${name}`;

/**
 * An entry the keychain can no longer read or write (its key invalidated, a restore from a
 * backup) would fail at every launch: it is dropped and the operation tried once more. The
 * token it held is lost, so the golfer signs in again, once.
 */
const recovering =
  <A extends [string, ...unknown[]], T>(
    operation: (...args: A) => Promise<T>,
  ) =>
  async (...args: A): Promise<T> => {
    try {
      return await operation(...args);
    } catch {
      await Keychain.resetGenericPassword({ service: service(args[0]) }).catch(
        () => undefined,
      );
      return operation(...args);
    }
  };

/** The platform keychain / keystore, one generic entry per name. */
export const secureStorage: SecureStorage = {
  getItem: recovering(async (name: string) => {
    const entry = await Keychain.getGenericPassword({ service: service(name) });
    return entry ? entry.password : null;
  }),
  setItem: recovering(async (name: string, value: string) => {
    await Keychain.setGenericPassword(name, value, { service: service(name) });
  }),
  removeItem: recovering(async (name: string) => {
    await Keychain.resetGenericPassword({ service: service(name) });
  }),
};
