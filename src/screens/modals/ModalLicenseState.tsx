import React from 'react';
import dayjs from 'dayjs';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { CustomText, ModalCustom, useThemeSubKey } from '../../components';
import { getAccountLicenseDetailData } from '../../models/account';
import {
  getLicenseModalCode,
  getLicenseModalMessages,
  isRenewableCode,
  LicenseStateInfo,
  openRenewLicense,
} from '../program';

/** The footer both licence notices share: close, and renew for the codes that advise it. */
const useLicenseModalFooter = () => {
  const { t } = useTranslation();
  const code = getLicenseModalCode(useSelector(getAccountLicenseDetailData));
  return {
    code,
    footer: {
      accessibilityLabel: t('Modals:modalLicenseState.name'),
      withCancelButton: true,
      btnCancelText: t('Commons:close'),
      withValidationButton: isRenewableCode(code),
      btnValidationText: t('Commons:renew'),
      btnValidationAction: openRenewLicense,
    },
  };
};

/** The renewal notice: the licence's validity ended while its services still run. */
export const ModalLicenseState = () => {
  const { t } = useTranslation();
  const commons = useThemeSubKey('Commons');
  const { code, footer } = useLicenseModalFooter();
  return (
    <ModalCustom {...footer}>
      <CustomText centered>
        {t('Modals:modalLicenseState.accessBeforeFebruary', {
          currentYear: dayjs().format('YYYY'),
        })}
      </CustomText>
      {getLicenseModalMessages(code).map(message => (
        <CustomText key={message} centered style={commons.mtS}>
          {t(message)}
        </CustomText>
      ))}
    </ModalCustom>
  );
};

/** The notice of a licence whose validity and services have both ended. */
export const ModalLicenseStatePassed = () => {
  const { footer } = useLicenseModalFooter();
  return (
    <ModalCustom {...footer}>
      <LicenseStateInfo />
    </ModalCustom>
  );
};
