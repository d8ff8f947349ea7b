/*
 * Shows the notifications lists in a full-width modal, loads further pages as the user scrolls and
 * sends a request when one notification is marked read. The lists and the paging figures come from
 * the store through `useNotificationsState`. Whichever way the user leaves, `refresh` runs before
 * the window closes: the cross and the frame's close request share `leave`, and the back press has
 * its own hook.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Content,
  ModalCustom,
  PressableAnimated,
  StockIcon,
  colors,
  useModal,
  useThemeSubKey,
} from '../../components';
import { notificationsCreators } from '../../models/notifications';
import { NotificationsLists } from './NotificationsLists';
import {
  useClosingRefresh,
  useNotificationsState,
  usePaging,
  useRefreshOnBack,
} from './useNotificationsLists';

/** The account holder's notifications, opened by the header's bell; leaving marks the new ones read. */
export const ModalNotifications = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { closeModal } = useModal();
  const commons = useThemeSubKey('Structure');
  const {
    masterProfileId,
    newNotifications,
    oldNotifications,
    offset,
    total,
    loading,
  } = useNotificationsState();

  const refresh = useClosingRefresh(masterProfileId, newNotifications);
  // Keep this order: `refresh` is called while the window is still open, as on the back press.
  const leave = () => {
    refresh();
    closeModal();
  };
  // The back press, before the frame's own handling closes the window.
  useRefreshOnBack(refresh);

  // Stays the same function between renders until the profile changes, so `usePaging` is not
  // handed a new loader each time.
  const loadPage = useCallback(
    (pageOffset: number) =>
      dispatch(
        notificationsCreators.getNotifications.request({
          userId: masterProfileId,
          offset: pageOffset,
        }),
      ),
    [dispatch, masterProfileId],
  );
  // `Content` calls this setter as the user scrolls; `usePaging` weighs that wish against the
  // offset, the total and the loading flag.
  const setPagingWanted = usePaging({ offset, total, loading }, loadPage);
  const readNotification = (notificationId: number) =>
    dispatch(
      notificationsCreators.readNotifications.request({
        userId: masterProfileId,
        notificationId,
      }),
    );

  return (
    <ModalCustom
      modalTitle={t('Notifications:notifications')}
      fullWidth
      withoutPadding
      onCloseRequest={leave}
      customClosingButton={
        <PressableAnimated
          accessibilityRole="button"
          accessibilityLabel={t('Commons:accessibility.close')}
          onPress={leave}
          onPressScale={0.9}
          hitSlop={15}
        >
          <StockIcon name="close-outline" size={20} color={colors.blue} />
        </PressableAnimated>
      }
    >
      <GestureHandlerRootView style={styles.body}>
        <Content
          withFullWidth
          contentContainerStyle={commons.mbXxl}
          setInfiniteScrollLoadingEnable={setPagingWanted}
        >
          <NotificationsLists
            newNotifications={newNotifications}
            oldNotifications={oldNotifications}
            offset={offset}
            total={total}
            readNotification={readNotification}
          />
        </Content>
      </GestureHandlerRootView>
    </ModalCustom>
  );
};

/**
 * Makes the gesture root fill the frame instead of shrinking to its content.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
