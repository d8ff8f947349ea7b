export { Config, ConfigData } from './config';
export { AppsApi, appHeaders } from './AppsApi';
export { Root } from './RootApi';
