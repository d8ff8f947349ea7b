/*
 * Drives the suggestion model through a real store with a mocked HTTP layer, from dispatched
 * action to request, reducer and selectors. Each test gets a fresh signed-in store with profile 12
 * selected, registers its answers, dispatches, and flushes promises before it looks at the state.
 * Deferred replies let a test choose when an answer arrives, which is how late answers are placed
 * after a reset or a sign-out. Mocks are keyed by the full URL with its query, so a wrong
 * parameter or parameter order finds no answer.
 */
import { AppsApi } from '../../core/api';
import {
  flushPromises,
  deferredReply,
  signedInStore,
  TEST_TOKEN,
  type SignedInApp,
} from '../../testing';
import {
  getLastCheckSuggestions,
  getSuggestionsOffset,
  getSuggestionsTotalCount,
  suggestionCreators,
} from './index';

const BASE = AppsApi.defaults.baseURL;
const SUGGESTIONS = `${BASE}/suggestions`;

/**
 * Builds size records with consecutive ids, so that page(21, 20) holds ids 21 to 40 and joins on
 * to page(1, 20) without a gap or an overlap.
 */
const page = (from: number, size: number) =>
  Array.from({ length: size }, (_, i) => ({
    competition_id: from + i,
    competition_title: `S${from + i}`,
  }));

const ids = (list: Array<{ competition_id: number }>) =>
  list.map(item => item.competition_id);

