/*
 * Drives the program actions through a signed-in store and checks what reaches the HTTP mock, the
 * action log and the state. Each test registers its answers first, dispatches a request, then
 * awaits `flushPromises` so that the sagas and their follow-up requests settle before the
 * expectations run. `signedInStore` supplies the store, the mock and the recorded actions
 * together, and `selectedProfileId` decides which programme is reloaded after a change. An app
 * must be stopped at the end of its test, which most groups do in `afterEach`.
 */
import dayjs from 'dayjs';
import { AppsApi } from '../../core/api';
import type { Action } from '../../core/scrud';
import {
  flushPromises,
  ACCOUNT,
  signedInStore,
  TEST_TOKEN,
  type SignedInApp,
} from '../../testing';
import { competitionCreators } from '../competition';
import { getIndexCompetitions, programCreators, sortByDate } from './index';

const BASE = AppsApi.defaults.baseURL;
const PROGRAM = `${BASE}/program`;
const SEARCH = `${BASE}/competitions/search`;

const entry = (id: number, start: string) => ({
  competition_id: id,
  competition_name: `C${id}`,
  start_date: start,
});

/** The search list of the competitions tab, as two pages would have left it. */
const loadSearchList = async (app: SignedInApp, items: unknown[]) => {
  // The answer serves one request only, so later searches in the same test need their own handler.
  // The header carries the total as text, as HTTP headers do.
  app.http
    .onGet(new RegExp(`^${SEARCH}`))
    .replyOnce(200, items, { 'x-total-count': String(items.length) });
  app.store.dispatch(
    competitionCreators.getCompetitions.request({ cpt_kind: '01', offset: 0 }),
  );
  // Without this wait the list would not yet be in the store when the caller reads or changes it.
  await flushPromises();
};

/** The follow-ups a change dispatched, from its success up to the action that ends them. */
const followUps = (actions: Action[], from: string, upTo: string) => {
  const start = actions.findIndex(action => action.type === from);
  // The search for the end begins after the start, so an earlier action of the same type, for
  // instance one from the setup, is not taken for it.
  const end = actions.findIndex(
    (action, i) => i > start && action.type === upTo,
  );
  // The starting action is left out and the closing one kept: with the start at 4 and the end at
  // 9, entries 5 to 9 are returned. If the closing action never came, `end` is -1 and the slice is
  // empty, so the comparison fails. Picking three fields drops any others an action carries.
  return actions
    .slice(start + 1, end + 1)
    .map(({ type, payload, meta }) => ({ type, payload, meta }));
};

/**
 * Reads the store anew at each call, so an expectation sees the state of that moment. The `any`
 * spares the tests from narrowing each slice.
 */
const state = (app: SignedInApp): any => app.store.getState();

