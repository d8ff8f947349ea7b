import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Container, Content, Header, useModal } from '../../components';
import type { ProptypesNotification } from '../../models/notifications';
import { NotificationsLists } from './NotificationsLists';
import {
  useClosingRefresh,
  usePaging,
  useRefreshOnBack,
} from './useNotificationsLists';

export interface NotificationsScreenProps {
  /** The account holder, whose notifications these are. */
  masterProfileId?: number;
  /** The unread notifications loaded. */
  newNotifications?: readonly ProptypesNotification[];
  /** The back end's unread total. */
  newNotificationsNumber?: number;
  /** The read notifications loaded. */
  oldNotifications?: readonly ProptypesNotification[];
  /** How many are loaded. */
  offset?: number;
  /** How many the back end holds. */
  total?: number;
  /** A page is loading. */
  loading?: boolean;
  /** Asks for a page. */
  getNotifications: (params: { userId?: number; offset?: number }) => void;
  /** Marks one notification read. */
  readNotifications: (params: {
    userId?: number;
    notificationId: number;
  }) => void;
}

const NONE: readonly ProptypesNotification[] = [];

/** The account holder's notifications as a full screen; leaving it marks the new ones read. */
export const NotificationsScreen = ({
  masterProfileId,
  newNotifications = NONE,
  oldNotifications = NONE,
  offset,
  total,
  loading = false,
  getNotifications,
  readNotifications,
}: NotificationsScreenProps) => {
  const { t } = useTranslation();
  const { goBack } = useModal();
  const refresh = useClosingRefresh(masterProfileId, newNotifications);
  // The press goes on to the stack, which goes back itself.
  useRefreshOnBack(refresh);

  const loadPage = useCallback(
    (pageOffset: number) =>
      getNotifications({ userId: masterProfileId, offset: pageOffset }),
    [getNotifications, masterProfileId],
  );
  const setPagingWanted = usePaging({ offset, total, loading }, loadPage);

  return (
    <Container>
      <Header
        title={t('Notifications:notifications')}
        withBackCross
        backArrowAction={() => {
          refresh();
          goBack();
        }}
      />
      <Content setInfiniteScrollLoadingEnable={setPagingWanted}>
        <NotificationsLists
          newNotifications={newNotifications}
          oldNotifications={oldNotifications}
          offset={offset}
          total={total}
          readNotification={notificationId =>
            readNotifications({ userId: masterProfileId, notificationId })
          }
        />
      </Content>
    </Container>
  );
};
