/*
 * Form input that finds competitions by name and holds the chosen ones as the field's value. Typed
 * text goes out as a request with a date window, the answer comes back through the store's
 * `autocomplete` view, and a pressed row joins the local `chosen` list. An effect then copies
 * `chosen` into the form and empties the text, so the form value follows the local list and not
 * the reverse. `AutocompleteFrame` does the drawing.
 */
import React, { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { Keyboard } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { competitionCreators } from '../../../models/competition';
import { AutocompleteFrame } from './AutocompleteFrame';
import type { AutocompleteFieldProps } from './AutocompleteFrame';

/** A competition as the name search gives it; the input reads its id and its name. */
export interface AutocompleteCompetitionRecord {
  competition_id?: string | number;
  competition_name?: string;
  [field: string]: unknown;
}

export interface InputAutocompleteCompetitionProps extends AutocompleteFieldProps {
  /** Sent as `cpt_kind` with each name request. */
  cptKind?: string;
  /** The Competition view whose saved filter gives the date window. */
  competitionSelector?: string;
}

const MIN_CHARACTERS = 3;
const DAY = 'YYYY-MM-DD';
/**
 * One shared array for any value that is not a list, so it must stay empty: changes to a list here
 * build a new array instead of pushing.
 */
const NO_COMPETITIONS: AutocompleteCompetitionRecord[] = [];

const asList = (value: unknown): AutocompleteCompetitionRecord[] =>
  Array.isArray(value) ? value : NO_COMPETITIONS;

/**
 * The window the names are looked for in: the current year, unless the saved filter starts
 * elsewhere; a future start without an end leaves the window open.
 */
export const competitionNameWindow = (
  filter: { dateFrom?: unknown; dateTo?: unknown } | undefined,
  now: dayjs.Dayjs = dayjs(),
) => {
  const yearEnd = now.endOf('year').format(DAY);
  const from = filter?.dateFrom ? dayjs(filter.dateFrom as string) : null;
  // A missing or unreadable start gives the whole current year; a `dateTo` saved without a start
  // is not looked at.
  if (!from || !from.isValid()) {
    return { start_date: now.startOf('year').format(DAY), end_date: yearEnd };
  }
  const to = filter?.dateTo ? dayjs(filter.dateTo as string) : null;
  if (to && to.isValid()) {
    return { start_date: from.format(DAY), end_date: to.format(DAY) };
  }
  // In June, a start last March ends on 31 December, while any start after `now`, even in
  // September of the same year, gives a null end.
  return {
    start_date: from.format(DAY),
    end_date: from.isAfter(now) ? null : yearEnd,
  };
};

export const InputAutocompleteCompetition = ({
  name,
  defaultValue,
  placeholder,
  label,
  inputProps,
  cptKind,
  competitionSelector = 'filterFed',
  containerInputCustomStyle,
  customStyle,
  autoFocus,
}: InputAutocompleteCompetitionProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { control, setValue } = useFormContext();
  // Registers the field and supplies its error; the value itself is written by the effect below.
  const { fieldState } = useController({
    name,
    control,
    defaultValue: asList(defaultValue),
  });
  const found = useSelector(
    (state: any) => state?.Competition?.views?.autocomplete?.data,
  );
  const savedFilter = useSelector(
    (state: any) => state?.Competition?.views?.[competitionSelector]?.data,
  );
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState(() => asList(defaultValue));

  // Runs after the first draw and whenever `chosen` is a new array. Adding and removing both build
  // one, so either also empties the text, which closes the candidate box.
  useEffect(() => {
    setValue(name, chosen);
    setText('');
  }, [name, chosen, setValue]);

  const onChangeText = (typed: string) => {
    setText(typed);
    if (typed.length >= MIN_CHARACTERS) {
      dispatch(
        competitionCreators.getCompetitionsAutocomplete.request({
          competition_title: typed,
          cpt_kind: cptKind,
          ...competitionNameWindow(savedFilter),
        }),
      );
    }
  };

  const choose = (competition: AutocompleteCompetitionRecord) => {
    // The same competition chosen twice is two tags: the cross removes both.
    setChosen(current => [...current, competition]);
    // The found rows live in the store: left there, they would show again at the next third
    // character, before the new answer arrives.
    dispatch(competitionCreators.clearCompetitionsAutocomplete.do());
    Keyboard.dismiss();
  };

  // The index keeps the keys apart when one id comes twice, here and in the tags below.
  const rows = asList(found).map((competition, index) => ({
    key: `${String(competition.competition_id)}-${index}`,
    text: String(competition.competition_name ?? ''),
    onPress: () => choose(competition),
  }));

  const tags = chosen.map((competition, index) => ({
    key: `${String(competition.competition_id)}-${index}`,
    text: String(competition.competition_name ?? ''),
    onDelete: () =>
      setChosen(current =>
        current.filter(
          other => other.competition_id !== competition.competition_id,
        ),
      ),
  }));

  return (
    <AutocompleteFrame
      text={text}
      onChangeText={onChangeText}
      showCandidates={text.length >= MIN_CHARACTERS}
      rows={rows}
      emptyText={t('Competitions:competitionsFilters.noResultAutocomplete')}
      tags={tags}
      placeholder={placeholder}
      label={label}
      hasError={!!fieldState.error}
      inputProps={inputProps}
      containerInputCustomStyle={containerInputCustomStyle}
      customStyle={customStyle}
      autoFocus={autoFocus}
    />
  );
};