describe('programme loads', () => {
  let app: SignedInApp;
  beforeEach(async () => {
    app = await signedInStore({ selectedProfileId: 12 });
  });
  afterEach(() => app.stop());

  it('reads a 404 as an empty programme and keeps a profile list on another failure', async () => {
    // The two one-time answers for profile 12 are used in the order they are registered: the first
    // load gets the entry, the second gets the 500.
    app.http
      .onGet(`${PROGRAM}/list?limit=1000`)
      .replyOnce(404, { message: 'none' })
      .onGet(`${PROGRAM}/12`)
      .replyOnce(200, { user_id: 12, competitions: [entry(1, '2030-05-01')] })
      .onGet(`${PROGRAM}/12`)
      .replyOnce(500, { message: 'down' });

    app.store.dispatch(
      programCreators.getProgram.request({}, { isLicensed: true }),
    );
    app.store.dispatch(
      programCreators.getProgramFromId.request({ userId: 12 }, { userId: 12 }),
    );
    // Checked before the promises are flushed, since the loading flag is only up while the
    // requests are under way.
    expect(state(app).Program.views.show.loading).toBe(true);
    await flushPromises();
    app.store.dispatch(
      programCreators.getProgramFromId.request({ userId: 12 }, { userId: 12 }),
    );
    await flushPromises();

    expect(app.http.history.get[0].headers).toMatchObject({
      Authorization: `Bearer ${TEST_TOKEN}`,
    });
    // The failed second load leaves its error beside the entry from the first one, and the 404 on
    // the full list has become an empty array under `allProfiles`.
    expect(state(app).Program.views.show).toMatchObject({
      loading: false,
      error: { message: 'down' },
      data: { allProfiles: [], 12: [entry(1, '2030-05-01')] },
    });
    expect(getIndexCompetitions(12)(state(app))).toEqual([
      entry(1, '2030-05-01'),
    ]);
    // Ids 0 and -1 both stand for all profiles. `toBe` asks for the very same array, not just an
    // equal one. Profile 13 was never loaded and gives undefined, which keeps "not loaded" apart
    // from "loaded and empty".
    expect(getIndexCompetitions(0)(state(app))).toEqual([]);
    expect(getIndexCompetitions(-1)(state(app))).toBe(
      getIndexCompetitions(0)(state(app)),
    );
    expect(getIndexCompetitions(13)(state(app))).toBeUndefined();
  });

  it('empties a profile programme and reloads the one shown; sign-out empties the slice', async () => {
    app.http
      .onDelete(`${PROGRAM}/13`)
      .reply(200, { userId: 13 })
      .onGet(`${PROGRAM}/12`)
      .reply(200, { user_id: 12, competitions: [] });

    app.store.dispatch(
      programCreators.deleteAllPrograms.request({ userId: 13 }),
    );
    await flushPromises();

    // Profile 13 is emptied from the answer to the delete, without a load of its own; the key 12
    // comes from the reload of the selected profile, the only GET expected below.
    expect(state(app).Program.views.show.data).toEqual({ 13: [], 12: [] });
    // A success stays silent.
    expect(state(app).App.toasters).toEqual([]);
    expect(app.http.history.get.map(request => request.url)).toEqual([
      `${PROGRAM}/12`,
    ]);

    app.store.dispatch({ type: 'Authentication/LOGOUT_DO' });
    // Exact equality, so a programme left under any profile key after sign-out would fail here.
    expect(state(app).Program).toEqual({ data: [], views: {} });
  });

  // The ids hold characters with a meaning in an address. Encoded, the slash becomes %2F and the
  // question mark %3F, so '12/..' cannot climb a level and '5?all=1' cannot add a query. The dots
  // stay as they are, harmless inside a longer segment.
  it('puts profile and competition ids into one path segment each', async () => {
    app.http.onDelete(new RegExp(`^${PROGRAM}/`)).reply(200, {});

    app.store.dispatch(
      programCreators.deleteFromProgram.request(
        { userId: '12/..', competitionId: '5?all=1' },
        { userId: 12 },
      ),
    );
    await flushPromises();

    expect(app.http.history.delete.map(request => request.url)).toEqual([
      `${PROGRAM}/12%2F../5%3Fall%3D1`,
    ]);
  });
});

