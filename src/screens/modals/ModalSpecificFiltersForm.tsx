/*
 * Shows one filter form inside a full-width page whose back chevron replaces the usual closing
 * button. The form type selects the form and its title; for a multi-select, the field type also
 * selects the reference list and the stored values. The page holds no values itself: it passes the
 * stored record down as defaults and gives the opener's submit function straight to the form.
 * Leaving by the chevron calls the opener's other function with an empty list.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors, IconPressable, ModalCustom } from '../../components';
import type { FormFieldOption, FormValues } from '../../components';
import type { TextKey } from '../../core/i18n';
import { FILTER_FIELD_TYPE, FILTER_FORM_TYPE } from '../../core/utils';
import type { CompetitionFilter } from '../../models/competition';
import { DICTIONARIES } from '../../models/dictionary';
import {
  FilterTypeDatePickerForm,
  FilterTypeLocationForm,
  FilterTypeMoreClubForm,
  FilterTypeMoreFedForm,
  FilterTypeMultiSelectForm,
  useDictionaryOptions,
} from '../forms';
import type { FilterFormEntry } from '../forms';

/** The parameters of "MODAL_SPECIFIC_FILTERS_FORM". */
export interface SpecificFiltersModalParams {
  /** Which form to show. */
  filterForm?: FilterFormEntry;
  /** The kind's filter record when the modal was opened. */
  currentValue?: CompetitionFilter;
  /** The form's submit. */
  submitFunction?: (values: FormValues) => void;
  /** Called with an empty list by the back chevron. */
  closeButtonAction?: (value: unknown) => void;
  /** Golf courses are offered by the place form. */
  isWithGolfSearch?: boolean;
  /** The modal fades in and out. */
  animateModal?: boolean;
}

/** The multi-select forms: their title and the reference list of their choices. */
const MULTI_SELECTS: Record<string, { title: TextKey; list?: string }> = {
  [FILTER_FIELD_TYPE.SEX]: {
    title: 'Competitions:competitionsFilters.sex',
    list: DICTIONARIES.SEX,
  },
  [FILTER_FIELD_TYPE.GAME_MODES]: {
    title: 'Competitions:competitionsFilters.gameModes',
    list: DICTIONARIES.GAME_MODES,
  },
  [FILTER_FIELD_TYPE.AGE_CATEGORY]: {
    title: 'Competitions:competitionsFilters.ageCategory',
    list: DICTIONARIES.AGE_CATEGORY,
  },
  [FILTER_FIELD_TYPE.COMPETITION_TYPE]: {
    title: 'Competitions:competitionsFilters.competitionType',
    list: DICTIONARIES.COMPETITION_TYPE,
  },
  [FILTER_FIELD_TYPE.GAME_FORMULA]: {
    title: 'Competitions:competitionsFilters.gameFormula',
    list: DICTIONARIES.FORMULAS,
  },
  [FILTER_FIELD_TYPE.HOLES_NUMBER]: {
    title: 'Competitions:competitionsFilters.holesNumber',
  },
  [FILTER_FIELD_TYPE.CLUB_ID]: {
    title: 'Competitions:competitionsFilters.clubId',
  },
};

/**
 * Titles of the forms that are not multi-selects; both kinds of further filters share one title.
 */
const TITLES: Record<string, TextKey> = {
  [FILTER_FORM_TYPE.LOCATION]: 'Competitions:competitionsFilters.location',
  [FILTER_FORM_TYPE.DATE]: 'Competitions:competitionsFilters.date',
  [FILTER_FORM_TYPE.MORE_FILTERS_FED]:
    'Competitions:competitionsFilters.moreFilters',
  [FILTER_FORM_TYPE.MORE_FILTERS_CLUB]:
    'Competitions:competitionsFilters.moreFilters',
};

/**
 * A single shared empty list. A new one on each render would change the dependencies of the
 * options memo and have it recomputed every time.
 */
const NO_CHOICES: FormFieldOption[] = [];

/**
 * Stored values are untyped here: anything but an array, such as undefined for a filter never set,
 * becomes the shared empty list.
 */
const listOf = (value: unknown): FormFieldOption[] =>
  Array.isArray(value) ? value : NO_CHOICES;

