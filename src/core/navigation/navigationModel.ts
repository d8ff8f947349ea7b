/*
 * Names the navigation actions' domain and types the navigate command's payload.
 */
import type { AppRouteName } from './paramList';

export const modelName = 'navigation';

export interface NavigatePayload {
  screenName: AppRouteName;
  params?: object;
}
