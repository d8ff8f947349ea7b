export { Config, ConfigData } from './config';
export { AppsApi, appHeaders } from './AppsApi';
