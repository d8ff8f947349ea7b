/*
 * Draws a single multi-select field whose options come from the structure dictionary, and leaves
 * the button and the submit to FilterForm. The choice is read from and stored under the same key,
 * structure.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { formRules, inputTypes } from '../../components';
import type { FormField } from '../../components';
import { DICTIONARIES } from '../../models/dictionary';
import { FilterForm } from './FilterForm';
import type { FilterRecordFormProps } from './filterFormTypes';
import { useDictionaryOptions } from './useDictionaryOptions';

export type FilterTypeMoreClubFormProps = FilterRecordFormProps;

/** The club kind's further filter: the kinds of course. */
export const FilterTypeMoreClubForm = ({
  defaultValue = {},
  ...formProps
}: FilterTypeMoreClubFormProps) => {
  const { t } = useTranslation();
  const structureOptions = useDictionaryOptions(DICTIONARIES.STRUCTURE);
  // The options are a dependency, so the field is rebuilt when the hook returns another list. A
  // stored value that is not an array counts as no choice.
  const fields = useMemo<FormField[]>(
    () => [
      {
        name: 'structure',
        label: t('Competitions:competitionsFilters.structure'),
        type: inputTypes.TYPE_MULTI_SELECT,
        schema: formRules.anyValue(),
        options: structureOptions,
        defaultValue: Array.isArray(defaultValue?.structure)
          ? defaultValue.structure
          : [],
      },
    ],
    [defaultValue, structureOptions, t],
  );

  return <FilterForm {...formProps} fields={fields} />;
};
