import React from 'react';
import { useTranslation } from 'react-i18next';
import { Container, Content, Header } from '../../components';
import type { FormValues } from '../../components';
import { EditProfileForm } from './EditProfileForm';

export interface AccountEditProfileScreenProps {
  /** The account record. */
  profile?: Record<string, any>;
  /** The update is running. */
  loading?: boolean;
  /** The last update's failure. */
  error?: unknown;
  /** Sends the update. */
  updateDetails: (values: FormValues) => void;
  /** Clears the update's view; the account worker then goes back. */
  goBackAndInit: () => void;
}

const NO_RECORD = {};

/** The account holder corrects their own profile. */
export const AccountEditProfileScreen = ({
  profile = NO_RECORD,
  loading = false,
  error = false,
  updateDetails,
  goBackAndInit,
}: AccountEditProfileScreenProps) => {
  const { t } = useTranslation();
  return (
    <Container withVanteeBackground>
      <Header
        withBackArrow
        title={t('Account:editProfile')}
        backArrowAction={goBackAndInit}
      />
      <Content withPadding>
        <EditProfileForm
          submit={updateDetails}
          loading={loading}
          error={error}
          initialData={{
            lastName: profile.user_surname,
            firstName: profile.user_name,
            sex: profile.user_sex,
            birthdate: profile.user_birthdate,
          }}
        />
      </Content>
    </Container>
  );
};
