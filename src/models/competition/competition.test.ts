/*
 * Drives the competition model through a signed-in store whose HTTP layer is mocked. A test
 * registers answers, dispatches creators, flushes pending promises, then checks the requests sent,
 * the views in the state, or the calls made to Linking and the navigation. The three groups cover
 * the paged search, the name suggestions and the detail with its registration and links. The store
 * is built before each test and stopped after it, so filters and request history do not carry
 * over. Where a search URL is spelled out in full, the order of its parameters is checked too.
 */
import { Linking } from 'react-native';
import { AppsApi } from '../../core/api';
import rootNavigation from '../../core/navigation/navigationRef';
import {
  flushPromises,
  deferredReply,
  signedInStore,
  TEST_TOKEN,
  type SignedInApp,
} from '../../testing';
import {
  competitionCreators,
  getCompetitions,
  getCurrentCompetitionKindId,
  getFedFilters,
  getOffset,
  getTotalCount,
} from './index';

const BASE = AppsApi.defaults.baseURL;
const SEARCH = `${BASE}/competitions/search`;

/**
 * Items get consecutive ids: page(21, 7) yields 21 to 27.
 */
const page = (from: number, size: number) =>
  Array.from({ length: size }, (_, i) => ({
    competition_id: from + i,
    competition_name: `C${from + i}`,
  }));

type App = SignedInApp;

/**
 * The history holds the other GET requests of the app as well, so only those starting with the
 * search address are kept.
 */
const searchRequests = (app: App) =>
  app.http.history.get.filter(request =>
    String(request.url).startsWith(SEARCH),
  );

const indexView = (app: App) => app.store.getState().Competition.views.index;

