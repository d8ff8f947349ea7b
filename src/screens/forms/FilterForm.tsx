/*
 * Wraps the shared dynamic form for the filter forms, which hand over their fields and their
 * submit. On submit the form's values first go through withoutUndrawnChoices with the current
 * fields, and its result is what the caller receives.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { DynamicForm } from '../../components';
import type { DynamicFormProps, FormField, FormValues } from '../../components';
import { withoutUndrawnChoices } from './filterFields';
import type { FilterFormProps } from './filterFormTypes';

export interface FilterFormFrameProps
  extends
    FilterFormProps,
    Pick<DynamicFormProps, 'customContainerStyle' | 'isWithGolfSearch'> {
  /** The form's fields. */
  fields: FormField[];
}

/** The dynamic form every filter form draws: an apply button, undrawn choices left stored. */
export const FilterForm = ({
  fields,
  submit,
  loading = false,
  error = false,
  ...formProps
}: FilterFormFrameProps) => {
  const { t } = useTranslation();
  const onSubmit = useCallback(
    (values: FormValues) => submit(withoutUndrawnChoices(fields, values)),
    [fields, submit],
  );
  // The remaining props are spread first, so they cannot replace the wrapped submit or the button
  // text.
  return (
    <DynamicForm
      {...formProps}
      fields={fields}
      submit={onSubmit}
      buttonText={t('Commons:apply')}
      loading={loading}
      error={error}
    />
  );
};
