import React from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { SignInNavigation } from './signInRoutes';
import { Container, Content, Header } from '../../components';
import { ForgottenPassword2Form, type NewPasswordValues } from '../forms';

export interface ResetPasswordRequest {
  new_password: string;
  token: string;
}

export interface ForgottenPassword2ScreenProps {
  /** The new password is being sent: the button's spinner. */
  loading: boolean;
  /** The request's failure, shown as the form's error line. */
  serverError: unknown;
  /** The reset link's token. */
  token: string;
  /** Sends the new password with the token. */
  resetPassword: (request: ResetPasswordRequest) => void;
}

export const ForgottenPassword2Screen = ({
  loading,
  serverError,
  token,
  resetPassword,
}: ForgottenPassword2ScreenProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<SignInNavigation>();
  // The confirmation only guards the typing: the back end gets the password once.
  const submit = ({ password }: NewPasswordValues) =>
    resetPassword({ new_password: password, token });
  return (
    <Container>
      <Header
        title={t('Auth:forgottenPasswordPage.titleStep2')}
        withBackCross
        backArrowAction={() => navigation.navigate('LoginNotLicensed')}
      />
      <Content withPadding>
        <ForgottenPassword2Form
          error={serverError}
          loading={loading}
          submit={submit}
        />
      </Content>
    </Container>
  );
};