describe('competition search', () => {
  let app: App;
  beforeEach(async () => {
    app = await signedInStore();
  });
  afterEach(() => app.stop());

  it('loads two pages of a filtered search with the exact requests and appends them', async () => {
    // The first page is registered without an offset and the second with offset=20. The total
    // travels in a header, spelled in capitals here and in lower case in other tests, so the
    // reading must not depend on case.
    app.http
      .onGet(`${SEARCH}?sex=M%2CF&cpt_kind=01&limit=20`)
      .reply(200, page(1, 20), { 'X-Total-Count': '27' })
      .onGet(`${SEARCH}?sex=M%2CF&cpt_kind=01&offset=20&limit=20`)
      .reply(200, page(21, 7), { 'X-Total-Count': '27' });

    // Setting a filter is enough to load the first page; no request action is dispatched for it.
    app.store.dispatch(
      competitionCreators.setCompetitionFedFilter.do({
        sex: [{ id: 'M' }, { id: 'F' }],
      }),
    );
    await flushPromises();
    const filter = getFedFilters(app.store.getState());
    // After a first page of 20 items getOffset gives 20. The 7 items of the second page then bring
    // the stored offset to 27, which equals the total.
    app.store.dispatch(
      competitionCreators.getCompetitions.request(
        { ...filter, cpt_kind: '01', offset: getOffset(app.store.getState()) },
        { isWithProfiles: true },
      ),
    );
    await flushPromises();

    const requests = searchRequests(app);
    expect(requests.map(request => request.url)).toEqual([
      `${SEARCH}?sex=M%2CF&cpt_kind=01&limit=20`,
      `${SEARCH}?sex=M%2CF&cpt_kind=01&offset=20&limit=20`,
    ]);
    requests.forEach(request =>
      expect(request.headers).toMatchObject({
        Authorization: `Bearer ${TEST_TOKEN}`,
        'x-api-key': expect.any(String),
        'Content-Type': 'application/json',
        Accept: 'application/json',
      }),
    );
    const index = indexView(app);
    expect(index).toMatchObject({
      cptKind: '01',
      offset: 27,
      totalCount: 27,
      loading: false,
      error: null,
    });
    // Comparing ids 1 to 27 in order shows that the second page was added after the first, with no
    // gap or repeat.
    expect(index.data.map((item: any) => item.competition_id)).toEqual(
      page(1, 27).map(item => item.competition_id),
    );
    // toBe compares references: the selector must hand out the stored array itself, not a copy.
    expect(getCompetitions(app.store.getState())).toBe(index.data);
    expect(getTotalCount(app.store.getState())).toBe(27);
  });

  it('ignores the answer of an older search once a newer one has started', async () => {
    const slow = deferredReply();
    // The page at offset 20 stays pending until it is released. The answer of 500 is a trap: if
    // the emptied filter went out as `gameModes=`, the newer search would fail instead of
    // returning three items.
    app.http
      .onGet(`${SEARCH}?cpt_kind=01&offset=20&limit=20`)
      .reply(slow.reply)
      .onGet(`${SEARCH}?gameModes=&cpt_kind=01&limit=20`)
      .reply(500)
      .onGet(`${SEARCH}?cpt_kind=01&limit=20`)
      .reply(200, page(100, 3), { 'x-total-count': '3' });

    app.store.dispatch(
      competitionCreators.getCompetitions.request(
        { cpt_kind: '01', offset: 20 },
        { isWithProfiles: true },
      ),
    );
    await flushPromises();
    // A filter emptied by its tag: no key added to the query, and the list still reloads.
    app.store.dispatch(
      competitionCreators.setCompetitionFedFilter.do({ gameModes: [] }),
    );
    await flushPromises();
    // The older page is answered last. Had it been accepted, the view would show ids 21 to 40 and
    // a total of 60 instead of ids 100 to 102 and a total of 3.
    slow.release([200, page(21, 20), { 'x-total-count': '60' }]);
    await flushPromises();

    expect(searchRequests(app)).toHaveLength(2);
    expect(indexView(app)).toMatchObject({
      offset: 3,
      totalCount: 3,
      loading: false,
    });
    expect(indexView(app).data.map((item: any) => item.competition_id)).toEqual(
      [100, 101, 102],
    );
  });

  // Each row gives a label, a function that registers the failing answer, and the error the view
  // must hold afterwards. The last row answers 200, yet a body that is not a list still counts as
  // a failure.
  it.each([
    [
      'an error status',
      (reply: any) => reply.reply(500, { message: 'down' }),
      { status: 500, data: { message: 'down' } },
    ],
    ['no answer', (reply: any) => reply.networkError(), 'Network Error'],
    [
      'a body that is not a list',
      (reply: any) => reply.reply(200, { items: [] }),
      undefined,
    ],
  ])(
    'empties the list and its paging on a failed page: %s',
    async (_name, answer, error) => {
      // The first page succeeds so that there is a list and a total of 40 to be emptied by the
      // failing second page.
      app.http
        .onGet(`${SEARCH}?cpt_kind=01&limit=20`)
        .reply(200, page(1, 20), { 'x-total-count': '40' });
      answer(app.http.onGet(`${SEARCH}?cpt_kind=01&offset=20&limit=20`));

      // An offset of 0 is left out of the query, which is why the mocked address of the first page
      // has none.
      app.store.dispatch(
        competitionCreators.getCompetitions.request({
          cpt_kind: '01',
          offset: 0,
        }),
      );
      await flushPromises();
      app.store.dispatch(
        competitionCreators.getCompetitions.request({
          cpt_kind: '01',
          offset: 20,
        }),
      );
      await flushPromises();

      const index = indexView(app);
      expect(index).toMatchObject({
        loading: false,
        data: [],
        offset: 0,
        totalCount: 0,
      });
      // An object is matched in part, so the stored failure may carry more fields; the string and
      // undefined are compared whole.
      expect(index.error).toEqual(
        typeof error === 'object' ? expect.objectContaining(error) : error,
      );
      // The stored offset of 0 reads as undefined through the selector, so the next request starts
      // again from the first page.
      expect(getOffset(app.store.getState())).toBeUndefined();
    },
  );

  it('reloads with the filter of the kind on screen, whichever filter changed', async () => {
    app.http
      .onGet(new RegExp(`^${SEARCH}`))
      .reply(200, [], { 'x-total-count': '0' });

    // The `merit` filter leaves as `merite_fr`, with the id taken out of its object.
    app.store.dispatch(
      competitionCreators.setCompetitionFedFilter.do({ merit: [{ id: 3 }] }),
    );
    await flushPromises();
    // The kind on screen is still '01', so changing the club filter repeats the federal search:
    // the first two expected addresses are identical.
    app.store.dispatch(
      competitionCreators.setCompetitionClubFilter.do({
        structure: [{ id: 'P' }],
      }),
    );
    await flushPromises();
    // The change of kind and the reset share one flush and together account for a single request,
    // sent for kind '00'.
    app.store.dispatch(
      competitionCreators.setCurrentCompetitionKindId.do('00'),
    );
    app.store.dispatch(competitionCreators.resetCompetitionFedFilter.do());
    await flushPromises();

    expect(searchRequests(app).map(request => request.url)).toEqual([
      `${SEARCH}?merite_fr=3&cpt_kind=01&limit=20`,
      `${SEARCH}?merite_fr=3&cpt_kind=01&limit=20`,
      `${SEARCH}?cpt_kind=00&limit=20`,
    ]);
    const views = app.store.getState().Competition.views;
    // The reset touches the federal filter alone; the club selection made earlier must survive it.
    expect(views.filterFed).toEqual({});
    expect(views.filterClub.data).toEqual({ structure: [{ id: 'P' }] });
  });

  it('keeps the order in which filter keys were first set', async () => {
    app.http
      .onGet(new RegExp(`^${SEARCH}`))
      .reply(200, [], { 'x-total-count': '0' });
    const golf = { type: 'Golf', club_id: 5, club_name: 'Golf du Lac' };

    app.store.dispatch(
      competitionCreators.setCompetitionFedFilter.do({
        club_id: [{ id: 9 }],
        sex: [],
      }),
    );
    // Setting club_id again replaces its value but keeps its first place, while the new location
    // key goes to the end.
    app.store.dispatch(
      competitionCreators.setCompetitionFedFilter.do({
        location: [golf],
        club_id: [{ id: 8 }],
      }),
    );
    await flushPromises();

    expect(Object.keys(getFedFilters(app.store.getState()))).toEqual([
      'club_id',
      'sex',
      'location',
    ]);
    // The golf course picked as location supplies club_id=5 in place of the 8 just set, and its
    // name goes out as `autocomplete`. The empty sex list adds nothing. Only the last search is
    // read here.
    expect(searchRequests(app).pop()?.url).toBe(
      `${SEARCH}?club_id=5&autocomplete=Golf%20du%20Lac&cpt_kind=01&limit=20`,
    );
  });

  it('goes back to the federal kind without filters on sign-out', async () => {
    app.http
      .onGet(new RegExp(`^${SEARCH}`))
      .reply(200, page(1, 2), { 'x-total-count': '2' });
    app.store.dispatch(
      competitionCreators.setCurrentCompetitionKindId.do('00'),
    );
    app.store.dispatch(
      competitionCreators.setCompetitionClubFilter.do({ sex: [{ id: 'M' }] }),
    );
    await flushPromises();

    // Reducers run inside dispatch, so no flush is needed before checking. This reset empties the
    // list and its paging but keeps the chosen kind, '00'.
    app.store.dispatch(competitionCreators.resetCompetitions.do());
    expect(getCurrentCompetitionKindId(app.store.getState())).toBe('00');
    expect(indexView(app)).toMatchObject({
      data: [],
      offset: 0,
      totalCount: 0,
    });

    // Sign-out goes further than the reset: the whole slice is compared, so the club filter must
    // be gone and the kind back to '01'.
    app.store.dispatch({ type: 'Authentication/LOGOUT_DO' });
    expect(app.store.getState().Competition).toEqual({
      data: [],
      views: { index: { cptKind: '01', data: [], offset: 0, totalCount: 0 } },
    });
  });
});

