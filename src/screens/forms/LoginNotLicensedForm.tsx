import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { LoginParamList } from '../../core/navigation';
import type { LoginCredentials } from '../../models/authentication';
import { SignInForm } from './SignInForm';
import { loginNotLicensedFields, type SignInInitialData } from './signInFields';

export interface LoginNotLicensedFormProps {
  /** Receives the credentials once every rule passes. */
  submit: (values: LoginCredentials) => void;
  /** The submit button's spinner. */
  loading?: boolean;
  /** The error of the request's view, shown above the button. */
  error?: unknown;
  /** Starting values: `email`, `password`, `cgu`. */
  initialData?: SignInInitialData;
}

const NO_DATA: SignInInitialData = {};

/** Sign-in by e-mail address; its forgotten-password link opens the app's reset screen. */
export const LoginNotLicensedForm = ({
  submit,
  loading = false,
  error,
  initialData = NO_DATA,
}: LoginNotLicensedFormProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<LoginParamList>>();
  // The starting values count when the form first shows only.
  const fields = useMemo(
    () =>
      loginNotLicensedFields(t, initialData, {
        forgottenPassword: () => navigation.navigate('ForgottenPassword1'),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, navigation],
  );
  return (
    <SignInForm
      fields={fields}
      buttonText={t('Auth:btnConnexion')}
      submit={submit}
      loading={loading}
      error={error}
    />
  );
};
