/*
 * The navigation module's two commands, by their type strings: workers navigate through actions
 * so that the navigation worker, which holds the mounted tree, does the moving.
 */
export const NAVIGATION_BACK_DO = 'navigation/BACK_DO';
export const NAVIGATION_NAVIGATE_DO = 'navigation/NAVIGATE_DO';

export const goBack = () => ({ type: NAVIGATION_BACK_DO });

export const navigate = (screenName: string, params?: Record<string, any>) => ({
  type: NAVIGATION_NAVIGATE_DO,
  payload: { screenName, params },
});
