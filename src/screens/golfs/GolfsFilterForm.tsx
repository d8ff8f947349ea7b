import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DynamicForm, formRules, inputTypes, metrics } from '../../components';
import type { FormField, FormValues } from '../../components';
import { GOLF_STRUCTURE_OPTIONS } from '../../models/golf';
import type { GolfFilter } from '../../models/golf';

export interface GolfsFilterFormProps {
  /** The values the fields start with: the stored filter. */
  defaultValue?: GolfFilter;
  /** Called with the form's value. */
  submit: (values: FormValues) => void;
  /** The form-level error. */
  error?: boolean;
  /** The button's busy state. */
  loading?: boolean;
  /** Golf courses among the place field's candidates. */
  isWithGolfSearch?: boolean;
}

// The place field's suggestions open in this room, over the kinds of course.
const SUGGESTIONS_ROOM = 60;

/** The golf filter: places, then kinds of course. */
export const GolfsFilterForm = ({
  defaultValue = {},
  submit,
  error = false,
  loading = false,
  isWithGolfSearch = false,
}: GolfsFilterFormProps) => {
  const { t } = useTranslation();
  const fields: FormField[] = [
    {
      name: 'location',
      type: inputTypes.TYPE_LOCATION,
      label: t('Golf:golfFilterForm.fields.location'),
      placeholder: t('Golf:golfFilterForm.fields.location'),
      schema: formRules.anyValue(),
      defaultValue: defaultValue.location,
      containerStyle: styles.location,
    },
    {
      name: 'structure',
      type: inputTypes.TYPE_MULTI_SELECT,
      label: t('Golf:golfFilterForm.fields.structure'),
      placeholder: t('Golf:golfFilterForm.fields.structure'),
      schema: formRules.anyValue(),
      options: GOLF_STRUCTURE_OPTIONS.map(option => ({
        id: option.id,
        label: t(option.labelKey),
      })),
      defaultValue: defaultValue.structure,
      containerStyle: styles.structure,
    },
  ];

  return (
    <DynamicForm
      fields={fields}
      submit={submit}
      buttonText={t('Commons:apply')}
      error={error}
      loading={loading}
      isWithGolfSearch={isWithGolfSearch}
    />
  );
};

const styles = StyleSheet.create({
  location: { marginBottom: SUGGESTIONS_ROOM },
  // Back up over the room, down to the gap every group keeps below it.
  structure: { marginTop: metrics.spacer * 2 - SUGGESTIONS_ROOM },
});
