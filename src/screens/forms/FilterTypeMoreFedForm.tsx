/*
 * Builds the three further filters of the federal search: an autocomplete on competition names and
 * two multi-selects fed by the merit dictionaries. Stored choices come in through defaultValue,
 * and FilterForm draws the fields and handles the submit. The styles work as a pair, so that the
 * name suggestions have room without moving the merit field down.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { formRules, inputTypes } from '../../components';
import type { FormField } from '../../components';
import { federalsInformation } from '../../models/competition';
import { DICTIONARIES } from '../../models/dictionary';
import { FilterForm } from './FilterForm';
import type { FilterRecordFormProps } from './filterFormTypes';
import { useDictionaryOptions } from './useDictionaryOptions';

export type FilterTypeMoreFedFormProps = FilterRecordFormProps;

/**
 * Gives the fields an array in every case: undefined, null or a single stored value becomes an
 * empty list.
 */
const listOr = (value: unknown) => (Array.isArray(value) ? value : []);

/** The federal kind's further filters: competition names and merits. */
export const FilterTypeMoreFedForm = ({
  defaultValue = {},
  ...formProps
}: FilterTypeMoreFedFormProps) => {
  const { t } = useTranslation();
  const meritOptions = useDictionaryOptions(DICTIONARIES.MERIT);
  const meritCategoryOptions = useDictionaryOptions(
    DICTIONARIES.MERIT_CATEGORIES,
  );
  // Each name is also the key its stored choices are read from, so the two must change together,
  // merit_category with its underscore included.
  const fields = useMemo<FormField[]>(
    () => [
      {
        name: 'competitionName',
        label: t('Competitions:competitionsFilters.searchCompetitions'),
        placeholder: t('Competitions:competitionsFilters.competitionName'),
        type: inputTypes.TYPE_AUTOCOMPLETE_COMPETITION,
        schema: formRules.anyValue(),
        defaultValue: listOr(defaultValue?.competitionName),
        cptKind: federalsInformation.id,
        competitionSelector: federalsInformation.competitionSelector,
        containerStyle: styles.raised,
        containerInputCustomStyle: styles.roomForSuggestions,
      },
      {
        name: 'merit',
        label: t('Competitions:competitionsFilters.merit'),
        type: inputTypes.TYPE_MULTI_SELECT,
        schema: formRules.anyValue(),
        options: meritOptions,
        defaultValue: listOr(defaultValue?.merit),
        containerStyle: styles.pulledUp,
      },
      {
        name: 'merit_category',
        label: t('Competitions:competitionsFilters.meritCategory'),
        type: inputTypes.TYPE_MULTI_SELECT,
        schema: formRules.anyValue(),
        options: meritCategoryOptions,
        defaultValue: listOr(defaultValue?.merit_category),
      },
    ],
    [defaultValue, meritOptions, meritCategoryOptions, t],
  );

  return <FilterForm {...formProps} fields={fields} />;
};

/**
 * Added below the name input and taken off above the merit field: 60 - 60 = 0, so the merit field
 * keeps its usual place. Both styles must use the same number.
 */
const SUGGESTIONS_ROOM = 60;

const styles = StyleSheet.create({
  raised: { zIndex: 10, elevation: 10 },
  roomForSuggestions: { marginBottom: SUGGESTIONS_ROOM },
  // The name suggestions open over the merit choices.
  pulledUp: { marginTop: -SUGGESTIONS_ROOM },
});
