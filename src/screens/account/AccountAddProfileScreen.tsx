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
  const theme = useThemeSubKey('Account');
  return (
    <Container>
      <Header withBackArrow title={t('Account:addGolfer')} />
      <Content withPadding>
        <CustomText centered style={theme.mbLg}>
          {t('Account:addGolferExplanation')}
        </CustomText>
        <LoginLicensedForm
          loading={loading}
          submit={submit}
          btnText={t('Commons:add')}
        />
        <CustomText centered style={theme.mtS}>
          {t('Account:activateGolferAccount')}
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
