import React from 'react';
import { useTranslation } from 'react-i18next';
import type { LoginCredentials } from '../../models/authentication';
import { LicensedCredentialsScreen } from './LicensedCredentialsScreen';

export interface AccountAddProfileScreenProps {
  /** A step of the addition, or the reload after it, is running. */
  loading?: boolean;
  /** Sends the other golfer's credentials. */
  submit: (values: LoginCredentials) => void;
}

/** The account holder attaches another licensed golfer with that golfer's credentials. */
export const AccountAddProfileScreen = ({
  loading = false,
  submit,
}: AccountAddProfileScreenProps) => {
  const { t } = useTranslation();
  return (
    <LicensedCredentialsScreen
      title={t('Account:addGolfer')}
      explanation={t('Account:addGolferExplanation')}
      activateText={t('Account:activateGolferAccount')}
      loading={loading}
      submit={submit}
    />
  );
};
