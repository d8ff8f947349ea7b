/*
 * Gathers the API address, application key and ad flag into one object and looks keys up by name;
 * known keys keep their own type, while other strings come back as unknown.
 */
import { ADMOB_DEV, API_TOKEN, API_URL } from './buildSettings';

export interface ConfigData {
  api_url: string;
  api_token: string;
  admobDev: boolean;
}

export const ConfigData: ConfigData = {
  api_url: API_URL,
  api_token: API_TOKEN,
  admobDev: ADMOB_DEV,
};

/** Read-only access to the build's configuration; an absent key gives null. */
export class Config {
  static get<K extends keyof ConfigData>(key: K): ConfigData[K] | null;
  static get(key: string): unknown;
  static get(key: string): unknown {
    const value = (ConfigData as unknown as Record<string, unknown>)[key];
    // An empty string or false is returned as it is.
    return value === undefined ? null : value;
  }
}