/** One filter form of a competition kind, in a page of its own. */
export const ModalSpecificFiltersForm = ({
  filterForm,
  currentValue = {},
  submitFunction = () => {},
  closeButtonAction = () => {},
  isWithGolfSearch = false,
  animateModal = false,
}: SpecificFiltersModalParams) => {
  const { t } = useTranslation();
  // Both types are read with optional access, so a modal opened without an entry still renders its
  // frame, with an empty title and no form.
  const formType = filterForm?.formType;
  const fieldType = filterForm?.fieldType ?? '';
  // Looked up for multi-selects alone, so a field type sent along with another form cannot change
  // its title. A field type missing from the table gives undefined, and then no form is drawn.
  const multiSelect =
    formType === FILTER_FORM_TYPE.MULTI_SELECT
      ? MULTI_SELECTS[fieldType]
      : undefined;
  // Hooks run for every form; a list name that is not a reference list finds nothing.
  const referenceOptions = useDictionaryOptions(multiSelect?.list ?? '');
  // Values already set for this field. They are the defaults of a multi-select and, for clubs,
  // also its choices. The optional access covers a null record, which the default value does not
  // replace.
  const stored = listOf(currentValue?.[fieldType]);
  // The options come from one of three places depending on the field: two fixed numbers, the
  // stored values or the reference list.
  const options = useMemo<FormFieldOption[]>(() => {
    if (fieldType === FILTER_FIELD_TYPE.HOLES_NUMBER) {
      // The ids are strings while the label receives the number, so the choices carry the ids "9"
      // and "18".
      return [9, 18].map(number => ({
        id: String(number),
        label: t('Competitions:competitionsFilters.holesNb', { number }),
      }));
    }
    // Clubs have no reference list in the table above. The choices are the clubs already stored in
    // the filter, so with none stored there is nothing to choose from.
    if (fieldType === FILTER_FIELD_TYPE.CLUB_ID) {
      return stored;
    }
    return referenceOptions;
  }, [fieldType, referenceOptions, stored, t]);

  // A multi-select is titled by its field and other forms by their type. An unknown type falls
  // through to an empty title instead of a failed lookup.
  const title = multiSelect
    ? t(multiSelect.title)
    : formType && TITLES[formType]
      ? t(TITLES[formType])
      : '';

  // Chosen inside a function called at once, so the switch can return elements directly. Each form
  // gets the same submit function, and all but the multi-select receive the whole stored record as
  // defaults.
  const form = (() => {
    switch (formType) {
      case FILTER_FORM_TYPE.LOCATION:
        return (
          <FilterTypeLocationForm
            submit={submitFunction}
            defaultValue={currentValue}
            isWithGolfSearch={isWithGolfSearch}
          />
        );
      case FILTER_FORM_TYPE.DATE:
        return (
          <FilterTypeDatePickerForm
            submit={submitFunction}
            defaultValue={currentValue}
          />
        );
      case FILTER_FORM_TYPE.MORE_FILTERS_FED:
        return (
          <FilterTypeMoreFedForm
            submit={submitFunction}
            defaultValue={currentValue}
          />
        );
      case FILTER_FORM_TYPE.MORE_FILTERS_CLUB:
        return (
          <FilterTypeMoreClubForm
            submit={submitFunction}
            defaultValue={currentValue}
          />
        );
      // Reached by multi-selects and by unknown types. Only the first have an entry, so the others
      // leave the body empty. The multi-select takes its own field's list as default, not the
      // whole record.
      default:
        return multiSelect ? (
          <FilterTypeMultiSelectForm
            submit={submitFunction}
            name={fieldType}
            options={options}
            defaultValue={stored}
          />
        ) : null;
    }
  })();

  return (
    <ModalCustom
      modalTitle={title}
      fullWidth
      withVanteeBackground
      scrollable
      alignTo="flex-start"
      animateModal={animateModal}
      customClosingButton={
        <IconPressable
          name="icon_chevron_left"
          size={16}
          color={colors.blue}
          accessibilityLabel={t('Commons:accessibility.back')}
          onPressScale={0.9}
          hitSlop={15}
          onPress={() => closeButtonAction([])}
        />
      }
    >
      <View style={styles.body}>{form}</View>
    </ModalCustom>
  );
};

const styles = StyleSheet.create({ body: { paddingTop: 15 } });