// The app is created inside each test rather than in a `beforeEach`, because the selected profile
// differs from case to case.
describe('adding to a programme', () => {
  let app: SignedInApp;
  afterEach(() => app.stop());

  // The GET pattern matches every address under the base, so this is called after
  // `loadSearchList`, whose own one-time answer has to serve the search.
  const answerEverything = () => {
    app.http
      .onPost(`${PROGRAM}/add`)
      .reply(200, { added: true })
      .onGet(new RegExp(`^${BASE}/`))
      .reply(200, [], { 'x-total-count': '0' });
  };

  // The add is for profile 13 in both cases, yet the reloads follow the selection: profile 12
  // reloads its own programme and suggestions, while -1 reloads the full list and asks for
  // suggestions with -1.
  it.each([
    [
      'one profile selected',
      12,
      [
        {
          type: 'Program/GET_PROGRAM_FROM_ID_REQUEST',
          payload: { userId: 12 },
          meta: { userId: 12 },
        },
        { type: 'Suggestion/RESET_SUGGESTIONS_DO' },
        {
          type: 'Suggestion/GET_SUGGESTIONS_REQUEST',
          payload: { profileId: 12 },
          meta: null,
        },
      ],
    ],
    [
      'all profiles selected',
      -1,
      [
        { type: 'Program/GET_PROGRAM_REQUEST', payload: undefined, meta: null },
        { type: 'Suggestion/RESET_SUGGESTIONS_DO' },
        {
          type: 'Suggestion/GET_SUGGESTIONS_REQUEST',
          payload: { profileId: -1 },
          meta: null,
        },
      ],
    ],
  ])(
    'adds for profile 13 with %s and dispatches the follow-ups in order',
    async (_name, selected, reloads) => {
      app = await signedInStore({ selectedProfileId: selected });
      await loadSearchList(app, [
        entry(44, '2030-05-01'),
        { ...entry(45, '2030-06-01'), profiles: [] },
      ]);
      // Keeps the reference to the second competition before the add, so the last expectation can
      // prove that it was passed through and not copied.
      const untouched = state(app).Competition.views.index.data[1];
      answerEverything();
      // Carries more than the back end needs; the body checked below holds the two ids only.
      const request = {
        userId: 13,
        competitionId: 44,
        competitionName: 'Grand Prix',
        isFromDetail: true,
        availableProfiles: [{ user_id: 13, license_active: true }],
      };

      app.store.dispatch(
        programCreators.addToProgram.request(request, {
          userId: 13,
          competitionId: 44,
          competitionName: 'Grand Prix',
          isFromDetail: true,
        }),
      );
      await flushPromises();

      expect(JSON.parse(app.http.history.post[0].data)).toEqual({
        user_id: 13,
        competition_id: 44,
      });
      // The profile expected on competition 44 is the account's second one, with `master` set to
      // false. The entry had no `profiles` field before, so the update also has to cope with its
      // absence.
      const profile = { ...ACCOUNT.profiles[1], master: false };
      const updated = [
        { ...entry(44, '2030-05-01'), profiles: [profile] },
        untouched,
      ];
      // The order is part of the expectation: toaster, detail, programme, suggestions reset before
      // their request, and the search list last. The detail is requested because the add was
      // marked `isFromDetail`.
      expect(
        followUps(
          app.actions,
          'Program/ADD_TO_PROGRAM_SUCCESS',
          'Competition/UPDATE_COMPETITIONS_DO',
        ),
      ).toEqual([
        {
          type: 'App/TOASTER_ADD',
          payload: {
            type: 'TOASTER_BASIC',
            params: {
              text: 'Compétition ajoutée au programme de Paul Martin',
              type: 'success',
            },
          },
        },
        {
          type: 'Competition/GET_DETAILS_REQUEST',
          payload: { competitionId: 44 },
          meta: null,
        },
        ...reloads,
        { type: 'Competition/UPDATE_COMPETITIONS_DO', payload: updated },
      ]);
      expect(state(app).Competition.views.index.data).toEqual(updated);
      expect(state(app).Competition.views.index.data[1]).toBe(untouched);
    },
  );

  // A message in the answer is shown after the prefix, a bare 500 falls back to the generic text,
  // and a request without an answer yields the network text alone.
  it.each([
    [
      'the back end message',
      (reply: any) => reply.reply(409, { message: 'Déjà ajoutée' }),
      ['Error :  Déjà ajoutée'],
    ],
    [
      'a generic message without one',
      (reply: any) => reply.reply(500),
      ['Error :  Une erreur est survenue.'],
    ],
    [
      'only the network toaster without an answer',
      (reply: any) => reply.networkError(),
      ['Aucune connexion réseau'],
    ],
  ])('tells of a failed add with %s', async (_name, answer, texts) => {
    app = await signedInStore({ selectedProfileId: 12 });
    answer(app.http.onPost(`${PROGRAM}/add`));

    app.store.dispatch(
      programCreators.addToProgram.request(
        { userId: 12, competitionId: 44 },
        { userId: 12 },
      ),
    );
    await flushPromises();

    // Comparing the whole list also rules out a second toaster, such as a generic one beside the
    // network one.
    expect(
      state(app).App.toasters.map((toaster: any) => toaster.params),
    ).toEqual(texts.map(text => ({ text, type: 'failure' })));
    expect(state(app).Program.views.edit.loading).toBe(false);
  });
});

