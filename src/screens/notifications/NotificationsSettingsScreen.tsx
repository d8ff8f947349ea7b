import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Container, Content, Header, HeadingText } from '../../components';
import { NotificationsSettingsForm } from './NotificationsSettingsForm';

export interface NotificationsSettingsScreenProps {
  /** Asks for the notifications once the screen shows. */
  getNotifications: () => void;
  /** The form's spinner. */
  loading?: boolean;
  /** The form's error line. */
  error?: string;
}

const NO_SETTINGS = {};
const keepNothing = () => {};

/** The notification preferences; nothing is loaded into them and nothing is saved. */
export const NotificationsSettingsScreen = ({
  getNotifications,
  loading = false,
  error,
}: NotificationsSettingsScreenProps) => {
  const { t } = useTranslation();
  useEffect(() => {
    getNotifications();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Container>
      <Header title={t('Notifications:notifications_settings')} withBackCross />
      <Content withPadding>
        <HeadingText headingValue="h2" centered>
          {t('Notifications:settings.settings_title')}
        </HeadingText>
        <NotificationsSettingsForm
          submit={keepNothing}
          initialData={NO_SETTINGS}
          loading={loading}
          error={error}
        />
      </Content>
    </Container>
  );
};
