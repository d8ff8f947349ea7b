import { createHttpApiClass } from '../scrud/api';
import { checkTrailingSlash } from '../utils/utils';
import { Config } from './config';

/** JSON and application-key headers shared by every back-end client. */
export const appHeaders = (): Record<string, string> => ({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'x-api-key': String(Config.get('api_token') ?? ''),
});

export const AppsApi = createHttpApiClass({
  baseURL: `${checkTrailingSlash(String(Config.get('api_url') ?? ''))}apps`,
  headers: appHeaders(),
});
