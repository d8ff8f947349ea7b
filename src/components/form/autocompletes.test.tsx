/*
 * Types into the place and competition-name fields of a DynamicForm and checks the requests sent,
 * the candidate rows, the chosen tags, the store and the submitted values. A new signed-in store
 * with mocked HTTP answers is made for each test, and drawForm puts one field on it. Tests then
 * register answers, call type, which waits for the resulting work, and read the screen through
 * rowTexts and tagTexts. The closing table calls competitionNameWindow directly, without drawing
 * anything.
 */
import React from 'react';
import dayjs from 'dayjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getGolfFavorite, getGolfs, golfCreators } from '../../models/golf';
import {
  drawWithStore,
  flushPromises,
  pressValidate,
  signedInStore,
} from '../../testing';
import { DynamicForm } from './DynamicForm';
import type { FormField } from './formTypes';
import { competitionNameWindow } from './inputs/InputAutocompleteCompetition';
import { formRules } from './validationRules';

/**
 * The mocked answers and the history checks work on full URLs, so both bases must equal those the
 * app requests from.
 */
const API = 'http://127.0.0.1:4010/apps';
const TOWN = 'http://127.0.0.1:4010/town-lookup';

/**
 * Placed in the store beforehand, so league rows need no mocked answer. 'par' finds just 'Ligue de
 * Paris', and 'haute sav' just the Haute-Savoie one.
 */
const LEAGUES = [
  { league_id: 12, league_name: 'Ligue Auvergne-Rhône-Alpes' },
  { league_id: 14, league_name: 'Ligue Haute-Savoie et Savoie' },
  { league_id: 15, league_name: 'Ligue de Paris' },
];
const PARIS = { code: '75001', city: 'Paris' };
const PARIS_8 = { code: '75008', city: 'Paris 8e' };
const PARAY = { code: '71600', city: 'Paray-le-Monial' };
const TOULOUSE = { code: '31000', city: 'Toulouse' };
const TOURS = { code: '37000', city: 'Tours' };
const LAC = { club_id: '101', club_name: 'Golf du Lac', city: 'Annecy' };
const PINS = { club_id: '202', club_name: 'Golf des Pins' };

const signedIn = () =>
  signedInStore({
    slices: { Dictionary: { data: [], views: { leagues: { data: LEAGUES } } } },
  });

/**
 * Builds an answer that stays pending until release is called, which lets a test decide the order
 * in which two requests finish. The promise runs its callback at once, so release already points
 * to the real resolver when the object is returned; the empty function only gives the variable a
 * starting value.
 */
const held = (data: unknown) => {
  let release: () => void = () => undefined;
  const answer = new Promise<[number, unknown]>(resolve => {
    release = () => resolve([200, data]);
  });
  return { answer: () => answer, release: () => release() };
};

let app: Awaited<ReturnType<typeof signedIn>>;
beforeEach(async () => {
  app = await signedIn();
});
afterEach(() => app.stop());

/**
 * Reads the store afresh at each call; keep the result in a variable to compare before and after.
 */
const state = () => app.store.getState();
/**
 * Waiting inside act lets React apply the updates that the answers cause before the next assertion
 * looks at the screen.
 */
const settle = () => act(() => flushPromises());

/**
 * Lists GET requests in the order they were sent. The match is by prefix, so asking for the golfs
 * address also catches requests made to longer paths below it.
 */
const gets = (prefix: string) =>
  app.http.history.get
    .map(request => String(request.url))
    .filter(url => url.startsWith(prefix));

/**
 * The field is spread last, so a caller can replace the name, type and label and turn the place
 * field into another kind of input.
 */
const drawForm = async (field: Partial<FormField>) => {
  const submit = jest.fn();
  await drawWithStore(
    <DynamicForm
      submit={submit}
      isWithGolfSearch
      fields={[
        {
          name: 'location',
          type: 'location',
          label: 'Lieu',
          schema: formRules.anyValue(),
          ...field,
        },
      ]}
    />,
    app.store,
  );
  return {
    // Presses the button and returns the values of the latest submit, so one test can call it
    // again after changing the field. The result is undefined if submit has not been called at
    // all.
    submitted: async () => {
      await pressValidate();
      return submit.mock.calls[submit.mock.calls.length - 1]?.[0];
    },
  };
};

/**
 * Replaces the input's whole text rather than adding to it: 'pa' followed by 'Par' leaves 'Par'.
 */
const type = async (text: string, label = 'Lieu') => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};

