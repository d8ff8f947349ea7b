/*
 * Tests the reference lists from the dispatched command down to the stored views, using a whole
 * test store with in-memory storage and mocked HTTP. Load tests start the app, register replies,
 * dispatch the load and flush promises before reading the slice. Others restore a prepared slice
 * to check the refresh age, sign-out and code lookup. The option builder is tested directly on
 * plain lists.
 */
import {
  createMemoryStorage,
  createTestStore,
  flushPromises,
  storedEntries,
} from '../../testing';
import {
  DICTIONARIES,
  dictionaryCreators,
  getDictionaryOptions,
  getDictionaryValue,
  getLastRefreshDictionaries,
  isDictionaryRefreshDue,
} from './index';

/**
 * Must match the base address the app sends to, since the mocked replies and the request filter
 * compare full URLs.
 */
const API = 'http://127.0.0.1:4010';

/**
 * Pairs of request path and the view it fills, in the order the requests must be sent. The path
 * 'game-forms' appears twice because it fills both `gameForms` and `gameTypes`.
 */
const LIST_PATHS = [
  ['age-category-chp', 'ageCategory'],
  ['age-category', 'ageCategoryWinner'],
  ['competition_status', 'competitionStatus'],
  ['competitions-types-chp', 'competitionType'],
  ['game-formulas', 'formulas'],
  ['game-forms', 'gameForms'],
  ['game-modes-chp', 'gameModes'],
  ['game-forms', 'gameTypes'],
  ['golf-services', 'golfServices'],
  ['leagues', 'leagues'],
  ['merits', 'merit'],
  ['world-merite', 'worldMerit'],
  ['notifications-parameters', 'notificationsParameters'],
  ['sex', 'sex'],
  ['golf-structures-chp', 'structure'],
  ['titles', 'titles'],
  ['type-calendar', 'typeCalendar'],
  ['legend', 'legend'],
  ['departments', 'departments'],
] as const;

/**
 * Passing a token starts the app with a stored Authentication slice and the token in secure
 * storage. `stored` is spread last, so a test can supply its own Authentication slice.
 */
const start = (stored: Record<string, unknown> = {}, token?: string) =>
  createTestStore({
    keyValue: createMemoryStorage(
      storedEntries(
        token ? { Authentication: { views: {} }, ...stored } : stored,
      ),
    ),
    secure: createMemoryStorage(token ? { token } : {}),
  });

/**
 * Keeps only the list requests, so other calls the app may make cannot disturb the order check.
 */
const dictionaryRequests = (http: { history: { get: any[] } }) =>
  http.history.get.filter(request =>
    String(request.url).startsWith(`${API}/dictionaries/`),
  );

