/*
 * Walks the competition filter modals as a user would: open the summary, press a line, fill the
 * form it opens and apply. The tests then compare the stored filter, the search request sent and
 * the modal on show. `start` has to run first, because it fills the shared `app` that the other
 * helpers read. Timers are faked, so presses are followed by `settle`, which lets animations and
 * mocked replies finish.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appCreators, getModalType, MODALS_TYPES } from '../../core/app';
import {
  competitionCreators,
  getClubFilters,
  getFedFilters,
} from '../../models/competition';
import {
  API,
  drawWithStore,
  errorLines,
  flushPromises,
  pickDate,
  signedInStore,
} from '../../testing';
import { runAnimationsInJs } from '../../testing/animations';
import { CLUB_TAB, FEDERAL_TAB } from '../competitions';
import { ModalRoot } from './index';

const SEX = [
  { sex_id: 'F', sex_name: 'Femme' },
  { sex_id: 'H', sex_name: 'Homme' },
];
const STRUCTURES = [
  { structure_id: 'S9', structure_name: 'Compact' },
  { structure_id: 'S18', structure_name: '18 trous' },
];
const LEAGUES = [{ league_id: 11, league_name: 'Ligue Île-de-France' }];

/**
 * Holds no list of game modes, which the test of an unloaded reference list relies on.
 */
const dictionary = {
  data: [],
  views: {
    sex: { data: SEX },
    structure: { data: STRUCTURES },
    leagues: { data: LEAGUES },
  },
};

type App = Awaited<ReturnType<typeof signedInStore>>;
let app: App;
let timing: jest.SpyInstance;

const start = async (slices: Record<string, unknown> = {}) => {
  // `slices` is spread last, so a test can add a slice such as `Competition` or replace the
  // dictionary itself.
  app = await signedInStore({ slices: { Dictionary: dictionary, ...slices } });
  // The pattern is anchored at the start only, so a search matches whatever query string follows
  // its path.
  app.http
    .onGet(new RegExp(`^${API}/competitions/search`))
    .reply(200, [], { 'x-total-count': '0' });
  await drawWithStore(<ModalRoot />, app.store);
};

beforeEach(() => {
  // Month 4 is May, so today is 20 May 2027 at 14:30 local time. The date tests depend on it:
  // '2027-05-20' is today and '2027-05-19' is the day before. The three queueing functions stay
  // real so that promises can still settle while the timers are frozen.
  jest.useFakeTimers({
    now: new Date(2027, 4, 20, 14, 30, 0),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  timing = runAnimationsInJs();
});
afterEach(() => {
  timing.mockRestore();
  app?.stop();
  jest.useRealTimers();
});

const settle = async () => {
  // Both steps share one `act`, so the updates they cause are rendered before the caller looks at
  // the screen. The timers run first; one started by a reply waits for the next `settle`.
  await act(async () => {
    jest.advanceTimersByTime(300);
    await flushPromises();
  });
};

const openSummary = async (tab = FEDERAL_TAB) => {
  await act(async () => {
    app.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_FILTERS_COMPETITIONS, {
        modalTitle: tab.value,
        filtersFormList: tab.filtersFormList,
        competitionSelector: tab.competitionSelector,
      }),
    );
  });
  await settle();
};

const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

const apply = async () => {
  // More than one button may bear this name, and the last in the tree is the one pressed.
  const buttons = screen.getAllByRole('button', { name: 'Appliquer' });
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
};

/** The query of the last search the app sent. */
const lastQuery = () => {
  const searches = app.http.history.get.filter(request =>
    String(request.url).includes('/competitions/search'),
  );
  const last = searches[searches.length - 1];
  if (!last) {
    return undefined;
  }
  const url = new URL(String(last.url));
  // Filters may travel in the URL or in the request's `params`, and `params` wins on a shared key.
  // The page size is checked below and left out of the result: `?limit=20&sex=F` gives `{ sex: 'F'
  // }`.
  const { limit, ...query } = {
    ...Object.fromEntries(url.searchParams),
    ...(last.params ?? {}),
  };
  expect(String(limit)).toBe('20');
  return query;
};

const state = () => app.store.getState() as any;

