export {
  ConnectedNavigator,
  authenticatedScreensNames,
} from './ConnectedNavigator';
export { LoginNavigator, loginScreensNames } from './LoginNavigator';
export { useDeepLinking } from '../useDeepLinking';
