import React, { useState } from 'react';
import dayjs from 'dayjs';
import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { PressableAnimated } from '../../buttons';
import { Icon } from '../../icons';
import { colors, useThemeSubKey } from '../../theme';
import { CustomText } from '../../typography';
import { DateDialog } from '../dateDialog';
import type { OnBlurField } from '../formTypes';

// The dialog's defaults: the latest date offered and the date it opens on.
const APP_STARTED_AT = new Date();
const NO_DATE_TEXT = 'JJ/MM/AA';

export interface InputDatePickerProps {
  /** The field's name in the form. */
  name: string;
  /** The dialog's title, which also names the box. */
  label: string;
  /** The starting date: a date, or a stored date's text. */
  defaultValue?: unknown;
  /** How a set date is written. */
  dateFormat?: string;
  /** Earliest date offered. */
  minDate?: Date | string;
  /** Latest date offered; the time the app started by default. */
  maxDate?: Date | string;
  /** The date the dialog opens on while the field has none. */
  suggestedDefaultDate?: Date | string;
  /** The blur check, run once a date is confirmed. */
  onBlurField?: OnBlurField;
  /** The rest of the field record, which this input does not read. */
  [key: string]: unknown;
}

const asDate = (value: unknown): Date | null => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = dayjs(value as Date | string | number);
  return date.isValid() ? date.toDate() : null;
};

export const InputDatePicker = ({
  name,
  label,
  defaultValue,
  dateFormat = 'DD/MM/YY',
  minDate,
  maxDate = APP_STARTED_AT,
  suggestedDefaultDate = APP_STARTED_AT,
  onBlurField = () => {},
}: InputDatePickerProps) => {
  const { inputDatePicker } = useThemeSubKey('Form');
  const { t } = useTranslation();
  const { control } = useFormContext();
  const { field } = useController({
    name,
    control,
    defaultValue: asDate(defaultValue),
  });
  const [open, setOpen] = useState(false);
  const date = asDate(field.value);
  const shown = date ? dayjs(date).format(dateFormat) : NO_DATE_TEXT;

  return (
    <>
      <PressableAnimated
        accessibilityRole="button"
        // A button carries no value of its own for screen readers: its name tells the date.
        accessibilityLabel={label ? `${label}, ${shown}` : shown}
        onPressOpacity={0.9}
        onPress={() => setOpen(true)}
      >
        <View style={inputDatePicker.datePickerContainer}>
          <View style={inputDatePicker.icon}>
            <Icon name="icon_calendar" size={30} color={colors.white} />
          </View>
          <CustomText style={inputDatePicker.text}>{shown}</CustomText>
        </View>
      </PressableAnimated>
      <DateDialog
        visible={open}
        value={date ?? asDate(suggestedDefaultDate) ?? APP_STARTED_AT}
        minimumDate={asDate(minDate) ?? undefined}
        maximumDate={asDate(maxDate) ?? undefined}
        title={label}
        confirmText={t('Commons:validate')}
        cancelText={t('Commons:cancel')}
        onConfirm={chosen => {
          setOpen(false);
          field.onChange(chosen);
          onBlurField(name);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
};
