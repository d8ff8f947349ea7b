/*
 * Builds the notification list by walking the holders and, for each, counting back in time from
 * now. The position within a holder decides the kind, the age and the read state, while Random
 * supplies the competition and the exact day and hour. Holders are appended one after another, so
 * the newest-first order holds within a holder and not across the list.
 */
import { addDays, formatInstant } from './dates';
import { Competition } from './competitions';
import { MEDIA } from './media';
import { Random } from './random';

export interface Notification {
  notification_id: number;
  notification_user_id: number;
  notification_type_id: number;
  notification_title: string;
  notification_lib: string;
  notification_message: string;
  notification_img: string;
  notification_date: string;
  notification_status_read: number;
  notification_status_read_lib: string;
  notification_redirect: string;
  is_external: boolean;
}

const KINDS = [
  { type: 1, lib: 'Compétition annulée', image: 'cancel' },
  { type: 2, lib: 'Ajout au programme', image: 'program' },
  { type: 3, lib: 'Clôture des inscriptions', image: 'deadline' },
  { type: 4, lib: 'Calendrier', image: 'calendar' },
];

/** Notifications of the account holders, newest first, the most recent ones unread. */
export const generateNotifications = (
  random: Random,
  holders: Array<{ userId: number; count: number; unread: number }>,
  competitions: Competition[],
  now: Date,
): Notification[] => {
  const notifications: Notification[] = [];
  // Keeps counting across holders, so ids are unique in the whole list.
  let id = 5001;
  for (const holder of holders) {
    for (let index = 0; index < holder.count; index += 1) {
      // Rotates through the four kinds from a start set by the user id: 120345 leaves remainder 1,
      // so its first notification is 'Ajout au programme'.
      const kind = KINDS[(index + holder.userId) % KINDS.length];
      const competition = random.pick(competitions);
      // Each position has its own three-day window, 0 to 2 days back, then 3 to 5, then 6 to 8, so
      // draws can't break the order. The hour set next may lie later today than now, which is why
      // the date is capped at now when formatted.
      const date = addDays(now, -(index * 3 + random.int(0, 2)));
      date.setHours(random.int(8, 20), random.int(0, 59), 0);
      const external = kind.type === 4 && index % 2 === 0;
      const message =
        kind.type === 1
          ? `La compétition « ${competition.competition_name} » du ${competition.start_date} est annulée.`
          : kind.type === 2
            ? `« ${competition.competition_name} » a été ajoutée à votre programme.`
            : kind.type === 3
              ? `Les inscriptions à « ${competition.competition_name} » ferment bientôt.`
              : 'Le calendrier des compétitions de la saison prochaine est en ligne.';
      // With count 5 and unread 2, positions 0 and 1 are unread and 2 to 4 read.
      const read = index >= holder.unread ? 1 : 0;
      notifications.push({
        notification_id: id++,
        notification_user_id: holder.userId,
        notification_type_id: kind.type,
        notification_title: kind.lib,
        notification_lib: kind.lib,
        notification_message: message,
        notification_img: `${MEDIA}/notification/${kind.image}.svg`,
        notification_date: formatInstant(date < now ? date : now),
        notification_status_read: read,
        notification_status_read_lib: read ? 'Lue' : 'Non lue',
        notification_redirect: external
          ? 'https://calendrier.wevago.test/saison'
          : `competitions/${competition.competition_id}`,
        is_external: external,
      });
    }
  }
  return notifications;
};
