import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { openUrl } from '../../core/services';
import { WVG_EXTERNAL_URL } from '../../core/utils';
import type { LoginCredentials } from '../../models/authentication';
import { SignInForm } from './SignInForm';
import { loginLicensedFields, type SignInInitialData } from './signInFields';

export interface LoginLicensedFormProps {
  /** Receives the credentials once every rule passes. */
  submit: (values: LoginCredentials) => void;
  /** The submit button's spinner. */
  loading?: boolean;
  /** The error of the request's view, shown above the button. */
  error?: unknown;
  /** Starting values: `username`, `password`, `cgu`. */
  initialData?: SignInInitialData;
  /** The button's text; "Se connecter" without it. */
  btnText?: string;
}

const NO_DATA: SignInInitialData = {};

/** Sign-in by licence number; its links open the federation's own pages. */
export const LoginLicensedForm = ({
  submit,
  loading = false,
  error,
  initialData = NO_DATA,
  btnText,
}: LoginLicensedFormProps) => {
  const { t } = useTranslation();
  // The starting values count when the form first shows only.
  const fields = useMemo(
    () =>
      loginLicensedFields(t, initialData, {
        findLicenseNumber: () => openUrl(WVG_EXTERNAL_URL.findLicenseNumber),
        forgottenPassword: () => openUrl(WVG_EXTERNAL_URL.forgottenPassword),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );
  return (
    <SignInForm
      fields={fields}
      buttonText={btnText ?? t('Auth:btnConnexion')}
      submit={submit}
      loading={loading}
      error={error}
    />
  );
};
