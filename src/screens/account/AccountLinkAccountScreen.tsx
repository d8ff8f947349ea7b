import React from 'react';
import { useTranslation } from 'react-i18next';
import type { LoginCredentials } from '../../models/authentication';
import { LicensedCredentialsScreen } from './LicensedCredentialsScreen';

export interface AccountLinkAccountScreenProps {
  /** The link request is running. */
  loading?: boolean;
  /** Sends the federation credentials. */
  submit: (values: LoginCredentials) => void;
}

/** An e-mail account is given federation credentials. */
export const AccountLinkAccountScreen = ({
  loading = false,
  submit,
}: AccountLinkAccountScreenProps) => {
  const { t } = useTranslation();
  return (
    <LicensedCredentialsScreen
      title={t('Account:loginLicensed')}
      explanation={t('Account:loginLicensedExplanation')}
      activateText={t('Account:activateYourAccount')}
      loading={loading}
      submit={submit}
    />
  );
};
