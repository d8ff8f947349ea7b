/*
 * Draws the unread notifications above the read ones, with a loader below while the back end holds
 * more than is loaded. It keeps no state: the lists and figures come from the parent, and a card
 * reports a reading through `readNotification`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  CardsList,
  EmptyContent,
  Loader,
  NotificationCard,
  colors,
} from '../../components';
import type { ProptypesNotification } from '../../models/notifications';

export interface NotificationsListsProps {
  /** The unread notifications. */
  newNotifications: readonly ProptypesNotification[];
  /** The read notifications. */
  oldNotifications: readonly ProptypesNotification[];
  /** How many are loaded. */
  offset?: number;
  /** How many the back end holds. */
  total?: number;
  /** Marks one notification read. */
  readNotification: (notificationId: number) => void;
}

const EMPTY_OLD_HEIGHT = 100;

/** The new and the older notifications, and a loader while pages remain. */
export const NotificationsLists = ({
  newNotifications,
  oldNotifications,
  offset = 0,
  total,
  readNotification,
}: NotificationsListsProps) => {
  const { t } = useTranslation();
  // The unread list disappears when empty, while the read one stays and shows its empty content.
  // The loader needs a known total above the offset: 20 of 45 shows it, 45 of 45 does not.
  // `!!total` also keeps a bare 0 from being rendered outside a text element.
  return (
    <View>
      <CardsList
        cardComponent={NotificationCard}
        dataList={newNotifications}
        direction="vertical"
        cardWidth="100%"
        listTitle={t('Notifications:new_notifications')}
        hideIfEmpty
        readNotification={readNotification}
      />
      <CardsList
        cardComponent={NotificationCard}
        dataList={oldNotifications}
        direction="vertical"
        cardWidth="100%"
        listTitle={t('Notifications:old_notifications')}
        containerStyle={
          oldNotifications.length === 0 ? styles.emptyOld : undefined
        }
        customEmpty={<EmptyContent withTitle={false} />}
        readNotification={readNotification}
      />
      {!!total && (offset ?? 0) < total && (
        <Loader size="large" color={colors.blueLight} />
      )}
    </View>
  );
};

/**
 * Applied only while there are no read notifications, to give the empty content a fixed height.
 */
const styles = StyleSheet.create({
  emptyOld: { height: EMPTY_OLD_HEIGHT },
});
