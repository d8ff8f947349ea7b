/*
 * Checks how a filter record becomes a search query, through one table of cases run under a fixed
 * clock. Each row goes through the same three checks: the content of the query, the order of its
 * keys, and an untouched input. Key order in the rows is part of the test data, because the
 * function walks the filter in that order and later writes win.
 */
import { formatSearchFiltersForApi } from './searchFilters';
import type { CompetitionFilter } from './searchFilters';

// The clock stands at 15 June 2026, noon, local time.
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * Month indexes start at 0, so 6 is July. This day lies after NOW, so a name search starting here
 * with no end date gets `end_date: null`.
 */
const NEXT_MONTH = new Date(2026, 6, 10, 9, 30);
/**
 * Index 4 is May, before NOW: a name search starting here with no end date keeps the year end,
 * 2026-12-31.
 */
const LAST_MONTH = new Date(2026, 4, 3, 18, 0);

/**
 * Place entries are sorted by their `type` text; an entry whose type matches no known kind would
 * add nothing to the query.
 */
const city = { type: 'City', code: '75001', city: 'Paris' };
const league = { type: 'League', league_id: 7, league_name: 'Ligue Ouest' };
const golfA = { type: 'Golf', club_id: 12, club_name: 'Golf du Lac' };
const golfB = { type: 'Golf', club_id: 34, club_name: 'Golf des Pins' };
/**
 * The two departments cover both forms of code: the text '2A' becomes '2A000' and the number 14
 * becomes '14000'.
 */
const corsica = { type: 'Department', codeDep: '2A', nameDep: 'Corse-du-Sud' };
const calvados = { type: 'Department', codeDep: 14, nameDep: 'Calvados' };
const contestA = { competition_name: 'Grand Prix', competition_id: 1 };
const contestB = { competition_name: 'Coupe du Club', competition_id: 2 };

describe('formatSearchFiltersForApi', () => {
  beforeEach(() => {
    // The name window takes its year from the current date, so without a fixed clock the 2026
    // bounds expected below would hold in that year only.
    jest.useFakeTimers().setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Columns are the case name, the filter and the expected query. Overwriting a key keeps its
  // first position: with `dateTo` before `competitionName`, `end_date` is first written as
  // 2026-07-10, then replaced by 2026-12-31, and still comes first in the expected record.
  it.each<[string, CompetitionFilter | undefined, Record<string, unknown>]>([
    ['no argument', undefined, {}],
    ['an empty record', {}, {}],
    [
      'a kind and a zero offset',
      { cpt_kind: '01', offset: 0 },
      { cpt_kind: '01' },
    ],
    [
      'a later page',
      { cpt_kind: '00', offset: 20 },
      { cpt_kind: '00', offset: 20 },
    ],
    [
      'option lists under their query keys, ids in list order',
      {
        sex: [{ id: 'M' }, { id: 'F' }],
        holesNumber: [{ id: '9' }, { id: '18' }],
        gameModes: [{ id: 3 }],
        ageCategory: [{ id: 'A' }],
        competitionType: [{ id: 'T' }],
        gameFormula: [{ id: 5 }, { id: 6 }],
        merit: [{ id: 1 }],
      },
      {
        sex: 'M,F',
        nb_holes: '9,18',
        game_mode: '3',
        age_category: 'A',
        competition_type: 'T',
        game_formula: '5,6',
        merite_fr: '1',
      },
    ],
    [
      'empty lists, a null date and the around-me flag',
      { gameModes: [], sex: [], dateTo: null, dateFrom: '', around_me: true },
      {},
    ],
    [
      'filters of no query key of their own pass under their names',
      { structure: [{ id: 'P' }, { id: 'C' }], merit_category: [{ id: 4 }] },
      { structure: 'P,C', merit_category: '4' },
    ],
    [
      'dates as values and as restored text',
      {
        dateFrom: NEXT_MONTH,
        dateTo: JSON.parse(JSON.stringify(new Date(2026, 7, 2, 23, 30))),
      },
      { start_date: '2026-07-10', end_date: '2026-08-02' },
    ],
    ['an unreadable date adds nothing', { dateFrom: 'not a date' }, {}],
    [
      'chosen competitions with no dates: the current year',
      { competitionName: [contestA, contestB] },
      {
        competition_title: 'Grand Prix,Coupe du Club',
        start_date: '2026-01-01',
        end_date: '2026-12-31',
      },
    ],
    [
      'chosen competitions from next month, no end: open ended',
      { dateFrom: NEXT_MONTH, competitionName: [contestA] },
      {
        start_date: '2026-07-10',
        competition_title: 'Grand Prix',
        end_date: null,
      },
    ],
    [
      'chosen competitions from last month, no end: until the year end',
      { dateFrom: LAST_MONTH, competitionName: [contestA] },
      {
        start_date: '2026-05-03',
        competition_title: 'Grand Prix',
        end_date: '2026-12-31',
      },
    ],
    [
      'chosen competitions within both dates',
      { competitionName: [contestA], dateFrom: LAST_MONTH, dateTo: NEXT_MONTH },
      {
        competition_title: 'Grand Prix',
        start_date: '2026-05-03',
        end_date: '2026-07-10',
      },
    ],
    [
      'an end date set after the chosen competitions wins over the window',
      { competitionName: [contestA], dateTo: NEXT_MONTH },
      {
        competition_title: 'Grand Prix',
        start_date: '2026-01-01',
        end_date: '2026-07-10',
      },
    ],
    [
      'an end date set before the chosen competitions is replaced by the window',
      { dateTo: NEXT_MONTH, competitionName: [contestA] },
      {
        end_date: '2026-12-31',
        competition_title: 'Grand Prix',
        start_date: '2026-01-01',
      },
    ],
    [
      'departments replace towns; leagues and golfs combine',
      { location: [city, league, corsica, golfA, calvados, golfB] },
      {
        zipcode: '2A000,14000',
        league_id: '7',
        club_id: '12,34',
        autocomplete: 'Golf du Lac,Golf des Pins',
      },
    ],
    [
      'towns alone',
      { location: [city, { ...city, code: '75002' }] },
      { zipcode: '75001,75002' },
    ],
    [
      'a club filter set after the place overwrites its club',
      { location: [golfA], club_id: [{ id: 99 }] },
      { club_id: '99', autocomplete: 'Golf du Lac' },
    ],
    [
      'a place set after the club filter overwrites it',
      { club_id: [{ id: 99 }], location: [golfA] },
      { club_id: '12', autocomplete: 'Golf du Lac' },
    ],
    [
      'ready-made suggestion keys pass through',
      {
        cpt_kind: '01',
        competition_title: 'Grand',
        start_date: '2026-01-01',
        end_date: null,
      },
      { cpt_kind: '01', competition_title: 'Grand', start_date: '2026-01-01' },
    ],
  ])('%s', (_name, filters, expected) => {
    // A text copy taken before the call. For the row with no argument both this and the later copy
    // are `undefined`, so the comparison still holds.
    const before = JSON.stringify(filters);

    const query = formatSearchFiltersForApi(filters);

    expect(query).toEqual(expected);
    // `toEqual` ignores key order and keys holding `undefined`; comparing the key lists catches
    // both.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
    // The text form also reveals a change inside nested lists or a reordering of the filter's
    // keys, which would alter later queries.
    expect(JSON.stringify(filters)).toBe(before);
  });
});
