import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, CustomText, useThemeSubKey } from '../../components';
import { openUrl } from '../../core/services';
import { WVG_EXTERNAL_URL } from '../../core/utils';
import { getAccountLicenseDetailData } from '../../models/account';
import {
  getLicenseStateInfoCode,
  getLicenseStateMessage,
  isRenewableCode,
} from './licenseState';

export interface LicenseStateInfoProps {
  /** The renew button under the message, for the codes that advise a renewal. */
  withButton?: boolean;
}

/** Opens the federation's licence renewal page. */
export const openRenewLicense = () => {
  openUrl(WVG_EXTERNAL_URL.renewLicense);
};

/** What the account holder's licence lets them do, by its linkage code, whichever profile shows. */
export const LicenseStateInfo = ({
  withButton = false,
}: LicenseStateInfoProps) => {
  const { t } = useTranslation();
  const commons = useThemeSubKey('Commons');
  const code = getLicenseStateInfoCode(
    useSelector(getAccountLicenseDetailData),
  );
  const message = getLicenseStateMessage(code);

  return (
    <View>
      {message ? (
        <CustomText style={commons.infoText}>{t(message)}</CustomText>
      ) : null}
      {withButton && isRenewableCode(code) ? (
        <Button
          text={t('Commons:renew')}
          onPress={openRenewLicense}
          pressableStyle={[commons.mtLg, commons.selfCenter]}
        />
      ) : null}
    </View>
  );
};
