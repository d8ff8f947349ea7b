/*
 * Binds the preferences screen to the store: the callback it passes down dispatches the
 * notifications request with no arguments, and no preference values travel either way.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { notificationsCreators } from '../../models/notifications';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';

/** The preferences route: its one request names no user. */
export const NotificationsSettings = () => {
  const dispatch = useDispatch();
  return (
    <NotificationsSettingsScreen
      getNotifications={() =>
        dispatch(notificationsCreators.getNotifications.request())
      }
    />
  );
};
