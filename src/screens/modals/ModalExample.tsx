import React from 'react';
import { useTranslation } from 'react-i18next';
import { CustomText, ModalCustom } from '../../components';
import { keyShownAsPath } from '../../core/i18n';

/** A sample of the frame's buttons; none of its keys has a text, so each shows its key. */
export const ModalExample = () => {
  const { t } = useTranslation();
  return (
    <ModalCustom
      modalTitle={t(keyShownAsPath('Modals:exampleTitle'))}
      withCancelButton
      btnCancelText={t(keyShownAsPath('Modals:close'))}
      withValidationButton
      withValidationDanger
      btnValidationText={t(keyShownAsPath('Modals:validate'))}
      btnValidationAction={() => console.debug('Action exemple')}
    >
      <CustomText>{t(keyShownAsPath('Modals:exampleText'))}</CustomText>
    </ModalCustom>
  );
};
