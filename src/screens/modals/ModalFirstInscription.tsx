/*
 * Shows a short notice whose single button closes it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { CustomText, ModalCustom, useModal } from '../../components';

/** Registration happens elsewhere: the app's switch only records it. Shown once. */
export const ModalFirstInscription = () => {
  // The component keeps no record of having been shown; showing it just once is up to whoever
  // opens it.
  const { t } = useTranslation();
  const { closeModal } = useModal();
  return (
    <ModalCustom
      modalTitle={t('Modals:modalFirstInscription.title')}
      withValidationButton
      btnValidationText={t('Commons:close')}
      btnValidationAction={closeModal}
    >
      <CustomText centered>
        {t('Modals:modalFirstInscription.subtitle')}
      </CustomText>
    </ModalCustom>
  );
};