describe('removing from a programme', () => {
  let app: SignedInApp;
  afterEach(() => app.stop());

  it('removes from every chosen profile with all profiles shown', async () => {
    app = await signedInStore({ selectedProfileId: -1 });
    // One id is a string while the delete for it sends the number 13, so the removal has to match
    // ids across both types.
    const golfers = [
      { user_id: 12, user_name: 'Anne' },
      { user_id: '13', user_name: 'Paul' },
      { user_id: 1, user_name: 'Claire' },
    ];
    await loadSearchList(app, [
      { ...entry(44, '2030-05-01'), profiles: golfers },
      entry(45, '2030-06-01'),
    ]);
    app.http
      .onDelete(`${PROGRAM}/12/44`)
      .reply(200, { id: 'r12', removed: 12 })
      .onDelete(`${PROGRAM}/13/44`)
      .reply(200, { id: 'r13', removed: 13 })
      .onGet(new RegExp(`^${BASE}/`))
      .reply(200, [], { 'x-total-count': '0' });
    // A modal is opened first, so that the closing has something to change.
    app.store.dispatch({
      type: 'App/MODAL_OPEN',
      payload: { type: 'MODAL_SELECT_PROFILE', params: {} },
    });

    // The select-profile modal sends one request per ticked profile.
    [12, 13].forEach(userId =>
      app.store.dispatch(
        programCreators.deleteFromProgram.request(
          { userId, competitionId: 44 },
          { userId, competitionId: 44, competitionName: 'Grand Prix' },
        ),
      ),
    );
    await flushPromises();

    // Both deletes run in the same flush; this takes the follow-ups from the first success up to
    // the first suggestions request.
    const first = followUps(
      app.actions,
      'Program/DELETE_FROM_PROGRAM_SUCCESS',
      'Suggestion/GET_SUGGESTIONS_REQUEST',
    );
    expect(first.map(action => action.type)).toEqual([
      'App/MODAL_CLOSE',
      'App/TOASTER_ADD',
      'Program/GET_PROGRAM_REQUEST',
      'Competition/UPDATE_COMPETITIONS_DO',
      'Suggestion/RESET_SUGGESTIONS_DO',
      'Suggestion/GET_SUGGESTIONS_REQUEST',
    ]);
    // The reload of the full list carries the meta of the delete that caused it, unlike the add,
    // whose reload has none.
    expect(first[2]).toEqual({
      type: 'Program/GET_PROGRAM_REQUEST',
      payload: {},
      meta: { userId: 12, competitionId: 44, competitionName: 'Grand Prix' },
    });
    expect(first[5].payload).toEqual({ profileId: -1 });
    const after = state(app);
    expect(after.App.modal).toEqual({ type: null });
    expect(
      after.App.toasters.map((toaster: any) => toaster.params.text),
    ).toEqual([
      'Compétition "Grand Prix" supprimée du programme de Anne Martin',
      'Compétition "Grand Prix" supprimée du programme de Paul Martin',
    ]);
    // Both removals must hold at once: the second has to start from the list the first left
    // behind, or a removed profile would come back.
    expect(after.Competition.views.index.data[0].profiles).toEqual([
      golfers[2],
    ]);
    // Each answer is stored under its own `id`, so the two do not overwrite each other.
    expect(after.Program.data).toEqual({
      r12: { id: 'r12', removed: 12 },
      r13: { id: 'r13', removed: 13 },
    });
    expect(after.Program.views.edit).toMatchObject({
      loading: false,
      error: null,
    });
  });

  // Three different ids are in play: the programme reload follows the profile in the delete (13),
  // the detail reload the competition (44), and the suggestions the selected profile (12).
  it('reloads the profile named in the delete when one profile is shown, and the detail it came from', async () => {
    app = await signedInStore({ selectedProfileId: 12 });
    app.http
      .onDelete(`${PROGRAM}/13/44`)
      .reply(204)
      .onGet(new RegExp(`^${BASE}/`))
      .reply(200, {});

    app.store.dispatch(
      programCreators.deleteFromProgram.request(
        { userId: 13, competitionId: 44 },
        {
          userId: 13,
          competitionId: 44,
          competitionName: 'Grand Prix',
          isFromDetail: true,
        },
      ),
    );
    await flushPromises();

    expect(app.http.history.get.map(request => request.url)).toEqual([
      `${PROGRAM}/13`,
      `${BASE}/competitions/44`,
      `${BASE}/suggestions/12?limit=20`,
    ]);
    // A 204 carries no record, so the slice's `data` keeps its initial empty array.
    expect(state(app).Program.data).toEqual([]);
  });

  it('closes the modal on a failed removal', async () => {
    app = await signedInStore({ selectedProfileId: 12 });
    app.http.onDelete(`${PROGRAM}/12/44`).reply(500);
    app.store.dispatch({
      type: 'App/MODAL_OPEN',
      payload: { type: 'MODAL_DELETE_PROGRAM', params: { userId: 12 } },
    });

    app.store.dispatch(
      programCreators.deleteFromProgram.request(
        { userId: 12, competitionId: 44 },
        { userId: 12 },
      ),
    );
    await flushPromises();

    // The modal closes on failure too. The error is kept in the `show` view and no toaster is
    // raised.
    expect(state(app).App.modal).toEqual({ type: null });
    expect(state(app).Program.views.show.error).toMatchObject({ status: 500 });
    expect(state(app).App.toasters).toEqual([]);
  });
});

