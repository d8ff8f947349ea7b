/*
 * Lays out the registration page as a titled header above a padded form. It keeps no state: the
 * loading flag, the error and the submit callback go from its props straight to the form, which
 * hands back the typed values.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Container, Content, Header } from '../../components';
import type { RegisterValues } from '../../models/authentication';
import { RegisterForm } from '../forms';

export interface RegistrationScreenProps {
  /** The button's spinner. */
  loading: boolean;
  /** The error line above the button. */
  serverError: unknown;
  /** Sends the new account. */
  submit: (values: RegisterValues) => void;
}

export const RegistrationScreen = ({
  loading,
  serverError,
  submit,
}: RegistrationScreenProps) => {
  const { t } = useTranslation();
  return (
    <Container>
      <Header title={t('Auth:register.title')} />
      <Content withPadding>
        <RegisterForm error={serverError} loading={loading} submit={submit} />
      </Content>
    </Container>
  );
};
