import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { formRules, inputTypes } from '../../components';
import type { FormField } from '../../components';
import { FilterForm } from './FilterForm';
import type { FilterRecordFormProps } from './filterFormTypes';

export interface FilterTypeLocationFormProps extends FilterRecordFormProps {
  /** Golf courses are offered among the places. */
  isWithGolfSearch?: boolean;
}

/** The places of a search: towns, leagues, departments and, when asked, golf courses. */
export const FilterTypeLocationForm = ({
  defaultValue = {},
  isWithGolfSearch = false,
  ...formProps
}: FilterTypeLocationFormProps) => {
  const { t } = useTranslation();
  const fields = useMemo<FormField[]>(
    () => [
      {
        name: 'location',
        label: t('Competitions:competitionsFilters.search'),
        placeholder: t('Competitions:competitionsFilters.location'),
        type: inputTypes.TYPE_LOCATION,
        schema: formRules.anyValue(),
        defaultValue: Array.isArray(defaultValue?.location)
          ? defaultValue.location
          : [],
        containerInputCustomStyle: styles.roomForSuggestions,
      },
    ],
    [defaultValue, t],
  );

  return (
    <FilterForm
      {...formProps}
      fields={fields}
      isWithGolfSearch={isWithGolfSearch}
      customContainerStyle={styles.raised}
    />
  );
};

const styles = StyleSheet.create({
  // The suggestion list opens below the input, over what follows the block.
  raised: { zIndex: 10, elevation: 10, marginBottom: -40 },
  roomForSuggestions: { marginBottom: 60 },
});
