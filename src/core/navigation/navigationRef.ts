import {
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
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

/*
 * A navigation to a screen of the navigator that is not shown yet is held, not lost: a link to
 * a sign-in screen followed while signed in signs out first, and on a slow phone the sign-in
 * screens may not be mounted when the redirect comes. The container reports the unhandled
 * navigation here and each change of the tree tries it again, a few times at most.
 */
const HELD_TRIES = 3;
let held: NavigationAction | undefined;
let lastTried: NavigationAction | undefined;
let triesLeft = 0;

export const holdUnhandledNavigation = (action: NavigationAction): void => {
  if (action.type !== 'NAVIGATE') {
    return;
  }
  if (action !== lastTried) {
    triesLeft = HELD_TRIES;
  }
  held = action;
};

export const retryHeldNavigation = (): void => {
  if (!held || triesLeft <= 0 || !navigationRef.isReady()) {
    return;
  }
  const action = held;
  held = undefined;
  lastTried = action;
  triesLeft -= 1;
  navigationRef.dispatch(action);
};

export default rootNavigation;
