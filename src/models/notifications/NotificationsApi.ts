import { AppsApi } from '../../core/api';
import { createScrudApiClass, encodePathSegment } from '../../core/scrud';
import type { HttpResponse } from '../../core/scrud';

/** The account holder's notifications; every instance is made with the caller's authorization. */
export class NotificationsApi extends createScrudApiClass(
  AppsApi,
  '/notifications',
) {
  /** One page; the back end chooses its size. */
  getNotifications(
    args: { userId?: number | string; offset?: number } = {},
  ): Promise<HttpResponse> {
    return this.get({
      url: `${this.path}/search`,
      params: { notification_user_id: args?.userId, offset: args?.offset },
    });
  }

  readNotifications(args: {
    userId?: number | string;
    notificationId?: number | string;
  }): Promise<HttpResponse> {
    return this.put({
      url: `${this.path}/update-status-read`,
      data: { notif_id: args?.notificationId, user_id: args?.userId },
    });
  }

  /** Takes `{notificationId}` or the bare id. */
  deleteNotifications(
    args: { notificationId?: number | string } | number | string,
  ): Promise<HttpResponse> {
    const id =
      args !== null && typeof args === 'object' ? args.notificationId : args;
    return this.delete({
      url: `${this.path}/delete-notification-user/${encodePathSegment(id)}`,
    });
  }
}
