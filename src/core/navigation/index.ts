export { modelName } from './navigationModel';
export type { NavigatePayload } from './navigationModel';
export { navigationTypes, navigationCreators } from './navigationTypes';
export { navigationSaga } from './navigationSaga';
export {
  navigationRef,
  default as rootNavigation,
  holdUnhandledNavigation,
  retryHeldNavigation,
} from './navigationRef';
export {
  TABS,
  TAB_ROUTES,
  INITIAL_TAB,
  LOGIN_INITIAL_ROUTE,
  LOGIN_ROUTES,
  authenticatedScreensNames,
  loginScreensNames,
} from './routeNames';
export type {
  AuthenticatedScreenName,
  LoginScreenName,
  ScreenName,
  TabRouteName,
  TabDefinition,
  StackDefinition,
} from './routeNames';
export type {
  AppParamList,
  AppRouteName,
  LoginParamList,
  NavigateArgs,
  ScreenParamList,
  TabParamList,
  TabStackParamList,
} from './paramList';
export { useOpenByPath, toAppPath } from './useOpenByPath';
