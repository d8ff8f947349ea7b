import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useBackListener } from '../../core/services';
import { getMasterProfileId } from '../../models/account';
import {
  getNewNotifications,
  getNotificationsLoading,
  getOffset,
  getOldNotifications,
  getTotalCount,
  notificationsCreators,
} from '../../models/notifications';
import type { ProptypesNotification } from '../../models/notifications';

/** The ids of the unread notifications shown, in list order. */
export const unreadIds = (list: readonly ProptypesNotification[]) =>
  list
    .filter(notification => notification?.notification_status_read === 0)
    .map(notification => notification.notification_id);

/**
 * The closing refresh of the notifications, run once however the golfer leaves (a button, the
 * back press, the window's close request): the new ones of the last drawing are marked read and
 * the lists reload once every read has been answered.
 */
export const useClosingRefresh = (
  userId: number | string | null | undefined,
  newNotifications: readonly ProptypesNotification[],
) => {
  const dispatch = useDispatch();
  const done = useRef(false);
  const latest = useRef({ userId, newNotifications });
  latest.current = { userId, newNotifications };
  return useCallback(() => {
    if (done.current) {
      return;
    }
    done.current = true;
    dispatch(
      notificationsCreators.closingRefresh.do({
        userId: latest.current.userId,
        notificationIds: unreadIds(latest.current.newNotifications),
      }),
    );
  }, [dispatch]);
};

/** Runs the refresh on a back press and lets the press go on to the frame or the stack. */
export const useRefreshOnBack = (refresh: () => void) =>
  useBackListener(() => {
    refresh();
    return false;
  });

export interface PagingState {
  offset?: number;
  total?: number;
  loading?: boolean;
}

/**
 * The paging flag the scroller raises: each time it turns true it is lowered and, while pages
 * remain and none is loading, the next one is asked at the loaded count.
 */
export const usePaging = (
  { offset, total, loading }: PagingState,
  loadPage: (offset: number) => void,
) => {
  const [pagingWanted, setPagingWanted] = useState(false);
  useEffect(() => {
    if (!pagingWanted) {
      return;
    }
    setPagingWanted(false);
    if (offset && total && offset < total && !loading) {
      loadPage(offset);
    }
  }, [pagingWanted, offset, total, loading, loadPage]);
  return setPagingWanted;
};

/** The holder's lists and paging as the modal reads them from the store. */
export const useNotificationsState = () => ({
  masterProfileId: useSelector(getMasterProfileId) as number | undefined,
  newNotifications: useSelector(getNewNotifications),
  oldNotifications: useSelector(getOldNotifications),
  offset: useSelector(getOffset) as number | undefined,
  total: useSelector(getTotalCount) as number | undefined,
  loading: useSelector(getNotificationsLoading),
});
