// The settings' layer: it reads no helper module, which themselves read the settings.
import { createHttpApiClass, joinUrl } from '../scrud';
import { Config } from './config';

/** JSON and application-key headers shared by every back-end client. */
export const appHeaders = (): Record<string, string> => ({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'x-api-key': String(Config.get('api_token') ?? ''),
});

export const AppsApi = createHttpApiClass({
  baseURL: joinUrl(String(Config.get('api_url') ?? ''), 'apps'),
  headers: appHeaders(),
});
