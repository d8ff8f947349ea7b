import React from 'react';
import { useTranslation } from 'react-i18next';
import { CustomText, ModalCustom } from '../../components';
import type { TextKey } from '../../core/i18n';

export interface SignInNoticeProps {
  /** Key of the title. */
  titleKey: TextKey;
  /** Key of the one message. */
  messageKey: TextKey;
}

/**
 * A one-message notice of the sign-in stack. Its button has no action of its own, so it runs
 * the frame's closing; the backdrop and the back button close it too.
 */
export const SignInNotice = ({ titleKey, messageKey }: SignInNoticeProps) => {
  const { t } = useTranslation();
  return (
    <ModalCustom
      modalTitle={t(titleKey)}
      withValidationButton
      btnValidationText={t('Commons:close')}
    >
      <CustomText centered>{t(messageKey)}</CustomText>
    </ModalCustom>
  );
};

export const ModalCreateAccount = () => (
  <SignInNotice
    titleKey="Modals:modalCreateAccount.title"
    messageKey="Modals:modalCreateAccount.content"
  />
);

export const ModalForgottenPassword1 = () => (
  <SignInNotice
    titleKey="Modals:modalForgottenPassword1.title"
    messageKey="Modals:modalForgottenPassword1.content"
  />
);

export const ModalForgottenPassword2 = () => (
  <SignInNotice
    titleKey="Modals:modalForgottenPassword2.title"
    messageKey="Modals:modalForgottenPassword2.content"
  />
);
