import React from 'react';
import { Loader } from '../../../components';
import { lazyComponent } from '../../utils';
import { preloadRouteComponent } from '../routeComponents';

export { authenticatedScreensNames } from '../routeNames';
export { LoginNavigator, loginScreensNames } from './LoginNavigator';
export { useDeepLinking } from '../useDeepLinking';

// The signed-in tabs come in a chunk of their own, fetched at sign-in (or at once when a golfer
// is stored), so the sign-in screens never wait for them.
export const ConnectedNavigator = lazyComponent(
  () =>
    import('./ConnectedNavigator').then(module => module.ConnectedNavigator),
  <Loader />,
);

/**
 * Starts fetching the signed-in tabs and the home screen, for a golfer who is likely to come
 * back signed in: the fetch then runs beside the restore instead of after it.
 */
export const preloadSignedInScreens = () => {
  ConnectedNavigator.preload();
  preloadRouteComponent('Home');
};
