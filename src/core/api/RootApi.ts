// The settings' layer: it reads no helper module, which themselves read the settings.
import { createHttpApiClass, joinUrl } from '../scrud';
import { appHeaders } from './AppsApi';
import { Config } from './config';

/** The back end's root client: `AppsApi` without the "apps" segment. */
export const Root = createHttpApiClass({
  // Ends with its slash, as the paths of its clients are added to it.
  baseURL: joinUrl(String(Config.get('api_url') ?? ''), '/'),
  headers: appHeaders(),
});
