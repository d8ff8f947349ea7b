import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './secureStorage.types';

const service = (name: string) => `vantee.${name}`;

/** The platform keychain / keystore, one generic entry per name. */
export const secureStorage: SecureStorage = {
  async getItem(name) {
    const entry = await Keychain.getGenericPassword({ service: service(name) });
    return entry ? entry.password : null;
  },
  async setItem(name, value) {
    await Keychain.setGenericPassword(name, value, { service: service(name) });
  },
  async removeItem(name) {
    await Keychain.resetGenericPassword({ service: service(name) });
  },
};
