import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList, AppRouteName, NavigateArgs } from './paramList';

/** The container's reference; holds the navigation tree only while the container is mounted. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

// The library's overloads take one route at a time; the tuple type keeps route and parameters together.
const navigateUnchecked = navigationRef.navigate as unknown as (
  ...args: NavigateArgs
) => void;

/** For code outside the screens: a call made while no tree is mounted does nothing. */
const rootNavigation = {
  navigate<Name extends AppRouteName>(...args: NavigateArgs<Name>): void {
    if (navigationRef.isReady()) {
      navigateUnchecked(...(args as NavigateArgs));
    }
  },
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
  },
};

export default rootNavigation;
