import { createNavigationContainerRef } from '@react-navigation/native';

/** The container's reference; holds the navigation tree only while the container is mounted. */
export const navigationRef =
  createNavigationContainerRef<Record<string, object | undefined>>();

/** For code outside the screens: a call made while no tree is mounted does nothing. */
const rootNavigation = {
  navigate(name: string, params?: object): void {
    if (navigationRef.isReady()) {
      navigationRef.navigate(name, params);
    }
  },
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
  },
};

export default rootNavigation;
