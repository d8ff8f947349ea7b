import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Container,
  Content,
  CustomText,
  Header,
  useThemeSubKey,
} from '../../components';
import { ForgottenPassword1Form } from '../forms';

export interface ForgottenPassword1ScreenProps {
  /** The reset request is running: the button's spinner. */
  loading: boolean;
  /** The reset request's failure, shown as the form's error line. */
  serverError: unknown;
  /** Sends the e-mail address. */
  submit: (values: { username: string }) => void;
}

export const ForgottenPassword1Screen = ({
  loading,
  serverError,
  submit,
}: ForgottenPassword1ScreenProps) => {
  const { t } = useTranslation();
  const commons = useThemeSubKey('Commons');
  return (
    <Container>
      <Header title={t('Auth:forgottenPasswordPage.title')} />
      <Content withPadding>
        <CustomText centered style={commons.mbXl}>
          {t('Auth:forgottenPasswordPage.intro')}
        </CustomText>
        <ForgottenPassword1Form
          error={serverError}
          loading={loading}
          submit={submit}
        />
      </Content>
    </Container>
  );
};
