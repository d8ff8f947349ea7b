/*
 * Turns its props into one multi-select field and passes it to FilterForm, so the same component
 * can serve any filter that is a plain list of choices.
 */
import React, { useMemo } from 'react';
import { formRules, inputTypes } from '../../components';
import type { FormField, FormFieldOption } from '../../components';
import { FilterForm } from './FilterForm';
import type { FilterFormProps } from './filterFormTypes';

export interface FilterTypeMultiSelectFormProps extends FilterFormProps {
  /** The filter field the choices are stored under. */
  name?: string;
  /** The field's title. */
  label?: string;
  /** The choices offered. */
  options?: FormFieldOption[];
  /** The choices made so far. */
  defaultValue?: FormFieldOption[];
}

/**
 * One shared array keeps the same identity between renders; a literal [] as the default would be
 * new each time and make useMemo rebuild the fields.
 */
const NO_OPTIONS: FormFieldOption[] = [];

/** One multiple-choice filter. */
export const FilterTypeMultiSelectForm = ({
  name = '',
  label,
  options = NO_OPTIONS,
  defaultValue = NO_OPTIONS,
  ...formProps
}: FilterTypeMultiSelectFormProps) => {
  const fields = useMemo<FormField[]>(
    () => [
      {
        name,
        label,
        type: inputTypes.TYPE_MULTI_SELECT,
        schema: formRules.anyValue(),
        options,
        defaultValue: Array.isArray(defaultValue) ? defaultValue : [],
      },
    ],
    [name, label, options, defaultValue],
  );

  return <FilterForm {...formProps} fields={fields} />;
};
