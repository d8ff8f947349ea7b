/*
 * Asks the user for a day and hands it back through onConfirm, or calls onCancel. On Android
 * nothing is drawn: an effect opens the system dialog when `visible` turns true. Elsewhere a wheel
 * sits in DateDialogFrame, and its date waits in local state until the confirming button is
 * pressed. Neither branch changes `visible`, which the owner has to turn off after either
 * callback.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, {
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import { colors } from '../theme';
import { DateDialogFrame } from './DateDialogFrame';
import type { DateDialogComponent, DateDialogProps } from './dateDialog.types';

const LOCALE = 'fr-FR';

/** Android's own dialog, in the wheel look iOS has. */
const AndroidDateDialog = ({
  visible,
  value,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateDialogProps) => {
  // Depends on `visible` alone, so it must go back to false before the dialog can open a second
  // time.
  useEffect(() => {
    if (!visible) {
      return;
    }
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      title,
      minimumDate,
      maximumDate,
      positiveButton: { label: confirmText, textColor: colors.black },
      negativeButton: { label: cancelText, textColor: colors.black },
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
    });
    // Opened once per showing: the dialog reports through the callbacks it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
};

/** The wheel in a modal box of our own, with its title and its two buttons. */
const IosDateDialog = ({
  visible,
  value,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateDialogProps) => {
  const [pending, setPending] = useState(value);
  // Each showing starts again from `value`; without this, a date spun and then cancelled would
  // still be on the wheel at the next opening.
  useEffect(() => {
    if (visible) {
      setPending(value);
    }
  }, [visible, value]);

  return (
    <DateDialogFrame
      visible={visible}
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(pending)}
      onCancel={onCancel}
    >
      <DateTimePicker
        value={pending}
        mode="date"
        display="spinner"
        locale={LOCALE}
        textColor={colors.black}
        themeVariant="light"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setPending(date)}
      />
    </DateDialogFrame>
  );
};

export const DateDialog: DateDialogComponent = props =>
  Platform.OS === 'android' ? (
    <AndroidDateDialog {...props} />
  ) : (
    <IosDateDialog {...props} />
  );
