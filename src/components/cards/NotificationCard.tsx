import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { useOpenByPath } from '../../core/navigation';
import { openUrl } from '../../core/services';
import { notificationsCreators } from '../../models/notifications';
import { PressableAnimated } from '../buttons';
import { IconPressable } from '../icons';
import { RemoteImage } from '../images';
import { useModal } from '../modal';
import { colors, metrics, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { fromNow } from './cardDates';
import { SwipeActionPanels } from './SwipeActionPanels';
import { SwipeRow } from './SwipeRow';
import type { SwipeRowHandle } from './SwipeRow';
import {
  SWIPE_ACTION_INSET,
  SWIPE_ACTION_WIDTH,
  type SwipeAction,
} from './swipeAction';

const CLOSE_HIT_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

export interface NotificationCardProps {
  notification_id: number;
  /** The title. */
  notification_lib?: string;
  /** The body text. */
  notification_message?: string;
  /** Address of the notification's icon picture. */
  notification_img?: string | null;
  /** When it was sent. */
  notification_date?: string;
  /** 0 while unread, 1 once read. */
  notification_status_read?: number;
  /** Where a tap leads: an in-app path, or with `is_external` a web address. */
  notification_redirect?: string | null;
  /** The link is opened outside the app. */
  is_external?: boolean | number | null;
  /** Sends the read request of the notification with this id. */
  readNotification?: (notificationId: number) => void;
  /** The gap below the card; half a spacer unless the list gives one. */
  marginEnd?: number;
  /** The last card of a list has no gap below it. */
  isLastCard?: boolean;
}

export const NotificationCard = ({
  notification_id,
  notification_lib,
  notification_message,
  notification_img = null,
  notification_date,
  notification_status_read,
  notification_redirect = null,
  is_external = false,
  readNotification = () => {},
}: NotificationCardProps) => {
  const theme = useThemeSubKey('Card').notificationCard;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { closeModal } = useModal();
  const openByPath = useOpenByPath();
  const row = useRef<SwipeRowHandle>(null);

  // The card leaves the list only once the back end has confirmed.
  const remove = () =>
    dispatch(
      notificationsCreators.deleteNotifications.request(
        { notificationId: notification_id },
        { notificationId: notification_id },
      ),
    );

  const actions: SwipeAction[] = [
    {
      text: t('Commons:delete'),
      icon: 'icon_trash',
      color: colors.red,
      rightAction: remove,
    },
  ];

  const follow = () => {
    if (is_external && notification_redirect) {
      // Refused unless web, phone, mail or maps: the address comes from the back end.
      openUrl(notification_redirect);
    } else if (notification_redirect) {
      openByPath(notification_redirect);
      closeModal();
    }
    if (notification_status_read === 0) {
      readNotification(notification_id);
    }
  };

  return (
    <SwipeRow
      ref={row}
      openWidth={SWIPE_ACTION_WIDTH}
      friction={1.5}
      style={cardStyles.row}
      actionsStyle={cardStyles.actions}
      testID="notification-swipe-row"
      actions={
        <SwipeActionPanels
          actions={actions}
          onDone={() => row.current?.close()}
          panelStyle={cardStyles.panel}
        />
      }
    >
      {/* The close button sits beside the card's own press, never inside it: a control
          within a control is one a screen reader cannot reach. */}
      <View style={theme.cardContent}>
        <PressableAnimated
          accessibilityRole="button"
          accessibilityLabel={notification_lib}
          onPressScale={1}
          onPressOpacity={1}
          onPress={follow}
          pressableStyle={cardStyles.follow}
          animatedStyle={cardStyles.followContent}
        >
          <View style={theme.iconContainer}>
            <RemoteImage
              uri={notification_img}
              style={cardStyles.picture}
              accessibilityIgnoresInvertColors
            />
          </View>
          <View style={theme.textsContainer}>
            <CustomText style={theme.cardTitle}>{notification_lib}</CustomText>
            <CustomText style={theme.cardDescription}>
              {notification_message}
            </CustomText>
            <CustomText style={theme.cardDate}>
              {fromNow(notification_date)}
            </CustomText>
          </View>
        </PressableAnimated>
        <IconPressable
          name="close-outline"
          customIcon={false}
          size={20}
          color={colors.white}
          style={theme.cardCloseButton}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityLabel={t('Commons:delete')}
          onPress={remove}
        />
      </View>
    </SwipeRow>
  );
};

const cardStyles = StyleSheet.create({
  row: { width: '100%', overflow: 'visible' },
  // As high as the card's box, which keeps half a spacer above and below it.
  actions: {
    position: 'absolute',
    top: metrics.spacer / 2,
    bottom: metrics.spacer / 2,
    right: 0,
    width: SWIPE_ACTION_WIDTH + SWIPE_ACTION_INSET,
    flexDirection: 'row',
  },
  panel: {
    width: SWIPE_ACTION_WIDTH + SWIPE_ACTION_INSET,
    paddingLeft: metrics.spacer,
  },
  picture: { width: 22, height: 22 },
  follow: { flex: 1 },
  followContent: { flex: 1, flexDirection: 'row' },
});
