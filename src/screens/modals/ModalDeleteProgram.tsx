import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { CustomText, ModalCustom } from '../../components';
import { getProfileById } from '../../models/account';
import { programCreators } from '../../models/program';

export interface ModalDeleteProgramProps {
  /** Whose programme loses the competition. */
  userId?: number | null;
  /** The competition. */
  competitionId?: number | null;
  /** Its name, shown and handed to the toaster. */
  competitionName?: string | null;
  /** Opened from the competition detail, which reloads after the removal. */
  isFromDetail?: boolean | null;
}

/** The confirmation of a competition's removal from one profile's programme. */
export const ModalDeleteProgram = ({
  userId = null,
  competitionId = null,
  competitionName = null,
  isFromDetail = null,
}: ModalDeleteProgramProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const selectProfile = useMemo(() => getProfileById(userId), [userId]);
  const profile = useSelector(selectProfile);
  // A golfer the account does not know has no name: the sentence names nobody.
  const profileName = [profile?.user_name, profile?.user_surname]
    .filter(Boolean)
    .join(' ');

  // The modal stays open: the programme worker closes it once the removal is answered.
  const confirm = () =>
    dispatch(
      programCreators.deleteFromProgram.request(
        { userId, competitionId },
        { competitionName, userId, competitionId, isFromDetail },
      ),
    );

  return (
    <ModalCustom
      modalTitle={t('Modals:modalDeleteProgram.title')}
      withCancelButton
      btnCancelText={t('Commons:no')}
      withValidationButton
      withValidationDanger
      btnValidationText={t('Commons:yes')}
      btnValidationAction={confirm}
    >
      <CustomText centered>
        {t('Modals:modalDeleteProgram.content', {
          competitionName,
          profileName,
        })}
      </CustomText>
    </ModalCustom>
  );
};
