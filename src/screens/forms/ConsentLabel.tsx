import React from 'react';
import { useTranslation } from 'react-i18next';
import { CustomText } from '../../components';
import { openUrl } from '../../core/services';
import { WVG_EXTERNAL_URL } from '../../core/utils';

/** The sentence beside the terms box; its middle part opens the terms of use. */
export const ConsentLabel = () => {
  const { t } = useTranslation();
  const linkText = t('Auth:cgu2');
  return (
    <CustomText>
      {`${t('Auth:cgu1')} `}
      <CustomText
        linkStyle
        accessibilityRole="link"
        accessibilityLabel={linkText}
        onPress={() => openUrl(WVG_EXTERNAL_URL.cgu)}
      >
        {`${linkText} `}
      </CustomText>
      {t('Auth:cgu3')}
    </CustomText>
  );
};
