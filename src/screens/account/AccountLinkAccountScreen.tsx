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
  const theme = useThemeSubKey('Account');
  return (
    <Container>
      <Header withBackArrow title={t('Account:loginLicensed')} />
      <Content withPadding>
        <CustomText centered style={theme.mbLg}>
          {t('Account:loginLicensedExplanation')}
        </CustomText>
        <LoginLicensedForm
          loading={loading}
          submit={submit}
          btnText={t('Commons:add')}
        />
        <CustomText centered style={theme.mtS}>
          {t('Account:activateYourAccount')}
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
