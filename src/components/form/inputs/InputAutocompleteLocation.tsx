/*
 * Form input for places: towns, leagues, departments and, on request, golf courses. Typed text is
 * matched at once against the leagues and departments already at hand, while towns and golf
 * courses are requested and read back from the store. Chosen entries are kept in one list per
 * kind, and an effect joins these into the flat array that is the form's value. Choosing clears
 * the candidates, then either adds the entry, which empties the text, or hides the box if the
 * entry was already there.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { LOCATION_AUTOCOMPLETE_TYPE } from '../../../core/utils';
import type { LocationEntry } from '../../../models/competition';
import { golfCreators, getGolfsAutocomplete } from '../../../models/golf';
import { townZipCodeCreators } from '../../../models/townZipCode';
import { StockIcon } from '../../icons';
import type { StockIconName } from '../../icons';
import { colors } from '../../theme';
import { departmentsList } from '../departments';
import type { Department } from '../departments';
import { AutocompleteFrame } from './AutocompleteFrame';
import type {
  AutocompleteFieldProps,
  AutocompleteRow,
} from './AutocompleteFrame';

export interface InputAutocompleteLocationProps extends AutocompleteFieldProps {
  /** Golf courses among the candidates. */
  isWithGolfSearch?: boolean;
}

/**
 * The chosen entries by kind, since each kind is compared by its own field. The form sees only the
 * flat list made by `joined`.
 */
interface Chosen {
  towns: LocationEntry[];
  leagues: LocationEntry[];
  departments: LocationEntry[];
  golfs: LocationEntry[];
}

const MIN_CHARACTERS = 3;
const NO_RECORDS: any[] = [];

const { CITY, LEAGUE, DEPARTMENT, GOLF } = LOCATION_AUTOCOMPLETE_TYPE;

const listOf = (value: unknown): any[] =>
  Array.isArray(value) ? value : NO_RECORDS;

/**
 * Only null and undefined count as missing: an empty text or a 0 still marks the entry's kind.
 */
const has = (entry: LocationEntry, field: string) =>
  entry[field] !== undefined && entry[field] !== null;

/** Each entry by its kind; an entry of no known kind is dropped. */
const sortEntries = (value: unknown): Chosen => {
  const chosen: Chosen = { towns: [], leagues: [], departments: [], golfs: [] };
  listOf(value).forEach((entry: LocationEntry) => {
    if (typeof entry !== 'object' || entry === null) {
      return;
    }
    // The first field found decides, so the order matters: an entry with both `city` and `codeDep`
    // is a town, not a department.
    if (has(entry, 'city')) {
      chosen.towns.push(entry);
    } else if (has(entry, 'league_id')) {
      chosen.leagues.push(entry);
    } else if (has(entry, 'codeDep')) {
      chosen.departments.push(entry);
    } else if (has(entry, 'club_id')) {
      chosen.golfs.push(entry);
    }
  });
  return chosen;
};

/**
 * The order is by kind, not by choice: a department chosen before a town still comes after it in
 * the form's value.
 */
const joined = (chosen: Chosen): LocationEntry[] => [
  ...chosen.towns,
  ...chosen.leagues,
  ...chosen.departments,
  ...chosen.golfs,
];

/**
 * The field that tells two entries of one kind apart. For towns it is `code`, although
 * `sortEntries` recognises them by `city`.
 */
const IDENTITY: Record<keyof Chosen, string> = {
  towns: 'code',
  leagues: 'league_id',
  departments: 'codeDep',
  golfs: 'club_id',
};

/**
 * Compares as text, so an id of 7 in a starting value matches '7' in a found record.
 */
const sameAs =
  (field: string, entry: LocationEntry) => (other: LocationEntry) =>
    String(other[field]) === String(entry[field]);

/** Leagues whose name holds every word; departments whose name holds the whole text. */
const localCandidates = (text: string, leagues: any[]) => {
  // Expects `text` in lower case, because only the names are lowered here. 'alpes cote' finds a
  // league holding both words anywhere, but a department only if its name holds that exact run,
  // space included. A trailing space adds an empty word, which every league name holds.
  const words = text.split(' ');
  return {
    leagues: leagues
      .filter(
        league =>
          typeof league?.league_name === 'string' &&
          words.every(word => league.league_name.toLowerCase().includes(word)),
      )
      .map(league => ({ ...league, type: LEAGUE })),
    departments: departmentsList
      .filter(department => department.nameDep.toLowerCase().includes(text))
      .map(
        department =>
          ({ ...department, type: DEPARTMENT }) as Department & LocationEntry,
      ),
  };
};

const glyph = (icon: StockIconName) => (
  <StockIcon name={icon} size={18} color={colors.navyBlue} />
);

