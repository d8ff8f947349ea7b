import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Container,
  Content,
  CustomText,
  Header,
  useThemeSubKey,
} from '../../components';
import { openUrl } from '../../core/services';
import { WVG_EXTERNAL_URL } from '../../core/utils';
import type { LoginCredentials } from '../../models/authentication';
import { LoginLicensedForm } from '../forms';

export interface LicensedCredentialsScreenProps {
  /** The header's title. */
  title: string;
  /** The sentence above the form. */
  explanation: string;
  /** The sentence before the sign-up link under the form. */
  activateText: string;
  /** The request is running. */
  loading?: boolean;
  /** Sends the federation credentials. */
  submit: (values: LoginCredentials) => void;
}

/** A screen that asks for a licensed golfer's federation credentials. */
export const LicensedCredentialsScreen = ({
  title,
  explanation,
  activateText,
  loading = false,
  submit,
}: LicensedCredentialsScreenProps) => {
  const { t } = useTranslation();
  const theme = useThemeSubKey('Account');
  return (
    <Container>
      <Header withBackArrow title={title} />
      <Content withPadding>
        <CustomText centered style={theme.mbLg}>
          {explanation}
        </CustomText>
        <LoginLicensedForm
          loading={loading}
          submit={submit}
          btnText={t('Commons:add')}
        />
        <CustomText centered style={theme.mtS}>
          {activateText}
          <CustomText
            linkStyle
            accessibilityRole="link"
            onPress={() => openUrl(WVG_EXTERNAL_URL.licenseInscription)}
          >
            {t('Account:clickHere')}
          </CustomText>
        </CustomText>
      </Content>
    </Container>
  );
};
