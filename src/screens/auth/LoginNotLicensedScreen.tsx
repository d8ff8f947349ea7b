import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { SignInNavigation } from './signInRoutes';
import type { LoginCredentials } from '../../models/authentication';
import { LoginNotLicensedForm } from '../forms';
import { SignInFrame } from './SignInFrame';

export interface LoginNotLicensedScreenProps {
  /** The account details are loading: the button's spinner. */
  loading: boolean;
  /** The account details' failure, shown as the form's error line. */
  serverError: unknown;
  /** The address of the last sign-in by e-mail. */
  lastEmailLogged?: string | null;
  /** Sends the credentials. */
  submit: (values: LoginCredentials) => void;
  /** Clears the account view's loading flag and error. */
  initErrors: () => void;
}

export const LoginNotLicensedScreen = ({
  loading,
  serverError,
  lastEmailLogged = null,
  submit,
  initErrors,
}: LoginNotLicensedScreenProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<SignInNavigation>();
  const initialData = useMemo(
    () => ({ email: lastEmailLogged }),
    [lastEmailLogged],
  );
  return (
    <SignInFrame
      title={t('Auth:loginNotLicensed.title')}
      initErrors={initErrors}
      paragraph={t('Auth:loginNotLicensed.activateAccount')}
      linkText={t('Auth:loginNotLicensed.clickHere')}
      onLinkPress={() => navigation.navigate('Registration')}
    >
      <LoginNotLicensedForm
        error={serverError}
        loading={loading}
        submit={submit}
        initialData={initialData}
      />
    </SignInFrame>
  );
};
