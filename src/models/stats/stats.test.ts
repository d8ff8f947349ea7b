/*
 * Drives the rankings from dispatched request to selector through a real store, with the HTTP
 * answers mocked. Most cases register a reply, dispatch, flush the pending promises and then read
 * the result with `getStats` or the loading selector. They cover the request sent, the flattening
 * of odd answers, clearing, overlapping requests and a refused id.
 */
import { flushPromises, storeWithToken, API as APPS } from '../../testing';
import { getStats, getStatsLoadingState, statsCreators } from './index';

const API = `${APPS}/stats/kpis`;

const signedIn = () => storeWithToken();

const position = (rank: number, total: number) => ({ rank, total });

const FULL_NATIONAL = {
  label: 'national',
  datas: {
    national: position(1200, 400000),
    league: position(80, 30000),
    club: position(4, 900),
    dept: position(30, 8000),
  },
};

/**
 * What `FULL_NATIONAL` flattens to: each `rank` and `total` pair becomes two fields, and the key
 * `dept` turns into the suffix `dep`.
 */
const FULL_FLAT = {
  ranking_national: 1200,
  total_national: 400000,
  ranking_league: 80,
  total_league: 30000,
  ranking_club: 4,
  total_club: 900,
  ranking_dep: 30,
  total_dep: 8000,
};

describe('Stats', () => {
  let app: Awaited<ReturnType<typeof signedIn>>;
  const state = () => app.store.getState();
  beforeEach(async () => {
    app = await signedIn();
  });
  afterEach(() => app.stop());

  // The reply is registered before the dispatch, since the request may go out at once; the flush
  // then lets the answer reach the store before the caller reads it.
  const answer = async (body: unknown, userId = 7) => {
    app.http.onGet(`${API}/${userId}`).reply(200, body);
    app.store.dispatch(statsCreators.getRankingDetails.request({ userId }));
    await flushPromises();
  };

  it('asks for the profile with the bearer token and flattens the rankings', async () => {
    await answer({
      national_ranking: [
        FULL_NATIONAL,
        {
          label: 'sexe',
          datas: { national: position(300, 90000), league: position(1, 1) },
        },
      ],
    });
    // The history is narrowed to the rankings' address, so other requests the app may send don't
    // shift the first element.
    const [request] = app.http.history.get.filter(r =>
      String(r.url).startsWith(API),
    );
    expect(request.url).toBe(`${API}/7`);
    expect(request.headers).toEqual(
      expect.objectContaining({ Authorization: 'Bearer access-token' }),
    );
    // From the "sexe" item only the national position is kept: its `league` pair of 1 and 1 leaves
    // no field here.
    expect(getStats(state())).toEqual({
      ...FULL_FLAT,
      ranking_national_sex: 300,
      total_national_sex: 90000,
    });
    expect(getStatsLoadingState(state())).toBe(false);
  });

  // An empty list gives an empty record, while a missing list gives no value at all. Absent or
  // null places count as 0. With two "national" items the later one wins on all eight fields: rank
  // 1200 becomes 5, and the league rank 80 becomes 0 because the second item has no league.
  it.each([
    ['an empty list', { national_ranking: [] }, {}],
    ['no ranking list', { other: 1 }, undefined],
    [
      '"sexe" without datas',
      { national_ranking: [{ label: 'sexe' }] },
      { ranking_national_sex: 0, total_national_sex: 0 },
    ],
    [
      '"national" with a null club and a missing total',
      {
        national_ranking: [
          {
            label: 'national',
            datas: {
              ...FULL_NATIONAL.datas,
              club: null,
              dept: { rank: 30, total: null },
            },
          },
        ],
      },
      { ...FULL_FLAT, ranking_club: 0, total_club: 0, total_dep: 0 },
    ],
    [
      'another label',
      {
        national_ranking: [
          { label: 'monde', datas: { national: position(1, 2) } },
        ],
      },
      {},
    ],
    [
      'two "national" items',
      {
        national_ranking: [
          FULL_NATIONAL,
          { label: 'national', datas: { national: position(5, 6) } },
        ],
      },
      {
        ranking_national: 5,
        total_national: 6,
        ranking_league: 0,
        total_league: 0,
        ranking_club: 0,
        total_club: 0,
        ranking_dep: 0,
        total_dep: 0,
      },
    ],
  ])('flattens %s', async (_label, body, expected) => {
    await answer(body);
    expect(getStats(state())).toEqual(expected);
  });

  it('clears the previous rankings at the request and after a failure', async () => {
    await answer({ national_ranking: [FULL_NATIONAL] }, 7);
    app.http.onGet(`${API}/8`).reply(500, { message: 'down' });
    app.store.dispatch(statsCreators.getRankingDetails.request({ userId: 8 }));
    // Read before any flush, so this proves the request itself clears the rankings, not the
    // failure that follows.
    expect(getStats(state())).toBeUndefined();
    expect(getStatsLoadingState(state())).toBe(true);
    await flushPromises();
    expect(getStats(state())).toBeUndefined();
    expect(state().Stats.views.index).toEqual({
      loading: false,
      error: expect.objectContaining({ status: 500 }),
      data: {},
    });
  });

  it("never shows an older profile's answer after a newer request", async () => {
    // The promise's executor runs synchronously, so `release` is already the real resolver when
    // the test calls it further down; the empty function only satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<[number, unknown]>(resolve => {
      release = () => resolve([200, { national_ranking: [FULL_NATIONAL] }]);
    });
    app.http.onGet(`${API}/7`).reply(() => held);
    app.http.onGet(`${API}/8`).reply(200, {
      national_ranking: [
        { label: 'sexe', datas: { national: position(2, 3) } },
      ],
    });
    app.store.dispatch(statsCreators.getRankingDetails.request({ userId: 7 }));
    app.store.dispatch(statsCreators.getRankingDetails.request({ userId: 8 }));
    // Profile 8's answer lands here while profile 7's is still held. Releasing 7 afterwards makes
    // the older answer arrive last, the order in which it could overwrite the newer one.
    await flushPromises();
    release();
    await flushPromises();
    expect(getStats(state())).toEqual({
      ranking_national_sex: 2,
      total_national_sex: 3,
    });
  });

  it('refuses a user id that would change the path', async () => {
    app.store.dispatch(
      statsCreators.getRankingDetails.request({ userId: '..' }),
    );
    await flushPromises();
    // No request may leave for '..', yet loading must still end, or the screen would wait forever.
    expect(
      app.http.history.get.filter(r => String(r.url).startsWith(API)),
    ).toEqual([]);
    expect(getStatsLoadingState(state())).toBe(false);
  });
});