describe('competition filter forms', () => {
  it.each([
    {
      form: 'a one-day date window (the start keeps its time of day)',
      tab: FEDERAL_TAB,
      line: 'Date',
      // Only the end day is picked. The start day expected in the query is the form's own, today
      // on the faked clock.
      fill: async () => pickDate('À', '2027-05-20'),
      stored: { dateTo: expect.any(Date), dateFrom: expect.any(Date) },
      query: { start_date: '2027-05-20', end_date: '2027-05-20' },
    },
    {
      form: 'the sex choices',
      tab: FEDERAL_TAB,
      line: 'Sexe',
      fill: async () => fireEvent.press(screen.getByText('Femme')),
      stored: { sex: [expect.objectContaining({ id: 'F', label: 'Femme' })] },
      query: { sex: 'F' },
    },
    {
      form: 'the club holes, two fixed choices',
      tab: CLUB_TAB,
      line: 'Nombre de trous',
      // The expected order, in the store and in the query alike, is that of the presses: 18, then
      // 9.
      fill: async () => {
        fireEvent.press(screen.getByText('18 trous'));
        fireEvent.press(screen.getByText('9 trous'));
      },
      stored: {
        holesNumber: [
          { id: '18', label: '18 trous' },
          { id: '9', label: '9 trous' },
        ],
      },
      query: { nb_holes: '18,9' },
    },
    {
      form: 'the club structures',
      tab: CLUB_TAB,
      line: '+ de filtres',
      fill: async () => fireEvent.press(screen.getByText('Compact')),
      stored: { structure: [expect.objectContaining({ id: 'S9' })] },
      query: { structure: 'S9' },
    },
    {
      form: 'a league as the place',
      tab: FEDERAL_TAB,
      line: 'Lieu',
      fill: async () => {
        // The case differs from the 'France' of the league's name, which must still be found. The
        // `settle` gives the results time to show before the button is looked up.
        fireEvent.changeText(screen.getByLabelText('Recherche'), 'france');
        await settle();
        fireEvent.press(
          screen.getByRole('button', { name: 'Ligue Île-de-France' }),
        );
      },
      stored: {
        location: [expect.objectContaining({ league_id: 11, type: 'League' })],
      },
      query: { league_id: '11' },
    },
  ])(
    '$form: stored as the kind filter, sent as the search query',
    async ({ tab, line, fill, stored, query }) => {
      await start();
      // The reload follows the kind on screen.
      app.store.dispatch(
        competitionCreators.setCurrentCompetitionKindId.do(tab.id),
      );
      await openSummary(tab);
      await press(line);
      expect(getModalType(state())).toBe('MODAL_SPECIFIC_FILTERS_FORM');
      await fill();
      await settle();
      await apply();

      // Club and federal filters are stored apart, so the tab decides which record to read.
      const filters =
        tab === CLUB_TAB ? getClubFilters(state()) : getFedFilters(state());
      expect(filters).toEqual(expect.objectContaining(stored));
      // Compared whole, unlike the stored record above: one extra parameter fails the case.
      expect(lastQuery()).toEqual({
        ...query,
        cpt_kind: tab.id,
      });
      // The summary shows again, its line naming what the form holds.
      expect(getModalType(state())).toBe('MODAL_FILTERS_COMPETITIONS');
    },
  );

  it('refuses an end day before the start day and keeps the form open', async () => {
    await start();
    await openSummary();
    await press('Date');
    // Nobody picks a start day here; the end is refused because it falls before the form's
    // starting value, today.
    pickDate('À', '2027-05-19');
    await settle();
    await apply();
    expect(errorLines()).toContain(
      'La date sélectionnée est antérieure à la date de début.',
    );
    expect(getModalType(state())).toBe('MODAL_SPECIFIC_FILTERS_FORM');
    // A refused form stores nothing, not even an empty record.
    expect(getFedFilters(state())).toBeUndefined();
  });

  it('keeps a stored choice whose reference list is not loaded', async () => {
    // With no reference list for game modes, the label on screen can come only from the stored
    // choice, and applying the untouched form must not drop it.
    const chosen = [{ id: 'I', label: 'Individuel' }];
    await start({
      Competition: {
        data: [],
        views: { filterFed: { data: { gameModes: chosen } } },
      },
    });
    await openSummary();
    expect(screen.getByText('Individuel')).toBeTruthy();
    await press('Modes de jeu');
    await apply();
    expect(getFedFilters(state())).toEqual({ gameModes: chosen });
    expect(lastQuery()).toEqual({ game_mode: 'I', cpt_kind: '01' });
  });
});

describe('filter summary', () => {
  it('lists each form with what it holds, resets, and counts the results', async () => {
    await start({
      Competition: {
        data: [],
        views: {
          filterFed: {
            data: {
              dateTo: '2027-06-30T00:00:00.000Z',
              location: [
                { type: 'City', city: 'Versailles', code: '78000' },
                { type: 'Golf', club_id: 3 },
                { type: 'League', league_name: 'Ligue de Paris' },
              ],
              merit: [{ id: 'M1', label: 'Mérite jeunes' }],
            },
          },
        },
      },
    });
    // Set up after `start`, so this count of 42 answers the searches sent from here on.
    app.http
      .onGet(new RegExp(`^${API}/competitions/search`))
      .reply(200, [], { 'x-total-count': '42' });
    await openSummary();
    // The golf course has only a `club_id`, hence no name, and leaves an empty place between the
    // two commas.
    expect(screen.getByText('Versailles, , Ligue de Paris')).toBeTruthy();
    expect(screen.getByText('Fin: 30/06/27')).toBeTruthy();
    // The line names the filled field, not the choice held in it ('Mérite jeunes').
    expect(screen.getByText('Mérite')).toBeTruthy();
    // Opening the summary sends no search, so the count is still 0; the reset below sends one and
    // brings 42.
    expect(
      screen.getByRole('button', { name: 'Voir les résultats (0)' }),
    ).toBeTruthy();

    await press('Réinitialiser');
    expect(getFedFilters(state())).toBeUndefined();
    expect(lastQuery()).toEqual({ cpt_kind: '01' });
    expect(screen.queryByText('Versailles, , Ligue de Paris')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Voir les résultats (42)' }),
    ).toBeTruthy();

    await press('Voir les résultats (42)');
    expect(getModalType(state())).toBeNull();
  });

  it('leaves a form by its back chevron: nothing changes but the results reload', async () => {
    const stored = { sex: [{ id: 'H', label: 'Homme' }] };
    await start({
      Competition: { data: [], views: { filterFed: { data: stored } } },
    });
    await openSummary();
    await press('Sexe');
    await press('Retour');
    expect(getFedFilters(state())).toEqual(stored);
    // The search goes out again with the stored filter, though the form was left without applying.
    expect(lastQuery()).toEqual({ sex: 'H', cpt_kind: '01' });
    expect(getModalType(state())).toBe('MODAL_FILTERS_COMPETITIONS');
  });
});
