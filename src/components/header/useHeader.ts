/*
 * Gives a header its actions and unread count, and reloads the notifications when they are out of
 * date. With the bell on, an effect compares the store's last load stamp with the clock at mount
 * and whenever the app comes back to the foreground, and sends a reset and a request if needed.
 * The actions either dispatch the opening of a modal or go through the shared root navigation.
 */
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { appCreators, MODALS_TYPES } from '../../core/app';
import { rootNavigation, navigationRef } from '../../core/navigation';
import { getMasterProfileId } from '../../models/account';
import {
  getNewNotificationsNumber,
  getNotificationsLastCheck,
  notificationsCreators,
} from '../../models/notifications';

// Needed for parsing by a given format; plain dayjs would ignore `LAST_CHECK_FORMAT`.
dayjs.extend(customParseFormat);

const LAST_CHECK_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** How long a loaded notification list is taken as fresh. */
const NOTIFICATIONS_FRESH_MS = 60 * 1000;

/** The tab whose stack opens the suggestions from the current route. */
export const getTabOfRoute = (routeName: string | undefined) => {
  if (routeName === 'Program' || routeName === 'PastProgram') {
    return 'ProgramTab';
  }
  if (routeName === 'CompetitionsIndex') {
    return 'CompetitionTab';
  }
  return 'HomeTab';
};

/** True when the stamp of the last load is missing or older than a minute. */
const notificationsAreStale = (lastCheck: unknown, now: number) => {
  if (typeof lastCheck !== 'string') {
    return true;
  }
  // Strict parsing: a stamp of another shape is invalid and counts as stale. The limit itself is
  // still fresh: a list loaded exactly 60 s ago is kept, one of 61 s is not.
  const loadedAt = dayjs(lastCheck, LAST_CHECK_FORMAT, true);
  return (
    !loadedAt.isValid() || loadedAt.valueOf() < now - NOTIFICATIONS_FRESH_MS
  );
};

export interface UseHeaderOptions {
  /** Keeps the account holder's notifications fresh while mounted. */
  withNotificationBell?: boolean;
}

export const useHeader = ({
  withNotificationBell = false,
}: UseHeaderOptions = {}) => {
  const dispatch = useDispatch();
  // The store itself rather than a selector, so that a new stamp neither redraws the header nor
  // restarts the effect.
  const store = useStore();
  const newNotificationsNumber = useSelector(getNewNotificationsNumber);

  useEffect(() => {
    if (!withNotificationBell) {
      return undefined;
    }
    // Reads the store as it is at each run, not as it was at mount.
    const refreshWhenStale = () => {
      const state = store.getState() as never;
      if (notificationsAreStale(getNotificationsLastCheck(state), Date.now())) {
        dispatch(notificationsCreators.resetNotifications.do());
        dispatch(
          notificationsCreators.getNotifications.request({
            userId: getMasterProfileId(state),
          }),
        );
      }
    };
    refreshWhenStale();
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        refreshWhenStale();
      }
    });
    // Without this each remount would leave one more listener reloading for a header that is gone.
    return () => subscription.remove();
  }, [dispatch, store, withNotificationBell]);

  const goBack = useCallback(() => rootNavigation.goBack(), []);

  const openNotifications = useCallback(
    () =>
      dispatch(appCreators.handleModal.open(MODALS_TYPES.MODAL_NOTIFICATIONS)),
    [dispatch],
  );

  const goToSuggestions = useCallback(() => {
    // Before the navigation is ready no route is read, and `getTabOfRoute` turns the missing name
    // into `HomeTab`.
    const currentRoute = navigationRef.isReady()
      ? navigationRef.getCurrentRoute()?.name
      : undefined;
    const tab = getTabOfRoute(currentRoute);
    rootNavigation.navigate(tab, {
      screen: 'CompetitionsSuggestionsIndex',
      params: { route: tab },
    });
  }, []);

  const openLegendModal = useCallback(
    (competitionTypeId?: string, fromSuggestions?: boolean) =>
      dispatch(
        appCreators.handleModal.open(MODALS_TYPES.MODAL_LEGEND, {
          competitionTypeId,
          fromSuggestions,
        }),
      ),
    [dispatch],
  );

  return {
    goBack,
    openNotifications,
    goToSuggestions,
    openLegendModal,
    newNotificationsNumber,
  };
};
