import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { CustomText, ModalCustom } from '../../components';
import { accountCreators } from '../../models/account';
import { getAccountIndexLoading } from './accountViews';

export interface ModalDeleteProfileProps {
  /** The golfer removed from the account. */
  profileId?: number | null;
  /** Their display name, in the question and the toaster. */
  profileName?: string | null;
  /** Go back one screen once the removal ends. */
  goBackAfter?: boolean;
  /** Carried to the request's meta. */
  isFromDetail?: boolean | null;
}

/** The confirmation that removes a golfer from the account. */
export const ModalDeleteProfile = ({
  profileId = null,
  profileName = null,
  goBackAfter = false,
  isFromDetail = null,
}: ModalDeleteProfileProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const loading = useSelector(getAccountIndexLoading);
  // The modal stays open: the account worker closes it once the removal is answered.
  const confirm = () =>
    dispatch(
      accountCreators.deleteProfile.request(
        { profileId },
        { profileName, profileId, goBackAfter, isFromDetail },
      ),
    );
  return (
    <ModalCustom
      modalTitle={t('Modals:modalDeleteProfile.title')}
      withCancelButton
      btnCancelText={t('Commons:no')}
      withValidationButton
      withValidationDanger
      btnValidationText={t('Commons:yes')}
      btnValidationAction={confirm}
      btnValidationLoading={loading}
    >
      <CustomText centered>
        {t('Modals:modalDeleteProfile.content', { profileName })}
      </CustomText>
    </ModalCustom>
  );
};