describe('registration flag', () => {
  let app: SignedInApp;
  beforeEach(async () => {
    app = await signedInStore({ selectedProfileId: 12 });
  });
  afterEach(() => app.stop());

  it('sets the flag on the detail and opens the registrations notice the first time only', async () => {
    // The detail starts with both flags at 0, and the PUT handler echoes the body it receives, so
    // each answer matches its own request even when two run together.
    app.http
      .onGet(`${BASE}/competitions/44`)
      .reply(200, {
        competition_id: 44,
        profiles: [
          { user_id: 12, is_ins: 0 },
          { user_id: 13, is_ins: 0 },
        ],
      })
      .onGet(`${PROGRAM}/12`)
      .reply(200, { user_id: 12, competitions: [] })
      .onPut(`${PROGRAM}/inscription`)
      .reply(config => {
        const body = JSON.parse(config.data);
        return [200, { userId: body.user_id, inscription: body.inscription }];
      });
    // The detail has to be in the store first, as the flag is written into its `profiles`.
    app.store.dispatch(
      competitionCreators.getDetails.request({ competitionId: 44 }),
    );
    await flushPromises();
    const registrationOf = (userId: number, inscription: number) =>
      programCreators.updateRegistration.request(
        { user_id: userId, competition_id: 44, inscription },
        { user_id: userId },
      );

    app.store.dispatch(registrationOf(12, 1));
    await flushPromises();
    expect(state(app).App.modal).toEqual({
      type: 'MODAL_FIRST_INSCRIPTION',
      params: undefined,
    });
    app.store.dispatch({ type: 'App/MODAL_CLOSE' });
    // The notice has been shown by now, so setting profile 13 to 1 must not open it again. Profile
    // 12 goes back to 0 at the same time.
    app.store.dispatch(registrationOf(13, 1));
    app.store.dispatch(registrationOf(12, 0));
    await flushPromises();

    expect(JSON.parse(app.http.history.put[0].data)).toEqual({
      user_id: 12,
      competition_id: 44,
      inscription: 1,
    });
    expect(
      app.actions.filter(action => action.type === 'App/MODAL_OPEN'),
    ).toHaveLength(1);
    expect(state(app).App.modalFirstInscriptionAlreadyShown).toBe(true);
    // Profile 12 went 0, 1, 0 and profile 13 went 0, 1. The numbers sent end up as booleans in the
    // detail.
    expect(state(app).Competition.views.show.data.profiles).toEqual([
      { user_id: 12, is_ins: false },
      { user_id: 13, is_ins: true },
    ]);
    // One reload of the selected profile for each of the three changes, including the one made for
    // profile 13.
    expect(
      app.http.history.get.filter(request => request.url === `${PROGRAM}/12`),
    ).toHaveLength(3);
    expect(state(app).Program.views.show.loading).toBe(false);
  });

  it('opens nothing for a flag set to 0', async () => {
    app.http
      .onPut(`${PROGRAM}/inscription`)
      .reply(200, { userId: 12, inscription: 0 });
    app.store.dispatch(
      programCreators.updateRegistration.request({
        user_id: 12,
        competition_id: 44,
        inscription: 0,
      }),
    );
    await flushPromises();
    // Undefined means no modal was ever opened; after a closing the value would be an object with
    // a null type.
    expect(state(app).App.modal).toBeUndefined();
  });
});

