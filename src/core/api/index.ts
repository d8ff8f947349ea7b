export { Config, ConfigData } from './config';
export { AppsApi, appHeaders } from './AppsApi';
export { Root } from './RootApi';
export {
  AD_UNIT_IDS,
  CONSENT_KEY,
  CONSENT_STORAGE_LOCATION,
  DEEP_LINK_PREFIXES,
  EXTERNAL_URL_SETTINGS,
  MAP_TILES_URL,
  REGISTERED_APP_NAME,
  TOWN_LOOKUP_URL,
} from './buildSettings';
