/*
 * Builds the two date fields of the search window and gives them to FilterForm, which draws them
 * side by side and handles the submit. Stored dates are read through readFilterDate, and both
 * pickers share the same bounds around the current moment.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { formRules, inputTypes } from '../../components';
import type { FormField } from '../../components';
import { dayNotBeforeDateFrom, readFilterDate } from './filterFields';
import { FilterForm } from './FilterForm';
import type { FilterRecordFormProps } from './filterFormTypes';

export type FilterTypeDatePickerFormProps = FilterRecordFormProps;

/**
 * Counted on each side of today: a form drawn in 2030 offers 2025 to 2035.
 */
const YEARS_OFFERED = 5;

/** The date window of a search: from (today unless chosen) and an optional end. */
export const FilterTypeDatePickerForm = ({
  defaultValue = {},
  ...formProps
}: FilterTypeDatePickerFormProps) => {
  const { t } = useTranslation();
  const fields = useMemo<FormField[]>(() => {
    // Bounds and suggestions are those of the moment the form is drawn.
    const now = dayjs();
    const bounds = {
      minDate: now.subtract(YEARS_OFFERED, 'year').toDate(),
      maxDate: now.add(YEARS_OFFERED, 'year').toDate(),
    };
    // Only dateFrom falls back to the current moment when no stored date can be read. dateTo then
    // has no default value, and the date one month ahead is merely a suggestion, so a search can
    // stay open-ended.
    return [
      {
        name: 'dateFrom',
        label: t('Competitions:competitionsFilters.dateFrom'),
        placeholder: t('Competitions:competitionsFilters.dateFrom'),
        type: inputTypes.TYPE_DATEPICKER,
        schema: formRules.optionalDate(),
        defaultValue: readFilterDate(defaultValue?.dateFrom) ?? now.toDate(),
        suggestedDefaultDate: now.toDate(),
        containerStyle: styles.half,
        ...bounds,
      },
      {
        name: 'dateTo',
        label: t('Competitions:competitionsFilters.dateTo'),
        placeholder: t('Competitions:competitionsFilters.dateTo'),
        type: inputTypes.TYPE_DATEPICKER,
        schema: dayNotBeforeDateFrom(),
        defaultValue: readFilterDate(defaultValue?.dateTo),
        suggestedDefaultDate: now.add(1, 'month').toDate(),
        containerStyle: styles.half,
        ...bounds,
      },
    ];
  }, [defaultValue, t]);

  return (
    <FilterForm
      {...formProps}
      fields={fields}
      customContainerStyle={styles.row}
    />
  );
};

/**
 * Two halves of 48% leave 4% of the row, which space-between puts between them as the gap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  half: { width: '48%' },
});
