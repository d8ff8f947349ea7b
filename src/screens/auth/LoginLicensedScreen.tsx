import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { openUrl } from '../../core/services';
import { WVG_EXTERNAL_URL } from '../../core/utils';
import type { LoginCredentials } from '../../models/authentication';
import { LoginLicensedForm } from '../forms';
import { SignInFrame } from './SignInFrame';

export interface LoginLicensedScreenProps {
  /** The account details are loading: the button's spinner. */
  loading: boolean;
  /** The account details' failure, shown as the form's error line. */
  serverError: unknown;
  /** The licence number of the last sign-in by licence number. */
  lastLicenseLogged?: string | null;
  /** Sends the credentials. */
  submit: (values: LoginCredentials) => void;
  /** Clears the account view's loading flag and error. */
  initErrors: () => void;
}

export const LoginLicensedScreen = ({
  loading,
  serverError,
  lastLicenseLogged = null,
  submit,
  initErrors,
}: LoginLicensedScreenProps) => {
  const { t } = useTranslation();
  const initialData = useMemo(
    () => ({ username: lastLicenseLogged }),
    [lastLicenseLogged],
  );
  return (
    <SignInFrame
      title={t('Auth:loginLicensed.title')}
      initErrors={initErrors}
      paragraph={t('Auth:loginLicensed.activateAccount')}
      linkText={t('Auth:loginLicensed.clickHere')}
      onLinkPress={() => openUrl(WVG_EXTERNAL_URL.licenseInscription)}
    >
      <LoginLicensedForm
        error={serverError}
        loading={loading}
        submit={submit}
        initialData={initialData}
      />
    </SignInFrame>
  );
};
