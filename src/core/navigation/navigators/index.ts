import { lazyScreen } from '../lazyScreen';

export { authenticatedScreensNames } from '../routeNames';
export { LoginNavigator, loginScreensNames } from './LoginNavigator';
export { useDeepLinking } from '../useDeepLinking';

// The signed-in tabs and their screens come in a chunk of their own, fetched at sign-in (or at
// once when a golfer is stored), so the sign-in screens never wait for them.
export const ConnectedNavigator = lazyScreen(() =>
  import('./ConnectedNavigator').then(module => module.ConnectedNavigator),
);
