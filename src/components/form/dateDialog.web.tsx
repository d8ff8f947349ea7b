/*
 * Shows a browser date input inside DateDialogFrame and keeps its text in local state until the
 * confirming button is pressed. Dates become YYYY-MM-DD text on the way in, the form such an input
 * reads and writes, and the text becomes a Date again only on confirming.
 */
import React, { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { colors } from '../theme';
import { DateDialogFrame } from './DateDialogFrame';
import type { DateDialogComponent } from './dateDialog.types';

const INPUT_FORMAT = 'YYYY-MM-DD';
const WHOLE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * An absent bound stays undefined, which leaves the min or max attribute off the input.
 */
const asInputValue = (date?: Date) =>
  date ? dayjs(date).format(INPUT_FORMAT) : undefined;

/** The browser's own date input in the app's dialog box. */
export const DateDialog: DateDialogComponent = ({
  visible,
  value,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}) => {
  const [pending, setPending] = useState(asInputValue(value) ?? '');
  useEffect(() => {
    if (visible) {
      setPending(asInputValue(value) ?? '');
    }
  }, [visible, value]);

  const confirm = () => {
    // An emptied or half-typed input confirms nothing.
    if (WHOLE_DATE.test(pending) && dayjs(pending).isValid()) {
      // dayjs reads a day without a time as local midnight, so "2024-03-05" gives new Date(2024,
      // 2, 5); new Date(text) would read it as UTC.
      onConfirm(dayjs(pending).toDate());
    } else {
      onCancel();
    }
  };

  return (
    <DateDialogFrame
      visible={visible}
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={confirm}
      onCancel={onCancel}
    >
      <input
        type="date"
        aria-label={title}
        lang="fr"
        value={pending}
        min={asInputValue(minimumDate)}
        max={asInputValue(maximumDate)}
        onChange={event =>
          setPending((event.target as unknown as { value: string }).value)
        }
        style={inputStyle}
      />
    </DateDialogFrame>
  );
};

const inputStyle = {
  fontSize: 18,
  padding: 8,
  color: colors.black,
  border: `1px solid ${colors.blueGreyLight}`,
  borderRadius: 6,
};
