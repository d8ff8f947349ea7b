// Plain modules only (no native layer), so this runs under tsx as well as under Jest.
import { formatSearchFiltersForApi } from '../src/models/competition/searchFilters';
import type { CompetitionFilter } from '../src/models/competition/searchFilters';
import {
  competitionReducer,
  initialState,
} from '../src/models/competition/competitionReducer';
import { types } from '../src/models/competition/competitionTypes';

export interface BenchEntry {
  name: string;
  perOpMicroseconds: number;
}

const PAGES = 50;
const PAGE_SIZE = 20;

/**
 * Built once at load, so making the payloads is not timed. Ids run on across pages: page 2, item 3
 * gets 2 * 20 + 3 = 43, and the last is 999, matching the total of 1000 in the header.
 */
const pages = Array.from({ length: PAGES }, (_, p) => ({
  type: types.GET_COMPETITIONS.SUCCESS,
  payload: {
    status: 200,
    headers: { 'x-total-count': String(PAGES * PAGE_SIZE) },
    data: Array.from({ length: PAGE_SIZE }, (__, i) => ({
      competition_id: p * PAGE_SIZE + i,
      competition_name: `Compétition ${p * PAGE_SIZE + i}`,
      start_date: '2026-06-01',
      profiles: [],
    })),
  },
  meta: { isWithProfiles: true },
}));

/**
 * options('S', 2) gives ids S0 and S1 with labels 'S 0' and 'S 1'.
 */
const options = (prefix: string, size: number) =>
  Array.from({ length: size }, (_, i) => ({
    id: `${prefix}${i}`,
    label: `${prefix} ${i}`,
  }));

// Every field of a filter record set, plus the keys the search adds beside them.
const fullFilter: CompetitionFilter = {
  location: [
    { type: 'City', code: '75001', city: 'Paris' },
    { type: 'League', league_id: 7, league_name: 'Ligue' },
    { type: 'Golf', club_id: 12, club_name: 'Golf du Lac' },
    { type: 'Department', codeDep: '2A', nameDep: 'Corse-du-Sud' },
  ],
  dateFrom: new Date(2026, 5, 1),
  dateTo: '2026-09-30T22:00:00.000Z',
  sex: options('S', 2),
  gameModes: options('G', 4),
  ageCategory: options('A', 6),
  competitionType: options('T', 5),
  gameFormula: options('F', 8),
  holesNumber: [{ id: '9' }, { id: '18' }],
  competitionName: [
    { competition_name: 'Grand Prix' },
    { competition_name: 'Coupe' },
  ],
  merit: options('M', 3),
  merit_category: options('C', 3),
  structure: options('P', 2),
  club_id: options('K', 2),
  gameForms: options('Q', 2),
  around_me: true,
  cpt_kind: '01',
  offset: 40,
};

/** Runs `run` for at least `minMs` and gives the mean time of one run in microseconds. */
const measure = (run: () => void, minMs = 300): number => {
  // Twenty uncounted runs first, so that module start-up and early compilation weigh less on the
  // mean.
  for (let i = 0; i < 20; i += 1) {
    run();
  }
  let ops = 0;
  const start = performance.now();
  let elapsed = 0;
  // The clock is read after each run, so a slow run may overshoot minMs but is still counted
  // whole, and a positive minMs means ops is at least 1 at the division below. 600 runs in 300 ms
  // give 300 * 1000 / 600 = 500 µs.
  while (elapsed < minMs) {
    run();
    ops += 1;
    elapsed = performance.now() - start;
  }
  return (elapsed * 1000) / ops;
};

export const runCompetitionBench = (): BenchEntry[] => {
  // Each run starts again from initialState with a REQUEST, then appends the pages in order.
  // Carrying the state over would let the list grow from run to run and the timing with it.
  const appendAll = () => {
    let state = competitionReducer(initialState, {
      type: types.GET_COMPETITIONS.REQUEST,
      payload: {},
    });
    for (const page of pages) {
      state = competitionReducer(state, page);
    }
    return state;
  };
  // Keeps the last result reachable, so the engine has less room to drop the work as unused; the
  // check after the measurements reads it.
  let sink: unknown;
  const searchRun = measure(() => {
    sink = appendAll();
  });
  const formatRun = measure(() => {
    sink = formatSearchFiltersForApi(fullFilter);
  });
  if (sink === undefined) {
    throw new Error('nothing measured');
  }
  // The one-page figure is derived, not measured: 5000 µs for the 50 pages is reported as 100 µs,
  // which averages early appends to a short list with late ones to a long list.
  return [
    {
      name: `competition search reducer: ${PAGES} pages of ${PAGE_SIZE} appended`,
      perOpMicroseconds: searchRun,
    },
    {
      name: 'competition search reducer: one page appended (mean)',
      perOpMicroseconds: searchRun / PAGES,
    },
    {
      name: 'formatSearchFiltersForApi: full filter record',
      perOpMicroseconds: formatRun,
    },
  ];
};

// Under the Jest runner of `npm run bench` the file must hold a test to be run at all.
declare const describe: ((name: string, body: () => void) => void) | undefined;
declare const it: ((name: string, body: () => void) => void) | undefined;
// typeof on a global that does not exist gives 'undefined' instead of throwing, so under plain tsx
// this block is skipped and importing the file measures nothing until runCompetitionBench is
// called.
if (typeof describe === 'function' && typeof it === 'function') {
  describe('competition', () => {
    it('search reducer and filter conversion, per operation', () => {
      runCompetitionBench().forEach(({ name, perOpMicroseconds }) => {
        process.stdout.write(
          `  ${name.padEnd(58)} ${perOpMicroseconds.toFixed(2)} µs\n`,
        );
      });
    });
  });
}