describe('competition name suggestions', () => {
  let app: App;
  beforeEach(async () => {
    app = await signedInStore();
  });
  afterEach(() => app.stop());

  it('keeps only the answer to the text typed last, and empties on a pick', async () => {
    const slow = deferredReply();
    // The null end_date must not reach the query: the addresses registered below contain
    // start_date only.
    const ask = (title: string) =>
      competitionCreators.getCompetitionsAutocomplete.request({
        competition_title: title,
        cpt_kind: '01',
        start_date: '2026-01-01',
        end_date: null,
      });
    app.http
      .onGet(
        `${SEARCH}?competition_title=Gra&cpt_kind=01&start_date=2026-01-01&limit=20`,
      )
      .reply(slow.reply)
      .onGet(
        `${SEARCH}?competition_title=Grand&cpt_kind=01&start_date=2026-01-01&limit=20`,
      )
      .reply(200, page(7, 1));

    app.store.dispatch(ask('Gra'));
    app.store.dispatch(ask('Grand'));
    await flushPromises();
    // The answer for 'Gra' comes after the one for 'Grand'; if it were accepted, five items would
    // replace the single item with id 7.
    slow.release([200, page(1, 5)]);
    await flushPromises();
    const views = () => app.store.getState().Competition.views;
    expect(views().autocomplete).toEqual({
      data: page(7, 1),
      loading: false,
      error: null,
    });

    app.store.dispatch(competitionCreators.clearCompetitionsAutocomplete.do());
    // Clearing leaves an empty view, without the loading and error fields a request had set.
    expect(views().autocomplete).toEqual({});
  });
});