/**
 * Candidate rows are the labelled buttons that remain once the form's own 'valider' and the tags'
 * 'Supprimer' crosses are removed. A change to either text would let those buttons be counted as
 * rows.
 */
const rowTexts = () =>
  screen
    .queryAllByRole('button')
    .map(node => node.props.accessibilityLabel)
    .filter(
      (label: string) =>
        label && label !== 'valider' && !label.startsWith('Supprimer'),
    );

/**
 * A tag is recognised by its cross: 'Supprimer Toulouse' gives 'Toulouse'. The trailing space in
 * the prefix belongs to what is cut off.
 */
const tagTexts = () =>
  screen
    .queryAllByRole('button')
    .map(node => node.props.accessibilityLabel)
    .filter((label: string) => label?.startsWith('Supprimer '))
    .map((label: string) => label.slice('Supprimer '.length));

describe('place field', () => {
  // Runs after the outer hook, which has already created app. The town answer fits 'par' alone,
  // while the course answer fits any text, which is why 'Golf du Lac' turns up for texts its name
  // does not contain.
  beforeEach(() => {
    app.http.onGet(`${TOWN}/?city=par`).reply(200, {
      cities: [PARIS, PARAY],
    });
    app.http
      .onGet(new RegExp(`^${API}/golfs/search\\?autocomplete=`))
      .reply(200, [LAC]);
  });

  it('asks nothing for two characters and once for three, proposing courses, towns, leagues and departments', async () => {
    await drawForm({});
    await type('pa');
    expect(gets(TOWN)).toEqual([]);
    expect(gets(`${API}/golfs`)).toEqual([]);
    expect(rowTexts()).toEqual([]);

    // The third character starts both lookups, and the text is sent in lower case: 'Par' goes out
    // as 'par'. The last row, 'PARIS', is the department, shown in capitals and without a
    // postcode.
    await type('Par');
    expect(gets(TOWN)).toEqual([`${TOWN}/?city=par`]);
    expect(gets(`${API}/golfs`)).toEqual([
      `${API}/golfs/search?autocomplete=par`,
    ]);
    expect(rowTexts()).toEqual([
      'Golf du Lac',
      'Paris (75001)',
      'Paray-le-Monial (71600)',
      'Ligue de Paris',
      'PARIS',
    ]);
  });

  // 'haute' and 'sav' both occur in the Haute-Savoie league, so it is proposed. A department needs
  // the typed text in one piece, and the space in 'haute sav' does not occur in a hyphenated name.
  it('wants the whole text in a department name and every word in a league name', async () => {
    await drawForm({});
    await type('haute sav');
    expect(rowTexts()).toEqual(['Golf du Lac', 'Ligue Haute-Savoie et Savoie']);
  });

  // Only the first hyphen becomes a space, sent as %20; the second one in 'ab-cd-ef' goes out
  // unchanged.
  it.each([
    ['ab-cd', 'ab%20cd'],
    ['ab-cd-ef', 'ab%20cd-ef'],
  ])('looks up courses for %p as %p', async (typed, sent) => {
    await drawForm({});
    await type(typed);
    expect(gets(`${API}/golfs`)).toEqual([
      `${API}/golfs/search?autocomplete=${sent}`,
    ]);
  });

  it('counts towns that share a postcode as one', async () => {
    // The second town is given the first one's postcode, so the two differ by name alone.
    app.http.onGet(`${TOWN}/?city=paris`).reply(200, {
      cities: [PARIS, { ...PARIS_8, code: PARIS.code }],
    });
    const form = await drawForm({});
    await type('paris');
    fireEvent.press(screen.getByRole('button', { name: 'Paris (75001)' }));
    await settle();
    await type('paris');
    fireEvent.press(screen.getByRole('button', { name: 'Paris (75001)' }));
    await settle();
    // The text stays, the list stays hidden.
    expect(screen.getByLabelText('Lieu').props.value).toBe('paris');
    expect(rowTexts()).toEqual([]);
    // Entering the same text again reopens the list that the repeated choice had hidden.
    await type('paris');
    fireEvent.press(screen.getByRole('button', { name: 'Paris 8e (75001)' }));
    await settle();
    // Neither the repeated Paris nor 'Paris 8e' added a tag, because 75001 was already taken; the
    // town chosen first is the one kept and submitted, with its type added.
    expect(tagTexts()).toEqual(['Paris']);
    expect(await form.submitted()).toEqual({
      location: [{ ...PARIS, type: 'City' }],
    });
  });

  it('shows and writes a restored value as towns, leagues, departments, then courses', async () => {
    const golf = { club_id: '202', club_name: 'Golf des Pins', type: 'Golf' };
    const town = { ...TOULOUSE, type: 'City' };
    const department = {
      codeDep: '2A',
      nameDep: 'Corse-du-Sud',
      codeReg: 94,
      nameReg: 'Corse',
      type: 'Department',
    };
    // The starting value is out of order on purpose and holds a town with neither postcode nor
    // name, which yields no tag and is left out of the submitted list.
    const form = await drawForm({
      defaultValue: [golf, department, { type: 'City' }, town],
    });
    // The department's tag is in capitals, while the submitted record keeps 'Corse-du-Sud' as it
    // was given.
    expect(tagTexts()).toEqual(['Toulouse', 'CORSE-DU-SUD', 'Golf des Pins']);
    expect(await form.submitted()).toEqual({
      location: [town, department, golf],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Supprimer Toulouse' }));
    fireEvent.press(
      screen.getByRole('button', { name: 'Supprimer CORSE-DU-SUD' }),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Supprimer Golf des Pins' }),
    );
    // Removing the last tag leaves an empty list, not null.
    expect(await form.submitted()).toEqual({ location: [] });
  });

  it("leaves the golf tab's list, favourites and filter alone when a place is picked and cleared", async () => {
    app.http.onGet(`${API}/golfs/search?zipcode=31000`).reply(200, [PINS]);
    app.http.onGet(`${API}/golfs/favorite`).reply(200, [PINS]);
    // Fills the golf tab's filter, list and favourites first, so that there is something the place
    // field could disturb.
    app.store.dispatch(
      golfCreators.setGolfFilter.do({
        location: [{ ...TOULOUSE, type: 'City' }],
      }),
    );
    app.store.dispatch(
      golfCreators.getGolfs.request({
        location: [{ ...TOULOUSE, type: 'City' }],
      }),
    );
    app.store.dispatch(golfCreators.getFavoritesGolfs.request());
    await settle();
    // Keeps the views as they were before the field is drawn. The toBe checks further down compare
    // references, so even rewriting the filter or the list with equal contents would fail.
    const golfTab = state().Golf.views;
    expect(getGolfs(state())).toEqual([PINS]);

    const form = await drawForm({});
    await type('lac');
    fireEvent.press(screen.getByRole('button', { name: 'Golf du Lac' }));
    await settle();
    expect(tagTexts()).toEqual(['Golf du Lac']);
    // Two characters are below the search length, so this empties the course candidates while the
    // chosen tag stays and can still be removed.
    await type('la');
    fireEvent.press(
      screen.getByRole('button', { name: 'Supprimer Golf du Lac' }),
    );
    await settle();

    expect(getGolfs(state())).toEqual([PINS]);
    expect(getGolfFavorite(state())).toEqual([PINS]);
    expect(state().Golf.views.filter).toBe(golfTab.filter);
    expect(state().Golf.views.index).toBe(golfTab.index);
    expect(state().Golf.views.autocomplete.data).toEqual([]);
    expect(await form.submitted()).toEqual({ location: [] });
  });

  it('clears every candidate when two characters are typed while a place is chosen', async () => {
    await drawForm({ defaultValue: [{ ...TOULOUSE, type: 'City' }] });
    await type('par');
    expect(state().TownZipCode.views.index?.data).toEqual([PARIS, PARAY]);
    await type('pa');
    // The whole town slice is back to its empty shape, not just its list of results.
    expect(state().TownZipCode).toEqual({ data: [], views: {} });
    expect(state().Golf.views.autocomplete.data).toEqual([]);
    // A second round shows that a search still works after clearing and that its rows are cleared
    // in turn.
    await type('par');
    await type('pa');
    expect(rowTexts()).toEqual([]);
  });

  it("never shows a late town answer over a newer text's towns", async () => {
    const late = held({ cities: [TOURS] });
    app.http.onGet(`${TOWN}/?city=tou`).reply(late.answer);
    app.http.onGet(`${TOWN}/?city=toul`).reply(200, { cities: [TOULOUSE] });
    // The field's own false wins over the form's isWithGolfSearch, because DynamicForm spreads the
    // field last. This keeps 'Golf du Lac' out of the rows.
    await drawForm({ isWithGolfSearch: false });
    await type('tou');
    await type('toul');
    expect(rowTexts()).toEqual(['Toulouse (31000)']);
    // The answer for 'tou' arrives after the one for 'toul' has been shown; Tours must not replace
    // or join Toulouse.
    late.release();
    await settle();
    expect(rowTexts()).toEqual(['Toulouse (31000)']);
  });
});

describe('competition-name field', () => {
  const SEARCH = `${API}/competitions/search`;
  const OPEN = { competition_id: 7, competition_name: 'Open de Paris' };
  const CUP = { competition_id: 8, competition_name: 'Coupe du Lac' };

  // The label 'Nom' has to be passed to type, whose default is the place field's label. The
  // cptKind value comes back as cpt_kind=01 in the request.
  const drawNameForm = () =>
    drawForm({
      name: 'competitionName',
      type: 'autocompleteCompetitions',
      label: 'Nom',
      cptKind: '01',
      competitionSelector: 'filterFed',
    });

  it('asks nothing for two characters and once for three, within the current year', async () => {
    app.http.onGet(new RegExp(`^${SEARCH}`)).reply(200, [OPEN]);
    await drawNameForm();
    await type('op', 'Nom');
    expect(gets(SEARCH)).toEqual([]);
    expect(screen.queryByText('Aucun résultat à cette date')).toBeNull();
    await type('Ope', 'Nom');
    // Taken from today's clock, like the window the field asks for, so the expected address
    // follows the current year. Unlike the place search, the text keeps its capital: 'Ope'.
    const year = dayjs().year();
    expect(gets(SEARCH)).toEqual([
      `${SEARCH}?competition_title=Ope&cpt_kind=01&start_date=${year}-01-01&end_date=${year}-12-31&limit=20`,
    ]);
    expect(rowTexts()).toEqual(['Open de Paris']);
  });

  // The answers are wrapped in functions because app does not exist yet when the table is built;
  // the test calls them once the hook has made it.
  it.each([
    [
      'an empty answer',
      () => app.http.onGet(new RegExp(`^${SEARCH}`)).reply(200, []),
    ],
    ['a failure', () => app.http.onGet(new RegExp(`^${SEARCH}`)).reply(500)],
  ])('shows the dimmed no-result row after %s', async (_label, answer) => {
    answer();
    await drawNameForm();
    await type('open', 'Nom');
    expect(screen.getByText('Aucun résultat à cette date')).toBeTruthy();
  });

  it('gives two tags to the same competition chosen twice, and one cross removes both', async () => {
    app.http.onGet(new RegExp(`^${SEARCH}`)).reply(200, [OPEN, CUP]);
    const form = await drawNameForm();
    // Nothing merges repeated choices here, in contrast to the place field, so the second round
    // adds a second tag.
    for (let round = 0; round < 2; round += 1) {
      await type('open', 'Nom');
      fireEvent.press(screen.getByRole('button', { name: 'Open de Paris' }));
      await settle();
    }
    await type('coupe', 'Nom');
    fireEvent.press(screen.getByRole('button', { name: 'Coupe du Lac' }));
    await settle();
    expect(state().Competition.views.autocomplete).toEqual({});
    expect(tagTexts()).toEqual([
      'Open de Paris',
      'Open de Paris',
      'Coupe du Lac',
    ]);
    // Pressing the second of the two crosses also removes the first tag: removal goes by
    // competition, not by position.
    fireEvent.press(
      screen.getAllByRole('button', { name: 'Supprimer Open de Paris' })[1],
    );
    expect(tagTexts()).toEqual(['Coupe du Lac']);
    expect(await form.submitted()).toEqual({ competitionName: [CUP] });
  });

  // Today is fixed at 15 March 2026. A missing start becomes 1 January, and a past start such as 1
  // February runs to 31 December. A start after today, 1 June, leaves the end open as null. Two
  // given dates are kept even across a year's end, and an end without a start is ignored in favour
  // of the whole year.
  it.each([
    [
      'no saved dates',
      {},
      { start_date: '2026-01-01', end_date: '2026-12-31' },
    ],
    [
      'a future start alone',
      { dateFrom: '2026-06-01' },
      { start_date: '2026-06-01', end_date: null },
    ],
    [
      'a past start alone',
      { dateFrom: '2026-02-01' },
      { start_date: '2026-02-01', end_date: '2026-12-31' },
    ],
    [
      'both dates',
      { dateFrom: '2026-02-01', dateTo: '2027-01-15' },
      { start_date: '2026-02-01', end_date: '2027-01-15' },
    ],
    [
      'an end alone',
      { dateTo: '2026-05-01' },
      { start_date: '2026-01-01', end_date: '2026-12-31' },
    ],
  ])('looks names up with %s in the window', (_label, filter, window) => {
    expect(competitionNameWindow(filter, dayjs('2026-03-15T10:00:00'))).toEqual(
      window,
    );
  });
});