describe('a refused registration change', () => {
  let app: SignedInApp;
  beforeEach(async () => {
    app = await signedInStore({ selectedProfileId: 12 });
  });
  afterEach(() => app.stop());

  it.each([
    [
      'a server error with the common error',
      (reply: any) => reply.reply(500, { message: 'down' }),
      ['Une erreur est survenue.'],
    ],
    [
      'no answer with the network toaster only',
      (reply: any) => reply.networkError(),
      ['Aucune connexion réseau'],
    ],
    [
      'a run-out token with no toaster (the token is refreshed)',
      (reply: any) => reply.reply(403, { code: 403 }),
      [],
    ],
  ])('tells of %s', async (_case, answer, texts) => {
    answer(app.http.onPut(`${PROGRAM}/inscription`));
    // Answers the token refresh that follows the 403. The refresh is refused here, and even then
    // no toaster may appear.
    app.http.onPost(new RegExp(`^${BASE}/auth/refresh`)).reply(401);
    app.store.dispatch(
      programCreators.updateRegistration.request(
        { user_id: 12, competition_id: 44, inscription: 1 },
        { user_id: 12 },
      ),
    );
    await flushPromises();

    expect(
      state(app).App.toasters.map((toaster: any) => toaster.params),
    ).toEqual(texts.map(text => ({ text, type: 'failure' })));
    // The loading flag must come down after a refusal as well, whichever way the request failed.
    expect(state(app).Program.views.show.loading).toBe(false);
  });
});

describe('sortByDate', () => {
  it('orders a copy by start day, keeps same days in place and leaves the store list alone', async () => {
    const app = await signedInStore({ selectedProfileId: 12 });
    // Computed from the current day, because the second argument of `sortByDate` filters relative
    // to today.
    const today = dayjs().format('YYYY-MM-DD');
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    // Entry 3 has a time and entry 4 does not, though both fall tomorrow. Ordered by full time, 4
    // would come first; by day they tie and keep their places, giving 2, 1, 3, 4.
    const programme = [
      entry(3, `${tomorrow} 09:00:00`),
      entry(1, today),
      entry(4, tomorrow),
      entry(2, '2020-01-05'),
    ];
    app.http
      .onGet(`${PROGRAM}/12`)
      .reply(200, { user_id: 12, competitions: programme });
    app.store.dispatch(
      programCreators.getProgramFromId.request({ userId: 12 }, { userId: 12 }),
    );
    await flushPromises();
    const held = getIndexCompetitions(12)(state(app));
    // A text snapshot of the stored list, compared after both sorts; sorting in place would change
    // its order.
    const frozen = JSON.stringify(held);

    expect(sortByDate(held)?.map(item => item.competition_id)).toEqual([
      2, 1, 3, 4,
    ]);
    // With the flag set, the past entry and today's are both dropped, leaving only the later days.
    expect(sortByDate(held, true)?.map(item => item.competition_id)).toEqual([
      3, 4,
    ]);
    expect(JSON.stringify(getIndexCompetitions(12)(state(app)))).toBe(frozen);
    expect(sortByDate(undefined)).toBeUndefined();
    app.stop();
  });
});

describe('emptying a programme', () => {
  let app: SignedInApp;
  beforeEach(async () => {
    app = await signedInStore({ selectedProfileId: 12 });
  });
  afterEach(() => app.stop());

  // Keeps just the text and type of each toaster, leaving out fields such as generated ids.
  const toasters = () =>
    state(app).App.toasters.map((toaster: any) => toaster.params);

  // Both failures end in the same single text. Unlike a failed add, a missing answer does not give
  // the network text here.
  it.each([
    ['a server error', (reply: any) => reply.reply(500)],
    ['no answer', (reply: any) => reply.networkError()],
  ])('tells of a failure (%s) with the common error', async (_case, fail) => {
    fail(app.http.onDelete(`${PROGRAM}/13`));
    app.store.dispatch(
      programCreators.deleteAllPrograms.request({ userId: 13 }),
    );
    await flushPromises();
    expect(toasters()).toEqual([
      { text: 'Une erreur est survenue.', type: 'failure' },
    ]);
  });
});
