import type { Middleware } from 'redux';
import { getAnalyticsEvent } from '../../services/analyticsEvents';
import { sendAnalyticsEvent } from '../../services/analytics';

/**
 * Last of the chain, so the state it reads is the one from before the action: a sign-out
 * still names the account that leaves. The action always goes on, whatever its event does.
 */
export const analyticsMiddleware: Middleware = store => next => action => {
  try {
    const event = getAnalyticsEvent(action as any, store.getState());
    if (event) {
      sendAnalyticsEvent(event.name, event.params);
    }
  } catch {
    // An event that cannot be built is dropped.
  }
  return next(action);
};
