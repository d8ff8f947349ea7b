import React from 'react';
import { useTranslation } from 'react-i18next';
import { Container, Content, CustomText, Header } from '../../components';
import { keyShownAsPath } from '../../core/i18n';

export const TermsScreen = () => {
  const { t } = useTranslation();
  return (
    <Container>
      {/* No text was ever written for this key: it shows as "CGU". */}
      <Header title={t(keyShownAsPath('Commons:CGU'))} />
      <Content withPadding>
        <CustomText>{t('Commons:lorem.large')}</CustomText>
      </Content>
    </Container>
  );
};
