import { createHttpApiClass } from '../scrud/api';
import { checkTrailingSlash } from '../utils/utils';
import { appHeaders } from './AppsApi';
import { Config } from './config';

/** The back end's root client: `AppsApi` without the "apps" segment. */
export const Root = createHttpApiClass({
  baseURL: checkTrailingSlash(String(Config.get('api_url') ?? '')),
  headers: appHeaders(),
});