describe('suggestions', () => {
  let app: SignedInApp;
  beforeEach(async () => {
    app = await signedInStore({ selectedProfileId: 12 });
  });
  afterEach(() => app.stop());

  const index = () => app.store.getState().Suggestion.views.index;
  // Keeps GET requests under the suggestions URL; the removal is a POST and therefore never counts
  // here.
  const suggestionRequests = () =>
    app.http.history.get.filter(request =>
      String(request.url).startsWith(SUGGESTIONS),
    );

  // The caller's limit of 5 must give way to 20 in the URL, and the second argument is meta, so
  // isLicensed must not show up in the query.
  it('loads pages with the exact requests and counts what is loaded', async () => {
    app.http
      .onGet(`${SUGGESTIONS}/12?offset=0&limit=20`)
      .reply(200, page(1, 20), { 'X-Total-Count': '45' })
      .onGet(`${SUGGESTIONS}/12?offset=20&limit=20`)
      .reply(200, page(21, 20), { 'X-Total-Count': '45' });

    app.store.dispatch(
      suggestionCreators.getSuggestions.request(
        { profileId: 12, offset: 0, limit: 5 },
        { isLicensed: true },
      ),
    );
    await flushPromises();
    // The offset is the number of records loaded so far, 0 + 20, which makes it the start of the
    // next page.
    expect(index()).toMatchObject({
      offset: 20,
      totalCount: 45,
      loading: false,
    });
    app.store.dispatch(
      suggestionCreators.getSuggestions.request({
        profileId: 12,
        offset: getSuggestionsOffset(app.store.getState()),
      }),
    );
    await flushPromises();

    const requests = suggestionRequests();
    expect(requests.map(request => request.url)).toEqual([
      `${SUGGESTIONS}/12?offset=0&limit=20`,
      `${SUGGESTIONS}/12?offset=20&limit=20`,
    ]);
    expect(requests[0].headers).toMatchObject({
      Authorization: `Bearer ${TEST_TOKEN}`,
      'x-api-key': expect.any(String),
    });
    // Page two is appended to page one: ids 1 to 40, in order and without repeats.
    expect(ids(index().data)).toEqual(ids(page(1, 40)));
    expect(getSuggestionsTotalCount(app.store.getState())).toBe(45);

    app.store.dispatch(suggestionCreators.resetSuggestions.do());
    expect(index()).toMatchObject({
      data: [],
      offset: 0,
      totalCount: 0,
      loading: false,
    });
    // The state holds 0 here, but the view reader gives 0 back as undefined, so the next request
    // built from it would carry no offset.
    expect(getSuggestionsOffset(app.store.getState())).toBeUndefined();
  });

  // Both loads are stamped with offset 0, so the reset count alone tells them apart. Running both
  // arrival orders shows that the result does not hang on which answer comes first.
  it.each([
    ['the old answer arrives last', ['new', 'old']],
    ['the old answer arrives first', ['old', 'new']],
  ])('keeps only the load started after a reset: %s', async (_name, order) => {
    // One request sends offset=0 and the other no offset at all; the differing URLs let each have
    // its own deferred reply.
    const older = deferredReply();
    const newer = deferredReply();
    app.http
      .onGet(`${SUGGESTIONS}/12?offset=0&limit=20`)
      .replyOnce(older.reply)
      .onGet(`${SUGGESTIONS}/12?limit=20`)
      .replyOnce(newer.reply);

    // The screen's first page, then a programme change resets and reloads meanwhile.
    app.store.dispatch(suggestionCreators.resetSuggestions.do());
    app.store.dispatch(
      suggestionCreators.getSuggestions.request({ profileId: 12, offset: 0 }),
    );
    await flushPromises();
    app.store.dispatch(suggestionCreators.resetSuggestions.do());
    app.store.dispatch(
      suggestionCreators.getSuggestions.request({ profileId: 12 }),
    );
    await flushPromises();
    // The second load is still open, and its request has set loading again after the reset.
    expect(index().loading).toBe(true);
    for (const which of order) {
      (which === 'old' ? older : newer).release([
        200,
        page(which === 'old' ? 1 : 50, 20),
        { 'x-total-count': '20' },
      ]);
      // Flushing inside the loop lets one answer pass through saga and reducer before the next is
      // released.
      await flushPromises();
    }

    expect(index()).toMatchObject({
      offset: 20,
      totalCount: 20,
      loading: false,
    });
    // Ids 50 to 69 belong to the newer load. Had the older answer been accepted as well, ids 1 to
    // 20 would be mixed in and the offset would be 40.
    expect(ids(index().data)).toEqual(ids(page(50, 20)));
  });

  // A stale failure is as harmful as a stale success, because an accepted failure empties the
  // list.
  it('drops a failure of a load started before the latest reset', async () => {
    const older = deferredReply();
    app.http
      .onGet(`${SUGGESTIONS}/12?offset=20&limit=20`)
      .replyOnce(older.reply)
      .onGet(`${SUGGESTIONS}/12?limit=20`)
      .replyOnce(200, page(1, 3), { 'x-total-count': '3' });

    app.store.dispatch(
      suggestionCreators.getSuggestions.request({ profileId: 12, offset: 20 }),
    );
    // The reset follows without a flush, so the first load is already out of date while its answer
    // is still pending.
    app.store.dispatch(suggestionCreators.resetSuggestions.do());
    app.store.dispatch(
      suggestionCreators.getSuggestions.request({ profileId: 12 }),
    );
    await flushPromises();
    // The late 500 arrives after the new list of three is in place; if it were accepted, the list
    // would be emptied and its body stored as the error.
    older.release([500, { message: 'late' }]);
    await flushPromises();

    expect(index()).toMatchObject({ offset: 3, totalCount: 3, error: null });
  });

  // The failing request asks for offset 20 and the list ends at 20, so the failure is current and
  // clears the first page too, not just the page that failed.
  it('empties the list and records the body of a failed load', async () => {
    app.http
      .onGet(`${SUGGESTIONS}/12?limit=20`)
      .reply(200, page(1, 20), { 'x-total-count': '45' });
    app.http
      .onGet(`${SUGGESTIONS}/12?offset=20&limit=20`)
      .reply(503, { message: 'busy' });

    app.store.dispatch(
      suggestionCreators.getSuggestions.request({ profileId: 12 }),
    );
    await flushPromises();
    app.store.dispatch(
      suggestionCreators.getSuggestions.request({ profileId: 12, offset: 20 }),
    );
    await flushPromises();

    expect(index()).toMatchObject({
      data: [],
      offset: 0,
      totalCount: 0,
      loading: false,
      error: { message: 'busy' },
    });
  });

  it('names the profile in the toaster of a removal and reloads page one of the selected profile', async () => {
    app.http
      .onPost(`${SUGGESTIONS}/black-list`)
      .reply(200, { id: 7, removed: true })
      .onGet(`${SUGGESTIONS}/12?limit=20`)
      .reply(200, page(1, 2), { 'x-total-count': '2' });
    // The same object is passed as payload and as meta: the payload feeds the POST body, while the
    // toaster handlers read meta.
    const request = {
      userId: 12,
      competitionId: 99,
      competitionName: 'Grand Prix',
      availableProfiles: [],
    };

    app.store.dispatch(
      suggestionCreators.blacklistSuggestion.request(request, request),
    );
    await flushPromises();

    // Only the two ids are sent, under snake case names; competitionName and availableProfiles
    // stay behind.
    expect(JSON.parse(app.http.history.post[0].data)).toEqual({
      user_id: 12,
      competition_id: 99,
    });
    // The order matters: the reset has to come before the new request, or the reload would be
    // stamped with the old count and its answer dropped.
    expect(app.actions.map(action => action.type)).toEqual([
      'Suggestion/BLACKLIST_SUGGESTIONS_REQUEST',
      'Suggestion/BLACKLIST_SUGGESTIONS_SUCCESS',
      'App/TOASTER_ADD',
      'Suggestion/RESET_SUGGESTIONS_DO',
      'Suggestion/GET_SUGGESTIONS_REQUEST',
      'Suggestion/GET_SUGGESTIONS_SUCCESS',
    ]);
    const state: any = app.store.getState();
    expect(state.App.toasters).toEqual([
      {
        id: 1,
        type: 'TOASTER_BASIC',
        params: {
          text: 'La compétition a été supprimée des suggestions de Anne Martin avec succès.',
          type: 'success',
        },
      },
    ]);
    // The answer has an id, so its body is merged into the slice's data under 7, apart from the
    // list in views.index.
    expect(state.Suggestion.data).toEqual({ 7: { id: 7, removed: true } });
    expect(ids(index().data)).toEqual([1, 2]);
  });

  // A failed removal also ends in a reset and a reload, and its toaster names the competition
  // instead of the profile.
  it('tells of a failed removal with the competition name and reloads the list', async () => {
    app.http
      .onPost(`${SUGGESTIONS}/black-list`)
      .reply(500)
      .onGet(`${SUGGESTIONS}/12?limit=20`)
      .reply(200, page(1, 1), { 'x-total-count': '1' });
    const request = {
      userId: 12,
      competitionId: 99,
      competitionName: 'Grand Prix',
    };

    app.store.dispatch(
      suggestionCreators.blacklistSuggestion.request(request, request),
    );
    await flushPromises();

    const state: any = app.store.getState();
    expect(state.App.toasters.map((toaster: any) => toaster.params)).toEqual([
      {
        text: 'La suppression de la suggestion "Grand Prix" a échoué. Veuillez réessayer plus tard.',
        type: 'failure',
      },
    ]);
    // The edit view keeps the failed response itself, status included, whereas the index view
    // stores just the body of a failed load.
    expect(state.Suggestion.views.edit).toMatchObject({
      loading: false,
      error: { status: 500 },
    });
    expect(suggestionRequests().map(r => r.url)).toEqual([
      `${SUGGESTIONS}/12?limit=20`,
    ]);
  });

  it('remembers when the screen closed, and forgets it with the rest on sign-out', async () => {
    const older = deferredReply();
    app.http.onGet(`${SUGGESTIONS}/12?limit=20`).replyOnce(older.reply);
    expect(getLastCheckSuggestions(app.store.getState())).toBe(
      '2022-10-01 00:00:00',
    );

    app.store.dispatch(suggestionCreators.setLastCheckSuggestions.do());
    // The value comes from the real clock, so the test checks its shape and not a fixed time.
    expect(getLastCheckSuggestions(app.store.getState())).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );

    app.store.dispatch(
      suggestionCreators.getSuggestions.request({ profileId: 12 }),
    );
    await flushPromises();
    // The load is still open at sign-out. Its stamp has offset 0, like the emptied list, so the
    // raised reset count is what keeps its two records out.
    app.store.dispatch({ type: 'Authentication/LOGOUT_DO' });
    older.release([200, page(1, 2), { 'x-total-count': '2' }]);
    await flushPromises();

    const slice = app.store.getState().Suggestion;
    expect(slice.lastCheckSuggestions).toBe('2022-10-01 00:00:00');
    expect(slice.views.index).toMatchObject({
      data: [],
      offset: 0,
      totalCount: 0,
    });
  });

  // The slashes must become %2F, or the id would climb out of the suggestions path and reach
  // another endpoint.
  it('puts the profile id into one path segment', async () => {
    // The pattern answers any URL below the suggestions path, leaving the exact URL to the
    // assertion at the end.
    app.http
      .onGet(new RegExp(`^${SUGGESTIONS}/`))
      .reply(200, [], { 'x-total-count': '0' });

    app.store.dispatch(
      suggestionCreators.getSuggestions.request({
        profileId: '12/../../account',
      }),
    );
    await flushPromises();

    expect(suggestionRequests().map(r => r.url)).toEqual([
      `${SUGGESTIONS}/12%2F..%2F..%2Faccount?limit=20`,
    ]);
  });
});
