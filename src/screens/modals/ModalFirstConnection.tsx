/*
 * Asks the golfer to keep or clear a profile's programme, in two steps: an option button only
 * records the choice, and the validation button acts on it. Clearing sends a request for the given
 * profile, keeping sends nothing, and both then close the modal.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import {
  Button,
  CustomText,
  ModalCustom,
  useModal,
  useThemeSubKey,
} from '../../components';
import type { TextKey } from '../../core/i18n';
import { programCreators } from '../../models/program';

export interface ModalFirstConnectionProps {
  /** The profile whose programme the second answer clears. */
  userId: number;
}

/**
 * The state also allows null, meaning no answer yet, so neither option is chosen in advance and
 * clearing takes a deliberate press.
 */
type Answer = 'keep' | 'clear';

/** First use of a profile in this version: keep its old programme or start afresh. */
export const ModalFirstConnection = ({ userId }: ModalFirstConnectionProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { closeModal } = useModal();
  const modalTheme = useThemeSubKey('Modal');
  const theme = modalTheme.modalFirstConnection;
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [error, setError] = useState('');

  // Without an answer it shows the error and returns early, so the modal stays open.
  const validate = () => {
    if (answer === null) {
      setError(t('Modals:modalFirstConnection.error'));
      return;
    }
    if (answer === 'clear') {
      // Sent before the close and not awaited: the modal goes away whatever the request's outcome.
      dispatch(programCreators.deleteAllPrograms.request({ userId }));
    }
    setError('');
    closeModal();
  };

  // The dimming applies to an option that is not the current answer, so both carry it until one is
  // pressed. Pressing the other option simply replaces the answer.
  const option = (value: Answer, key: TextKey) => (
    <Button
      text={t(key)}
      onPress={() => setAnswer(value)}
      pressableStyle={theme.optionButton}
      style={answer !== value && theme.notSelected}
      textStyle={styles.optionText}
    />
  );

  // The choice is marked as not optional and is given no cancel or top closing button, which
  // leaves validation as the way out drawn here.
  return (
    <ModalCustom
      modalTitle={t('Modals:modalFirstConnection.title')}
      optional={false}
      withValidationButton
      btnValidationText={t('Commons:validate')}
      btnValidationAction={validate}
    >
      <CustomText centered>
        {t('Modals:modalFirstConnection.subtitle')}
      </CustomText>
      <CustomText centered style={modalTheme.mt}>
        {t('Modals:modalFirstConnection.question')}
      </CustomText>
      {option('keep', 'Modals:modalFirstConnection.firstOption')}
      {option('clear', 'Modals:modalFirstConnection.secondOption')}
      {error !== '' && <CustomText style={theme.errorText}>{error}</CustomText>}
    </ModalCustom>
  );
};

const styles = StyleSheet.create({
  // The answers are long: their labels wrap inside the button.
  optionText: { flexShrink: 1 },
});
