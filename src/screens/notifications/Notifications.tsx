/*
 * Connects the notifications screen to the store: selectors supply the profile, the lists and the
 * paging figures, and the two callbacks dispatch the load and mark-as-read requests with the
 * parameters the screen gives.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getMasterProfileId } from '../../models/account';
import {
  getNewNotifications,
  getNewNotificationsNumber,
  getNotificationsLoading,
  getOffset,
  getOldNotifications,
  getTotalCount,
  notificationsCreators,
} from '../../models/notifications';
import { NotificationsScreen } from './NotificationsScreen';

/** The notifications route: the holder's lists from the store. */
export const Notifications = () => {
  const dispatch = useDispatch();
  // The selectors are hooks called within the properties, so no early return or condition may come
  // before them.
  return (
    <NotificationsScreen
      masterProfileId={useSelector(getMasterProfileId)}
      newNotifications={useSelector(getNewNotifications)}
      newNotificationsNumber={useSelector(getNewNotificationsNumber) ?? 0}
      oldNotifications={useSelector(getOldNotifications)}
      offset={useSelector(getOffset)}
      total={useSelector(getTotalCount)}
      loading={useSelector(getNotificationsLoading)}
      getNotifications={params =>
        dispatch(notificationsCreators.getNotifications.request(params))
      }
      readNotifications={params =>
        dispatch(notificationsCreators.readNotifications.request(params))
      }
    />
  );
};
