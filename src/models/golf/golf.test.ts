/*
 * Runs the golf model end to end on a signed-in store with a mocked HTTP client: actions go in,
 * and the requests sent, the slice and the selectors are checked. Each test gets its own `app`
 * from `beforeEach`, so neither state nor request history carries over. Answers are registered
 * before the action that needs them, and `flushPromises` gives the pending work time to settle
 * before the checks. Several tests hold an answer back to fix the order in which two answers land.
 */
import { Linking } from 'react-native';
import rootNavigation from '../../core/navigation/navigationRef';
import { flushPromises, storeWithToken, API as APPS } from '../../testing';
import {
  getGolfFavorite,
  getGolfIndexLoading,
  getGolfs,
  getGolfsAutocomplete,
  golfCreators,
  initialState,
} from './index';

const API = `${APPS}/golfs`;

const signedIn = () => storeWithToken();

/**
 * Has a phone and a description that a shorter answer for the same club can leave out, which the
 * merge test relies on.
 */
const LAC = {
  club_id: '101',
  club_name: 'Golf du Lac',
  phone: '0561000000',
  desc: { fr: 'Au bord du lac' },
};
const PINS = { club_id: '202', club_name: 'Golf des Pins' };

/**
 * Only `code` reaches the query, as `zipcode=31000`; the type and the city name stay behind.
 */
const CITY = { type: 'City', code: '31000', city: 'Toulouse' };
const NINE = { id: '01', label: '9 trous ou +' };
const PITCH = { id: '03', label: 'Pitch & Putt' };