export const InputAutocompleteLocation = ({
  name,
  defaultValue,
  placeholder,
  label,
  inputProps,
  isWithGolfSearch = false,
  containerInputCustomStyle,
  customStyle,
  autoFocus,
}: InputAutocompleteLocationProps) => {
  const dispatch = useDispatch();
  const { control, setValue } = useFormContext();
  const { fieldState } = useController({
    name,
    control,
    defaultValue: listOf(defaultValue),
  });
  const towns = useSelector(
    (state: any) => state?.TownZipCode?.views?.index?.data,
  );
  const leagues = useSelector(
    (state: any) => state?.Dictionary?.views?.leagues?.data,
  );
  const golfs = useSelector(getGolfsAutocomplete);
  const [text, setText] = useState('');
  // Keeps the box closed while the text is still long enough to open it; the next change of text
  // resets it.
  const [hidden, setHidden] = useState(false);
  const [chosen, setChosen] = useState(() => sortEntries(defaultValue));
  // League and department matches, worked out when the text changes and not at each draw: leagues
  // that reach the store later appear only after the next change.
  const [local, setLocal] = useState<{
    leagues: LocationEntry[];
    departments: (Department & LocationEntry)[];
  }>({ leagues: [], departments: [] });

  // Runs after the first draw and at each new `chosen` object, so removing a tag also empties the
  // text being typed.
  useEffect(() => {
    setValue(name, joined(chosen));
    setText('');
  }, [name, chosen, setValue]);

  // Candidates sit in two places, local state for leagues and departments and the store for the
  // rest, so both have to be emptied.
  const clearCandidates = () => {
    if (isWithGolfSearch) {
      // Only the place field's own candidates: the golf tab keeps its list.
      dispatch(golfCreators.clearGolfsAutocomplete.do());
    }
    setLocal({ leagues: [], departments: [] });
    dispatch(townZipCodeCreators.clearSearch.do());
  };

  const searchLocations = (lowered: string) => {
    setLocal(localCandidates(lowered, listOf(leagues)));
    dispatch(townZipCodeCreators.search.request({ city: lowered }));
    if (isWithGolfSearch) {
      dispatch(
        golfCreators.getGolfsAutocomplete.request({
          autocomplete: lowered.replace('-', ' '),
        }),
      );
    }
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    setHidden(false);
    if (typed.length === 0) {
      return;
    }
    // One or two characters already keep the box closed through `showCandidates`; the old
    // candidates are dropped here only if something is chosen.
    if (typed.length < MIN_CHARACTERS) {
      if (joined(chosen).length > 0) {
        clearCandidates();
      }
      return;
    }
    searchLocations(typed.toLowerCase());
  };

  const choose = (kind: keyof Chosen, entry: LocationEntry) => {
    const field = IDENTITY[kind];
    // An entry already chosen leaves `chosen` untouched, so the effect does not run and the text
    // stays, for example 'par'. `hidden` then has to close the box.
    const isNew = !chosen[kind].some(sameAs(field, entry));
    Keyboard.dismiss();
    clearCandidates();
    if (isNew) {
      setChosen(current => ({ ...current, [kind]: [...current[kind], entry] }));
    } else {
      setHidden(true);
    }
  };

  const remove = (kind: keyof Chosen, entry: LocationEntry) => {
    const matches = sameAs(IDENTITY[kind], entry);
    setChosen(current => ({
      ...current,
      [kind]: current[kind].filter(other => !matches(other)),
    }));
  };

  // Rows stand in the order golf courses, towns, leagues, departments. The kind in each key keeps
  // equal ids of different kinds apart, and the index separates repeated records; departments have
  // no index, so their `codeDep` must be unique in `departmentsList`.
  const rows: AutocompleteRow[] = [
    ...(isWithGolfSearch ? listOf(golfs) : []).map((golf, index) => ({
      key: `golf-${String(golf.club_id)}-${index}`,
      text: String(golf.club_name ?? ''),
      glyph: glyph('golf-outline'),
      // Only these three fields of a golf course reach the form, whereas a town is passed on whole
      // with its `type` added.
      onPress: () =>
        choose('golfs', {
          club_id: golf.club_id,
          club_name: golf.club_name,
          type: GOLF,
        }),
    })),
    ...listOf(towns).map((town, index) => ({
      key: `town-${String(town.code)}-${index}`,
      text: `${town.city} (${town.code})`,
      glyph: glyph('business-outline'),
      onPress: () => choose('towns', { ...town, type: CITY }),
    })),
    ...local.leagues.map((league, index) => ({
      key: `league-${String(league.league_id)}-${index}`,
      text: String(league.league_name),
      glyph: glyph('flag-outline'),
      onPress: () => choose('leagues', league),
    })),
    ...local.departments.map(department => ({
      key: `department-${String(department.codeDep)}`,
      text: department.nameDep.toUpperCase(),
      glyph: glyph('location-outline'),
      onPress: () => choose('departments', department),
    })),
  ];

  // Builds the tags of one kind; the index keeps keys unique when the starting value holds the
  // same entry twice.
  const tagsOf = (
    kind: keyof Chosen,
    textOf: (entry: LocationEntry) => string,
  ) =>
    chosen[kind].map((entry, index) => ({
      key: `${kind}-${String(entry[IDENTITY[kind]])}-${index}`,
      text: textOf(entry),
      onDelete: () => remove(kind, entry),
    }));

  const tags = [
    ...tagsOf('towns', entry => String(entry.city ?? '')),
    ...tagsOf('leagues', entry => String(entry.league_name ?? '')),
    ...tagsOf('departments', entry =>
      String(entry.nameDep ?? '').toUpperCase(),
    ),
    ...tagsOf('golfs', entry => String(entry.club_name ?? '')),
  ];

  // Without an `emptyText`, a search that finds nothing draws no box at all.
  return (
    <AutocompleteFrame
      text={text}
      onChangeText={onChangeText}
      showCandidates={!hidden && text.length >= MIN_CHARACTERS}
      rows={rows}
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