describe('Dictionary', () => {
  let app: Awaited<ReturnType<typeof start>>;
  // `app` is still undefined when only tests that build no store are run, hence the optional call.
  // Real timers come back here even if an assertion failed midway.
  afterEach(() => {
    app?.stop();
    jest.useRealTimers();
  });

  it('stamps the load and asks for the nineteen lists in order, with the app key and the bearer token', async () => {
    // Fixes the date so the stamp can be compared exactly. The listed timer functions stay real,
    // because work waiting on a faked timer would not run until the test advanced it.
    jest.useFakeTimers({
      now: new Date(2026, 4, 12, 9, 30, 15),
      doNotFake: [
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
      ],
    });
    app = await start({}, 'access-token');
    // Each reply carries the last part of its own URL as `code`, which later proves that every
    // view was filled from the right list.
    app.http
      .onGet(new RegExp(`^${API}/dictionaries/`))
      .reply(config => [
        200,
        [{ code: String(config.url).split('/').pop(), name: 'x' }],
      ]);

    app.store.dispatch(dictionaryCreators.getAllDictionaries.do());
    // Read before any flush: the stamp is set by the dispatch itself, not by the replies.
    expect(getLastRefreshDictionaries(app.store.getState())).toBe(
      '2026-05-12 09:30:15',
    );
    await flushPromises();

    const requests = dictionaryRequests(app.http);
    expect(requests.map(request => request.url)).toEqual(
      LIST_PATHS.map(([path]) => `${API}/dictionaries/${path}`),
    );
    requests.forEach(request => {
      // Accepts both missing and empty params; either way no query is sent.
      expect(request.params ?? {}).toEqual({});
      expect(request.headers).toEqual(
        expect.objectContaining({
          'x-api-key': 'vantee-dev-key-2026',
          Authorization: 'Bearer access-token',
        }),
      );
    });
    const views = app.store.getState().Dictionary.views;
    LIST_PATHS.forEach(([path, view]) => {
      expect(views[view]).toEqual({
        loading: false,
        error: null,
        data: [{ code: path, name: 'x' }],
      });
    });
    expect(views.gameTypes?.data).toEqual(views.gameForms?.data);
    // This view has a name in `DICTIONARIES` but the load must not create it.
    expect(views[DICTIONARIES.MERIT_CATEGORIES]).toBeUndefined();
  });

  it('keeps the old entries of a failed list, fills the others and clears the stamp', async () => {
    const old = [{ sex_id: 'F', sex_name: 'Dames' }];
    app = await start({
      Dictionary: {
        data: [],
        views: { sex: { data: old } },
        lastRefresh: null,
      },
    });
    // Registered before the wide pattern, which matches this URL as well: the first matching
    // handler answers.
    app.http.onGet(`${API}/dictionaries/sex`).reply(500, { message: 'down' });
    app.http
      .onGet(new RegExp(`^${API}/dictionaries/`))
      .reply(200, [{ id: 1, name: 'ok' }]);

    app.store.dispatch(dictionaryCreators.getAllDictionaries.do());
    await flushPromises();

    const slice = app.store.getState().Dictionary;
    // One failed list among the many is enough to clear the stamp, so the partial load does not
    // count as fresh.
    expect(slice.lastRefresh).toBeNull();
    expect(slice.views.sex).toEqual({
      data: old,
      loading: false,
      error: expect.objectContaining({ status: 500 }),
    });
    LIST_PATHS.filter(([, view]) => view !== 'sex').forEach(([, view]) => {
      expect(slice.views[view]?.data).toEqual([{ id: 1, name: 'ok' }]);
    });
    // The next qualifying home visit loads again.
    expect(
      isDictionaryRefreshDue(getLastRefreshDictionaries(app.store.getState())),
    ).toBe(true);
  });

  // Unlike a failed request, a successful answer of the wrong shape replaces the old entries: the
  // stored `{ id: 1 }` gives way to an empty list.
  it('empties a list whose answer is not a list', async () => {
    app = await start({
      Dictionary: {
        data: [],
        views: { legend: { data: [{ id: 1 }] } },
        lastRefresh: null,
      },
    });
    app.http
      .onGet(new RegExp(`^${API}/dictionaries/`))
      .reply(200, { not: 'a list' });
    app.store.dispatch(dictionaryCreators.getAllDictionaries.do());
    await flushPromises();
    expect(app.store.getState().Dictionary.views.legend?.data).toEqual([]);
  });

  // The limit itself is still fresh: at 60 minutes nothing is due, at 61 it is.
  it.each([
    ['59 minutes', 59, false],
    ['exactly one hour', 60, false],
    ['61 minutes', 61, true],
  ])('a stored load %s old is due: %s', async (_label, minutes, due) => {
    // The clock is frozen so that no time passes between writing the stamp and checking it, which
    // the exact one-hour case depends on.
    const now = new Date(2026, 4, 12, 12, 0, 0);
    jest.useFakeTimers({
      now,
      doNotFake: [
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
      ],
    });
    const stamp = new Date(now.getTime() - minutes * 60 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts to match the stamp format of a real load; for 61 minutes it
    // reads '2026-05-12 10:59:00'. An ISO string would be in UTC.
    const lastRefresh = `${stamp.getFullYear()}-${pad(stamp.getMonth() + 1)}-${pad(stamp.getDate())} ${pad(stamp.getHours())}:${pad(stamp.getMinutes())}:${pad(stamp.getSeconds())}`;
    app = await start({ Dictionary: { data: [], views: {}, lastRefresh } });
    expect(getLastRefreshDictionaries(app.store.getState())).toBe(lastRefresh);
    expect(
      isDictionaryRefreshDue(getLastRefreshDictionaries(app.store.getState())),
    ).toBe(due);
  });

  it('is due before the first load', async () => {
    app = await start();
    // Before any load the stamp is undefined, whereas a failed load leaves null; both count as
    // due.
    expect(getLastRefreshDictionaries(app.store.getState())).toBeUndefined();
    expect(
      isDictionaryRefreshDue(getLastRefreshDictionaries(app.store.getState())),
    ).toBe(true);
  });

  it('keeps every list and the stamp through a sign-out', async () => {
    const stored = {
      data: [],
      views: { sex: { data: [{ sex_id: 'M', sex_name: 'Messieurs' }] } },
      lastRefresh: '2026-05-12 09:00:00',
    };
    app = await start({ Dictionary: stored }, 'access-token');
    // The whole slice must survive, stamp included, so signing out does not by itself make a
    // refresh due.
    app.store.dispatch({ type: 'Authentication/LOGOUT_DO' });
    await flushPromises();
    expect(app.store.getState().Dictionary).toEqual(stored);
  });

  describe('getDictionaryValue', () => {
    // Codes are compared without conversion: the number 1 misses the stored '1' in `ageCategory`
    // but finds the 1 in `ageCategoryWinner`. A miss gives the fallback, or 'inconnu' when none is
    // passed.
    it.each([
      ['a matching code', 'M', 'sex', undefined, 'Messieurs'],
      ['a code of another type', 1, 'ageCategory', undefined, 'inconnu'],
      ['a code of another type, with a fallback', 1, 'ageCategory', '-', '-'],
      ['the matching number', 1, 'ageCategoryWinner', undefined, 'Benjamins'],
      ['no match', 'X', 'sex', 'aucun', 'aucun'],
      ['a list never loaded', 'M', 'legend', undefined, 'inconnu'],
    ])('%s', async (_label, code, view, fallback, expected) => {
      app = await start({
        Dictionary: {
          data: [],
          lastRefresh: null,
          views: {
            sex: {
              data: [
                { sex_id: 'F', sex_name: 'Dames' },
                { sex_id: 'M', sex_name: 'Messieurs' },
              ],
            },
            ageCategory: { data: [{ code: '1', name: 'Poussins' }] },
            ageCategoryWinner: { data: [{ code: 1, name: 'Benjamins' }] },
          },
        },
      });
      // No state is passed in, so the store must be started with its lists before this call.
      expect(getDictionaryValue(code, view, fallback)).toBe(expected);
    });
  });

  describe('getDictionaryOptions', () => {
    // Entry fields take precedence over the derived ones: `code_id` 3 would give id 3, but the
    // entry's own id 'mine' stays.
    it.each([
      ['no list', undefined, []],
      ['an empty list', [], []],
      [
        'leagues',
        [{ league_id: 7, league_name: 'Occitanie' }],
        [{ id: 7, label: 'Occitanie', league_id: 7, league_name: 'Occitanie' }],
      ],
      [
        'entries without a name field',
        [{ sex_id: 'F', sex_lib: 'Dames' }],
        [{ id: 'F', label: undefined, sex_id: 'F', sex_lib: 'Dames' }],
      ],
      [
        'an entry keeps its own id and label',
        [{ code_id: 3, label: 'own', id: 'mine' }],
        [{ id: 'mine', label: 'own', code_id: 3 }],
      ],
    ])('%s', (_label, list, expected) => {
      expect(getDictionaryOptions(list as any)).toEqual(expected);
    });

    // The second entry starts with `other`, yet its id is 2: the names `merit_id` and `merit_name`
    // found on the first entry are applied to the whole list, whatever the field order of later
    // entries.
    it('reads the fields from the first entry', () => {
      const options = getDictionaryOptions([
        { merit_id: 1, merit_name: 'A' },
        { other: 2, merit_id: 2, merit_name: 'B' },
      ]);
      expect(options.map(option => [option.id, option.label])).toEqual([
        [1, 'A'],
        [2, 'B'],
      ]);
    });
  });
});
