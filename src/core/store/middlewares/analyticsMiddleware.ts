import type { Middleware } from 'redux';
import { accountAnalytics } from '../../../models/account';
import { authenticationAnalytics } from '../../../models/authentication';
import { competitionAnalytics } from '../../../models/competition';
import { golfAnalytics } from '../../../models/golf';
import { suggestionAnalytics } from '../../../models/suggestion';
import { appAnalytics } from '../../app';
import { combineAnalyticsTables, type Action } from '../../scrud';
import { sendAnalyticsEvent } from '../../services';

/** Every model's events, read as the root reducer reads every slice. */
export const getAnalyticsEvents = combineAnalyticsTables([
  appAnalytics,
  authenticationAnalytics,
  accountAnalytics,
  suggestionAnalytics,
  competitionAnalytics,
  golfAnalytics,
]);

/**
 * Last of the chain, so the state it reads is the one from before the action: a sign-out
 * still names the account that leaves. The action always goes on, whatever its events do.
 */
export const analyticsMiddleware: Middleware = store => next => action => {
  for (const event of getAnalyticsEvents(action as Action, store.getState())) {
    try {
      sendAnalyticsEvent(event.name, event.params);
    } catch {
      // An event that cannot be sent is dropped.
    }
  }
  return next(action);
};