describe('Golf', () => {
  let app: Awaited<ReturnType<typeof signedIn>>;
  // Functions rather than values, so that each check reads the state as it is then, not as it was
  // before a dispatch.
  const state = () => app.store.getState();
  const show = () => state().Golf.views.show;
  beforeEach(async () => {
    app = await signedIn();
  });
  afterEach(() => {
    app.stop();
    // Undoes the spies on navigation and links, so that a later test does not meet them.
    jest.restoreAllMocks();
  });

  // Keeps only requests under the golf path, so that calls to other addresses do not upset the
  // counts.
  const golfRequests = (method: 'get' | 'post' | 'delete') =>
    app.http.history[method].filter(r => String(r.url).startsWith(API));

  // Loads a course into the `show` view. The answer serves once, so calling this twice for one
  // club can give two different answers.
  const openDetail = async (golf: Record<string, unknown>) => {
    app.http.onGet(`${API}/${golf.club_id}`).replyOnce(200, golf);
    app.store.dispatch(
      golfCreators.getGolfDetails.request({ golfId: golf.club_id }),
    );
    await flushPromises();
  };

  describe('search', () => {
    // Each row holds a label, the search and the exact URL expected. Structure ids are joined by a
    // comma, which is then encoded: 01 and 03 become `01%2C03`. Empty lists leave no parameter
    // behind.
    it.each([
      [
        'a filter without position',
        { location: [CITY], structure: [NINE, PITCH] },
        `${API}/search?zipcode=31000&structure=01%2C03`,
      ],
      [
        'a filter with the position',
        { structure: [NINE], latitude: 43.6, longitude: 1.44 },
        `${API}/search?structure=01&latitude=43.6&longitude=1.44`,
      ],
      [
        'a filter with empty lists',
        { location: [], structure: [] },
        `${API}/search`,
      ],
      [
        'a typed text',
        { autocomplete: 'golf de' },
        `${API}/search?autocomplete=golf%20de`,
      ],
    ])('sends %s as its query', async (_label, search, url) => {
      // Answers any query, so a wrongly built one shows up in the URL check below rather than as a
      // missing answer.
      app.http.onGet(new RegExp(`^${API}/search`)).reply(200, [LAC, PINS]);
      app.store.dispatch(golfCreators.getGolfs.request(search));
      // Read before any flush: the flag must be up as soon as the dispatch returns.
      expect(getGolfIndexLoading(state())).toBe(true);
      await flushPromises();

      const [request] = golfRequests('get');
      expect(request.url).toBe(url);
      expect(request.headers).toEqual(
        expect.objectContaining({ Authorization: 'Bearer access-token' }),
      );
      expect(getGolfs(state())).toEqual([LAC, PINS]);
      expect(getGolfIndexLoading(state())).toBe(false);
    });

    it('gives an empty list before any search', () => {
      expect(getGolfs(state())).toEqual([]);
    });

    it('ignores the answer of a search sent before a newer one', async () => {
      // The placeholder gives the variable a value the compiler accepts; the promise's executor
      // runs at once and replaces it.
      let release: () => void = () => undefined;
      const older = new Promise<[number, unknown]>(resolve => {
        release = () => resolve([200, [PINS]]);
      });
      app.http.onGet(`${API}/search?autocomplete=pin`).reply(() => older);
      app.http.onGet(`${API}/search?autocomplete=lac`).reply(200, [LAC]);
      app.store.dispatch(
        golfCreators.getGolfs.request({ autocomplete: 'pin' }),
      );
      app.store.dispatch(
        golfCreators.getGolfs.request({ autocomplete: 'lac' }),
      );
      await flushPromises();
      // The older answer lands last here. If the latest arrival simply won, the list would end as
      // `[PINS]`.
      release();
      await flushPromises();
      expect(getGolfs(state())).toEqual([LAC]);
    });

    it('empties the results when a search fails', async () => {
      // A first search succeeds so that there are results to lose; the empty filter then asks for
      // the bare `/search` path, which fails.
      app.http
        .onGet(`${API}/search?autocomplete=lac`)
        .replyOnce(200, [LAC])
        .onGet(`${API}/search`)
        .reply(500);
      app.store.dispatch(
        golfCreators.getGolfs.request({ autocomplete: 'lac' }),
      );
      await flushPromises();
      app.store.dispatch(golfCreators.getGolfs.request({}));
      await flushPromises();
      expect(state().Golf.views.index).toEqual({
        loading: false,
        error: expect.objectContaining({ status: 500 }),
        data: [],
      });
    });
  });

  describe("the place field's candidates", () => {
    // Gives an answer that stays pending until `release` is called, so the test decides when it
    // lands.
    const held = (data: unknown) => {
      let release: () => void = () => undefined;
      const answer = new Promise<[number, unknown]>(resolve => {
        release = () => resolve([200, data]);
      });
      // `answer` is a function because the mock calls it for each request; it returns the same
      // promise every time.
      return { answer: () => answer, release: () => release() };
    };

    // Fills the filter, the results, the favourites and the detail, so that a change to any of
    // them can be noticed. The flush inside `openDetail` also settles the two requests dispatched
    // before it.
    const loadGolfTab = async () => {
      app.http.onGet(`${API}/search?zipcode=31000`).reply(200, [LAC]);
      app.http.onGet(`${API}/favorite`).reply(200, [PINS]);
      app.store.dispatch(golfCreators.setGolfFilter.do({ location: [CITY] }));
      app.store.dispatch(golfCreators.getGolfs.request({ location: [CITY] }));
      app.store.dispatch(golfCreators.getFavoritesGolfs.request());
      await openDetail(LAC);
    };

    it('are looked up by the same search and kept apart from the golf tab', async () => {
      await loadGolfTab();
      // Taken before the lookup; its views are compared by identity afterwards.
      const before = state().Golf.views;
      app.http
        .onGet(`${API}/search?autocomplete=des%20pins`)
        .reply(200, [PINS]);
      app.store.dispatch(
        golfCreators.getGolfsAutocomplete.request({ autocomplete: 'des pins' }),
      );
      await flushPromises();
      expect(getGolfsAutocomplete(state())).toEqual([PINS]);
      expect(golfRequests('get').map(r => r.url)).toContain(
        `${API}/search?autocomplete=des%20pins`,
      );

      app.store.dispatch(golfCreators.clearGolfsAutocomplete.do());
      expect(getGolfsAutocomplete(state())).toEqual([]);
      const after = state().Golf.views;
      // `toBe` asks for the very same object: even an equal copy would fail, so neither the lookup
      // nor the clearing may rebuild these views.
      expect(after.index).toBe(before.index);
      expect(after.indexFavorites).toBe(before.indexFavorites);
      expect(after.show).toBe(before.show);
      expect(after.filter).toBe(before.filter);
      expect(getGolfs(state())).toEqual([LAC]);
      expect(getGolfFavorite(state())).toEqual([PINS]);
    });

    it('follow the newest text: an older answer never lands, nor one after a clearing', async () => {
      const older = held([PINS]);
      app.http.onGet(`${API}/search?autocomplete=pin`).reply(older.answer);
      app.http.onGet(`${API}/search?autocomplete=lac`).reply(200, [LAC]);
      app.store.dispatch(
        golfCreators.getGolfsAutocomplete.request({ autocomplete: 'pin' }),
      );
      app.store.dispatch(
        golfCreators.getGolfsAutocomplete.request({ autocomplete: 'lac' }),
      );
      await flushPromises();
      older.release();
      await flushPromises();
      expect(getGolfsAutocomplete(state())).toEqual([LAC]);

      // The second half has no newer lookup to replace the pending one: the clearing alone must
      // keep its answer out.
      const late = held([PINS]);
      app.http.onGet(`${API}/search?autocomplete=pins`).reply(late.answer);
      app.store.dispatch(
        golfCreators.getGolfsAutocomplete.request({ autocomplete: 'pins' }),
      );
      // Lets the request go out first, so that the clearing meets a lookup already waiting for its
      // answer.
      await flushPromises();
      app.store.dispatch(golfCreators.clearGolfsAutocomplete.do());
      late.release();
      await flushPromises();
      expect(getGolfsAutocomplete(state())).toEqual([]);
    });

    // Starts with a lookup that succeeds, since an empty list after the failure would otherwise
    // prove nothing.
    it('propose nothing after a failed lookup and are forgotten at the sign-out', async () => {
      app.http
        .onGet(`${API}/search?autocomplete=lac`)
        .replyOnce(200, [LAC])
        .onGet(`${API}/search?autocomplete=lacs`)
        .replyOnce(500);
      app.store.dispatch(
        golfCreators.getGolfsAutocomplete.request({ autocomplete: 'lac' }),
      );
      await flushPromises();
      app.store.dispatch(
        golfCreators.getGolfsAutocomplete.request({ autocomplete: 'lacs' }),
      );
      await flushPromises();
      expect(getGolfsAutocomplete(state())).toEqual([]);

      // The earlier answer for this text was good for one request only, so it is registered again.
      // Candidates must be present before the sign-out for the check to mean something.
      app.http.onGet(`${API}/search?autocomplete=lac`).reply(200, [LAC]);
      app.store.dispatch(
        golfCreators.getGolfsAutocomplete.request({ autocomplete: 'lac' }),
      );
      await flushPromises();
      app.store.dispatch({ type: 'Authentication/LOGOUT_DO' });
      expect(getGolfsAutocomplete(state())).toEqual([]);
      expect(state().Golf).toEqual(initialState);
    });
  });

  describe('favourites', () => {
    beforeEach(() => {
      // The answered id matches no course used here, which tells the server's answer apart from
      // the id that was sent.
      app.http.onPost(`${API}/favorite`).reply(200, { club_id: 'answered' });
      app.http.onDelete(new RegExp(`^${API}/favorite/`)).reply(200, {});
    });

    // The detail shows club 202 while club 101 is added and removed, so its star must stay as it
    // was.
    it("adds and removes a course from the list without touching the other course's detail", async () => {
      await openDetail({ ...PINS, is_favorite: false });
      // Two answers in a row for the same path: the reload after the addition gets `[LAC]`, the
      // one after the removal gets an empty list.
      app.http
        .onGet(`${API}/favorite`)
        .replyOnce(200, [LAC])
        .onGet(`${API}/favorite`)
        .replyOnce(200, []);

      // The first argument is the payload, the second the meta; both carry the id here.
      app.store.dispatch(
        golfCreators.addToFavorites.request(
          { club_id: LAC.club_id },
          { club_id: LAC.club_id },
        ),
      );
      await flushPromises();
      expect(
        golfRequests('post').map(r => [r.url, JSON.parse(r.data)]),
      ).toEqual([[`${API}/favorite`, { club_id: '101' }]]);
      expect(show().data).toEqual({ ...PINS, is_favorite: false });
      expect(getGolfFavorite(state())).toEqual([LAC]);

      app.store.dispatch(
        golfCreators.deleteFromFavorites.request(
          { clubId: LAC.club_id },
          { clubId: LAC.club_id },
        ),
      );
      await flushPromises();
      expect(golfRequests('delete').map(r => r.url)).toEqual([
        `${API}/favorite/101`,
      ]);
      expect(show().data).toEqual({ ...PINS, is_favorite: false });
      expect(getGolfFavorite(state())).toEqual([]);
      // One reload of the favourites for each of the two changes, and no more.
      expect(
        golfRequests('get').filter(r => r.url === `${API}/favorite`),
      ).toHaveLength(2);
    });

    it("follows the detail's own star, added without a meta", async () => {
      await openDetail({ ...LAC, is_favorite: false });
      app.http.onGet(`${API}/favorite`).reply(200, [LAC]);

      app.store.dispatch(
        golfCreators.addToFavorites.request({ club_id: LAC.club_id }),
      );
      await flushPromises();
      // The star turns on although no meta names the club, and the answered id does not overwrite
      // the course's own; that answer goes to the `edit` view instead.
      expect(show().data).toEqual({ ...LAC, is_favorite: true });
      expect(state().Golf.views.edit).toEqual({
        loading: false,
        error: null,
        data: { club_id: 'answered' },
      });

      app.store.dispatch(
        golfCreators.deleteFromFavorites.request(
          { clubId: LAC.club_id },
          { clubId: LAC.club_id },
        ),
      );
      await flushPromises();
      expect(show().data.is_favorite).toBe(false);
    });

    it('keeps the star and reloads nothing when a change fails', async () => {
      await openDetail({ ...LAC, is_favorite: false });
      // Drops the successful answers set up by `beforeEach`, which leaves the failing post as the
      // only one registered.
      app.http.resetHandlers();
      app.http.onPost(`${API}/favorite`).reply(500);
      app.store.dispatch(
        golfCreators.addToFavorites.request({ club_id: LAC.club_id }),
      );
      await flushPromises();
      expect(show().data.is_favorite).toBe(false);
      expect(state().Golf.views.edit).toEqual(
        expect.objectContaining({
          loading: false,
          error: expect.objectContaining({ status: 500 }),
        }),
      );
      expect(
        golfRequests('get').filter(r => r.url === `${API}/favorite`),
      ).toHaveLength(0);
    });
  });

  describe('detail', () => {
    it("replaces the shown course with another course's answer", async () => {
      await openDetail(LAC);
      // This answer never comes, which freezes the request in its loading state for the check
      // below.
      app.http
        .onGet(`${API}/${PINS.club_id}`)
        .replyOnce(() => new Promise(() => undefined));
      app.store.dispatch(
        golfCreators.getGolfDetails.request({ golfId: PINS.club_id }),
      );
      await flushPromises();
      // Until the answer comes, the screen keeps what it has.
      expect(show()).toMatchObject({ data: LAC, loading: true, error: null });

      await openDetail(PINS);
      expect(show()).toMatchObject({ data: PINS, loading: false, error: null });
    });

    it('drops the late answer of a course asked for before the shown one', async () => {
      // Replaced only when the mock handles the request, not when the answer is registered; hence
      // the flush before `answerLac` is called.
      let answerLac: (reply: [number, unknown]) => void = () => undefined;
      app.http
        .onGet(`${API}/${LAC.club_id}`)
        .replyOnce(
          () =>
            new Promise<[number, unknown]>(resolve => (answerLac = resolve)),
        );
      app.store.dispatch(
        golfCreators.getGolfDetails.request({ golfId: LAC.club_id }),
      );
      await flushPromises();
      await openDetail(PINS);

      // Course 101 was asked for first but answers after 202 is on screen, so its answer must
      // change nothing.
      answerLac([200, LAC]);
      await flushPromises();
      expect(show()).toMatchObject({ data: PINS, loading: false, error: null });
    });

    it('merges a reload of the same course over what it has', async () => {
      await openDetail({ ...LAC, is_favorite: true });
      // This answer lacks the phone, the description and the star: those must survive, while the
      // name is replaced.
      await openDetail({
        club_id: LAC.club_id,
        club_name: 'Golf du Lac (nouveau)',
      });
      expect(show().data).toEqual({
        ...LAC,
        club_name: 'Golf du Lac (nouveau)',
        is_favorite: true,
      });
    });

    // Characters that would end or split a segment are encoded: `/` becomes `%2F`, `?` becomes
    // `%3F` and `#` becomes `%23`. The dots stay, being harmless inside a longer segment.
    it.each([
      ['12/../../account', `${API}/12%2F..%2F..%2Faccount`],
      ['101?x=1#y', `${API}/101%3Fx%3D1%23y`],
    ])(
      'keeps the id %p from a link as one path segment',
      async (golfId, url) => {
        app.http.onGet(url).reply(200, LAC);
        app.store.dispatch(golfCreators.getGolfDetails.request({ golfId }));
        await flushPromises();
        expect(golfRequests('get').map(r => r.url)).toEqual([url]);
      },
    );

    // Encoding cannot help here, since dots are left as they are and `..` alone means the parent
    // path. No request may go out, yet the loading flag must still come down.
    it('refuses a dot id and ends the request', async () => {
      app.store.dispatch(golfCreators.getGolfDetails.request({ golfId: '..' }));
      await flushPromises();
      expect(golfRequests('get')).toEqual([]);
      expect(show().loading).toBe(false);
    });

    it('unloads the detail and goes back one screen', async () => {
      // The spy still calls the real method; it only counts the calls.
      const goBack = jest.spyOn(rootNavigation, 'goBack');
      await openDetail(LAC);
      app.store.dispatch(golfCreators.unloadGolfDetails.do());
      await flushPromises();
      expect(show()).toEqual({});
      expect(goBack).toHaveBeenCalledTimes(1);
    });
  });

  describe('links', () => {
    // The last column is the URL expected to be opened, or null when nothing may be opened.
    it.each([
      [
        'a phone link',
        { type: 'phone', url: 'tel:0561000000', golfId: '101' },
        'tel:0561000000',
      ],
      [
        'a website',
        { type: 'website', url: 'https://golf-du-lac.fr', golfId: '101' },
        'https://golf-du-lac.fr',
      ],
      // eslint-disable-next-line no-script-url -- the refused scheme itself
      [
        'a script link',
        { type: 'website', url: 'javascript:alert(1)', golfId: '101' },
        null,
      ],
      ['no link', { type: 'itinerary', url: null, golfId: '101' }, null],
    ] as const)('opens %s only when allowed', async (_label, link, opened) => {
      const openURL = jest
        .spyOn(Linking, 'openURL')
        .mockResolvedValue(undefined);
      // If `openURL` is already a mock, `spyOn` returns that same one with its recorded calls,
      // which would spoil the negative check.
      openURL.mockClear();
      app.store.dispatch(golfCreators.openLink.do(link));
      await flushPromises();
      if (opened) {
        expect(openURL).toHaveBeenCalledWith(opened);
      } else {
        expect(openURL).not.toHaveBeenCalled();
      }
    });
  });

  // Both actions are built while the tests are being collected, before any store exists; they are
  // plain objects, so this does no harm.
  it.each([
    ['the reset', golfCreators.resetGolfs.do()],
    ['the sign-out', { type: 'Authentication/LOGOUT_DO' }],
  ])(
    'forgets the filter, the results, the favourites and the detail at %s',
    async (_label, action) => {
      app.http.onGet(`${API}/search?zipcode=31000`).reply(200, [LAC]);
      app.http.onGet(`${API}/favorite`).reply(200, [PINS]);
      app.store.dispatch(golfCreators.setGolfFilter.do({ location: [CITY] }));
      app.store.dispatch(golfCreators.getGolfs.request({ location: [CITY] }));
      app.store.dispatch(golfCreators.getFavoritesGolfs.request());
      await openDetail(LAC);
      // Shows that there was something to forget, so the comparison with the initial state is not
      // met by a slice that stayed empty.
      expect(state().Golf.views.filter).toEqual({ location: [CITY] });

      app.store.dispatch(action);
      expect(state().Golf).toEqual(initialState);
      expect(getGolfs(state())).toEqual([]);
      // The initial state has no favourites view, so the selector gives undefined, unlike the
      // results, which give an empty list.
      expect(getGolfFavorite(state())).toBeUndefined();
    },
  );
});
