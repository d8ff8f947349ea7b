/*
 * Lets a golfer list, mark as read and delete their own notifications. Each route takes the golfer
 * from the token and matches notifications on that id, so a user id given in the query or body is
 * only checked, never used to pick whose data is served. Marking and deleting change the shared
 * store directly, and the next search recounts its totals from it.
 */
import { FastifyInstance } from 'fastify';

import { notFound, pathInteger, queryInteger, queryText } from '../http';
import { Golfer } from '../store';
import { RouteContext, schemas } from './context';

/**
 * The page length is fixed: the search reads an offset but no limit.
 */
const PAGE_SIZE = 20;

export const notificationRoutes = (app: FastifyInstance, ctx: RouteContext) => {
  const { store, tokens } = ctx;

  /** Notifications belong to the account holder alone. */
  const requireSelf = (golfer: Golfer, userId: number) => {
    if (userId !== golfer.user_id) {
      throw notFound('Aucune notification pour ce golfeur.');
    }
  };

  app.get('/apps/notifications/search', async (request, reply) => {
    const golfer = tokens.requireGolfer(request);
    const given = queryText(request, 'notification_user_id');
    // The preferences screen loads without a user id; it then gets the token holder's own.
    if (given !== undefined && given !== 'undefined' && given !== 'null') {
      requireSelf(golfer, pathInteger(given, 'notification_user_id'));
    }
    const offset = queryInteger(request, 'offset', 0);
    // Newest first, with the higher id first on equal dates, so pages keep a stable order. The
    // filter returns a new array, so sorting leaves the store's own order alone.
    const own = store.notifications
      .filter(
        notification => notification.notification_user_id === golfer.user_id,
      )
      .sort(
        (a, b) =>
          b.notification_date.localeCompare(a.notification_date) ||
          b.notification_id - a.notification_id,
      );
    // Both totals cover the golfer's whole list, not the page: with 28 notifications, offset 20
    // returns 8 and still reports 28.
    reply
      .header('offset', String(offset))
      .header('x-total-count', String(own.length))
      .header(
        'x-total-count-not-read',
        String(
          own.filter(
            notification => notification.notification_status_read === 0,
          ).length,
        ),
      );
    return own.slice(offset, offset + PAGE_SIZE);
  });

  app.put<{ Body: { notif_id: number; user_id: number } }>(
    '/apps/notifications/update-status-read',
    {
      schema: schemas.object({ notif_id: schemas.id, user_id: schemas.id }, [
        'notif_id',
        'user_id',
      ]),
    },
    async request => {
      const golfer = tokens.requireGolfer(request);
      requireSelf(golfer, request.body.user_id);
      const notification = store.notifications.find(
        entry =>
          entry.notification_id === request.body.notif_id &&
          entry.notification_user_id === golfer.user_id,
      );
      if (!notification) {
        throw notFound('Cette notification n’existe pas.');
      }
      // find returns the stored object, so this changes the store. Both fields describe the same
      // status and must change together; marking twice gives the same answer.
      notification.notification_status_read = 1;
      notification.notification_status_read_lib = 'Lue';
      return {
        notification_id: notification.notification_id,
        notification_status_read: 1,
      };
    },
  );

  app.delete<{ Params: { notificationId: string } }>(
    '/apps/notifications/delete-notification-user/:notificationId',
    async request => {
      const golfer = tokens.requireGolfer(request);
      const id = pathInteger(request.params.notificationId, 'notificationId');
      // The owner is part of the match, so another golfer's notification gives the same 404 as an
      // unknown id.
      const index = store.notifications.findIndex(
        entry =>
          entry.notification_id === id &&
          entry.notification_user_id === golfer.user_id,
      );
      if (index < 0) {
        throw notFound('Cette notification n’existe pas.');
      }
      store.notifications.splice(index, 1);
      return { notification_id: id };
    },
  );
};