describe('competition detail', () => {
  let app: App;
  let openURL: jest.SpyInstance;
  let navigate: jest.SpyInstance;
  beforeEach(async () => {
    app = await signedInStore();
    // Both spies replace methods of shared objects, so no link or screen is really opened;
    // afterEach restores them, or the fakes would outlive the test.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    navigate = jest
      .spyOn(rootNavigation, 'navigate')
      .mockImplementation(() => undefined);
  });
  afterEach(() => {
    app.stop();
    openURL.mockRestore();
    navigate.mockRestore();
  });

  const show = () => app.store.getState().Competition.views.show;

  // Each '/' must become %2F and the '?' %3F, so the id can neither climb to another path nor add
  // a query. The dots stay as they are, harmless once no slash separates them.
  it('puts a competition id from a link into one path segment', async () => {
    app.http
      .onGet(new RegExp(`^${BASE}/competitions/`))
      .reply(200, { competition_id: 1 });

    app.store.dispatch(
      competitionCreators.getDetails.request({
        competitionId: '12/../../account?x=1',
      }),
    );
    await flushPromises();

    expect(app.http.history.get.map(request => request.url)).toContain(
      `${BASE}/competitions/12%2F..%2F..%2Faccount%3Fx%3D1`,
    );
  });

  // Percent-encoding leaves '..' unchanged, and an empty id would point at the collection itself,
  // so both have to fail before anything is sent.
  it.each(['..', ''])(
    'fails without a request for the id %p',
    async competitionId => {
      app.store.dispatch(
        competitionCreators.getDetails.request({ competitionId }),
      );
      await flushPromises();

      expect(
        app.http.history.get.filter(request =>
          String(request.url).startsWith(`${BASE}/competitions`),
        ),
      ).toEqual([]);
      expect(show()).toMatchObject({
        data: {},
        loading: false,
        error: undefined,
      });
    },
  );

  it('drops the late answer of a competition asked for before the one shown', async () => {
    // Holds the resolver of the first reply once that request has been made; until then it does
    // nothing.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    app.http
      .onGet(`${BASE}/competitions/1`)
      .replyOnce(
        () =>
          new Promise<[number, unknown]>(resolve => (answerFirst = resolve)),
      );
    app.http
      .onGet(`${BASE}/competitions/2`)
      .replyOnce(200, { competition_id: 2, competition_name: 'Deux' });

    app.store.dispatch(
      competitionCreators.getDetails.request({ competitionId: 1 }),
    );
    app.store.dispatch(
      competitionCreators.getDetails.request({ competitionId: 2 }),
    );
    await flushPromises();
    answerFirst([
      200,
      {
        competition_id: 1,
        competition_name: 'Un',
        url_rules: 'https://un.example',
      },
    ]);
    await flushPromises();

    // toEqual on the whole record also rules out a merge: url_rules exists only in the first
    // answer, so a trace of it would fail the test.
    expect(show().data).toEqual({
      competition_id: 2,
      competition_name: 'Deux',
    });
  });

  it.each([
    [
      'a page without scheme',
      { url_registration: 'golf.example/inscription' },
      'https://golf.example/inscription',
    ],
    [
      'a web page',
      { url_registration: 'http://golf.example/i' },
      'http://golf.example/i',
    ],
    [
      'a scheme named only inside the address',
      { url_registration: 'golf.example/?next=https://x' },
      'https://golf.example/?next=https://x',
    ],
    [
      'an e-mail address',
      { email_registration: 'club@golf.example' },
      'mailto:club@golf.example',
    ],
  ])(
    'opens the registration of a programme card: %s',
    async (_name, detail, url) => {
      app.http
        .onGet(`${BASE}/competitions/44`)
        .reply(200, { competition_id: 44, ...detail });

      app.store.dispatch(
        competitionCreators.getDetails.request(
          { competitionId: 44 },
          { fromRegistrationClick: true },
        ),
      );
      await flushPromises();

      // Comparing the full list of calls requires exactly one opening, with the address as its
      // only argument.
      expect(openURL.mock.calls).toEqual([[url]]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('opens the detail on the home tab when the card has no way to register, and only from the card', async () => {
    app.http
      .onGet(`${BASE}/competitions/44`)
      .reply(200, { competition_id: 44, url_registration: '' });

    // The same detail is first loaded without fromRegistrationClick, which must not navigate; an
    // empty url_registration matters only when the card was pressed.
    app.store.dispatch(
      competitionCreators.getDetails.request(
        { competitionId: 44 },
        { competitionType: 2 },
      ),
    );
    await flushPromises();
    expect(navigate).not.toHaveBeenCalled();

    app.store.dispatch(
      competitionCreators.getDetails.request(
        { competitionId: 44 },
        { fromRegistrationClick: true },
      ),
    );
    await flushPromises();
    expect(navigate.mock.calls).toEqual([
      [
        'HomeTab',
        { screen: 'CompetitionDetail', params: { competitionId: 44 } },
      ],
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The id 44 of the request must not stand in for the one absent from the answer, even though the
  // card was pressed.
  it('opens no detail for an answer without a competition id', async () => {
    app.http
      .onGet(`${BASE}/competitions/44`)
      .reply(200, { url_registration: '' });
    app.store.dispatch(
      competitionCreators.getDetails.request(
        { competitionId: 44 },
        { fromRegistrationClick: true },
      ),
    );
    await flushPromises();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last column tells whether the link is handed to the platform. Web, phone and mail
  // addresses pass unchanged, while the script, the app intent and the empty text lead to no call
  // at all.
  it.each([
    ['a web page', 'https://golf.example/rules', true],
    ['a phone number', 'tel:0102030405', true],
    ['an e-mail', 'mailto:club@golf.example', true],
    ['a script', ['javascript', 'alert(1)'].join(':'), false],
    ['an app intent', 'intent://scan#Intent;end', false],
    ['nothing', '', false],
  ])(
    'opens an outside link of the detail only when it is safe: %s',
    async (_name, url, opened) => {
      app.store.dispatch(
        competitionCreators.openLink.do({
          type: 'rules',
          url,
          competitionId: 1,
        }),
      );
      await flushPromises();

      expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
    },
  );

  it('sets the registration flag of the matching golfer of the held detail only', async () => {
    // The ids differ in type on purpose: the update below sends the number 12, which must match
    // the text '12'.
    const profiles = [
      { user_id: '12', user_name: 'Anne', is_ins: 0 },
      { user_id: 13, user_name: 'Paul', is_ins: 1 },
    ];
    app.http
      .onGet(`${BASE}/competitions/44`)
      .reply(200, { competition_id: 44, profiles });
    app.store.dispatch(
      competitionCreators.getDetails.request({ competitionId: 44 }),
    );
    await flushPromises();
    const before = show();

    app.store.dispatch(
      competitionCreators.updateRegistration.do({ userId: 12, inscription: 1 }),
    );
    // The inscription value 1 is stored as true, and the second golfer keeps the 1 that the back
    // end sent.
    expect(show().data.profiles).toEqual([
      { ...profiles[0], is_ins: true },
      profiles[1],
    ]);
    // The golfer who did not change stays the same object, and the earlier state still reads 0, so
    // the update copies instead of mutating.
    expect(show().data.profiles[1]).toBe(before.data.profiles[1]);
    expect(before.data.profiles[0].is_ins).toBe(0);

    const held = show();
    app.store.dispatch(
      competitionCreators.updateRegistration.do({ userId: 99, inscription: 1 }),
    );
    // No golfer has the id 99, so the very same view object must remain, not an equal copy.
    expect(show()).toBe(held);
  });
});
