/*
 * Tests the town lookup from dispatched search to stored towns, with the outside service mocked.
 * It covers how the typed text becomes a URL, that none of the app's headers go along, and what
 * the list holds after odd answers, failures and clearings. The last two tests hold an answer back
 * and release it once it is out of date.
 */
import { flushPromises, storeWithToken } from '../../testing';
import { getCustomFromView } from '../../core/utils/viewSelectors';
import { townZipCodeCreators } from './index';

const TOWN = 'http://127.0.0.1:4010/town-lookup';

const signedIn = () => storeWithToken();

const getTowns = getCustomFromView('TownZipCode', 'index', 'data');

const TOULOUSE = { code: '31000', city: 'Toulouse' };
const SAINT_ETIENNE = { code: '42000', city: 'Saint-Étienne' };

/**
 * Makes an answer that waits for release. A promise runs its executor at once, so release is
 * already the real resolver when held returns, and the empty function merely gives the variable a
 * first value.
 */
const held = (data: unknown) => {
  let release: () => void = () => undefined;
  const answer = new Promise<[number, unknown]>(resolve => {
    release = () => resolve([200, data]);
  });
  return { answer: () => answer, release: () => release() };
};

describe('TownZipCode', () => {
  let app: Awaited<ReturnType<typeof signedIn>>;
  const state = () => app.store.getState();
  beforeEach(async () => {
    app = await signedIn();
  });
  afterEach(() => app.stop());

  const lookups = () =>
    app.http.history.get.filter(r => String(r.url).startsWith(TOWN));

  // Digits alone count as a postcode whatever their number, so 310 goes to code/310. One space is
  // enough to make 31 000 a town name. Accents and case are kept and encoded, and the path-like
  // text stays inside the query value.
  it.each([
    ['31000', `${TOWN}/code/31000?format=callback`],
    ['310', `${TOWN}/code/310?format=callback`],
    ['-31000', `${TOWN}/code/-31000?format=callback`],
    ['31 000', `${TOWN}/?city=31%20000`],
    ['Saint-Étienne', `${TOWN}/?city=Saint-%C3%89tienne`],
    ['saint-étienne', `${TOWN}/?city=saint-%C3%A9tienne`],
    ['bains & thermes', `${TOWN}/?city=bains%20%26%20thermes`],
    ['../code/1?x=', `${TOWN}/?city=..%2Fcode%2F1%3Fx%3D`],
  ])('looks %p up at %s without any header of the app', async (city, url) => {
    app.http.onGet(new RegExp(`^${TOWN}`)).reply(200, { cities: [TOULOUSE] });
    app.store.dispatch(townZipCodeCreators.search.request({ city }));
    await flushPromises();

    const [request] = lookups();
    expect(request.url).toBe(url);
    // Headers set to undefined or null are not sent, so they are left out before the names are
    // checked.
    const sent = Object.entries(request.headers ?? {}).filter(
      ([, value]) => value !== undefined && value !== null,
    );
    const names = sent.map(([name]) => name.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('x-api-key');
    expect(names).not.toContain('content-type');
    // Searching the serialised headers also finds the token text under some other header name.
    expect(JSON.stringify(request.headers)).not.toContain('access-token');
    expect(getTowns(state())).toEqual([TOULOUSE]);
  });

  // In the first two cases cities reads as undefined, on a record and on a plain string; the third
  // has a real but empty list. All three must end the same way.
  it.each([
    ['no cities list', { results: [TOULOUSE] }],
    ['a body that is not a record', 'callback([])'],
    ['an empty cities list', { cities: [] }],
  ])('empties the towns on an answer with %s', async (_label, body) => {
    // Fills the list first, so that the empty result can only come from the second answer.
    app.http
      .onGet(`${TOWN}/code/31000?format=callback`)
      .replyOnce(200, { cities: [TOULOUSE] });
    app.store.dispatch(townZipCodeCreators.search.request({ city: '31000' }));
    await flushPromises();
    app.http.onGet(`${TOWN}/?city=saint`).reply(200, body);
    app.store.dispatch(townZipCodeCreators.search.request({ city: 'saint' }));
    await flushPromises();
    expect(state().TownZipCode.views.index).toEqual({
      data: [],
      loading: false,
      error: null,
    });
  });

  // Unlike the suggestions list, the towns stay when a lookup fails; just the error is added.
  it('keeps the towns of the last success after a failure', async () => {
    app.http
      .onGet(`${TOWN}/code/31000?format=callback`)
      .reply(200, { cities: [TOULOUSE] });
    app.http.onGet(`${TOWN}/?city=saint`).networkError();
    app.store.dispatch(townZipCodeCreators.search.request({ city: '31000' }));
    await flushPromises();
    app.store.dispatch(townZipCodeCreators.search.request({ city: 'saint' }));
    await flushPromises();
    expect(state().TownZipCode.views.index).toEqual({
      data: [TOULOUSE],
      loading: false,
      error: 'Network Error',
    });
  });

  it('clears to the initial record', async () => {
    app.http
      .onGet(`${TOWN}/code/31000?format=callback`)
      .reply(200, { cities: [TOULOUSE] });
    app.store.dispatch(townZipCodeCreators.search.request({ city: '31000' }));
    await flushPromises();
    app.store.dispatch(townZipCodeCreators.clearSearch.do());
    // A clearing removes the index view altogether instead of leaving an empty list in it, so the
    // selector gives undefined and not [].
    expect(state().TownZipCode).toEqual({ data: [], views: {} });
    expect(getTowns(state())).toBeUndefined();
  });

  it("never lets an older text's answer replace the newer one's towns", async () => {
    const older = held({ cities: [TOULOUSE] });
    app.http.onGet(`${TOWN}/?city=sai`).reply(older.answer);
    app.http
      .onGet(`${TOWN}/?city=saint-%C3%A9tienne`)
      .reply(200, { cities: [SAINT_ETIENNE] });
    // The second search cancels the first one's saga, so releasing the answer for sai later
    // dispatches nothing.
    app.store.dispatch(townZipCodeCreators.search.request({ city: 'sai' }));
    app.store.dispatch(
      townZipCodeCreators.search.request({ city: 'saint-étienne' }),
    );
    await flushPromises();
    older.release();
    await flushPromises();
    expect(getTowns(state())).toEqual([SAINT_ETIENNE]);
  });

  // A clearing starts no request, yet it has to cancel the running lookup; without that, the late
  // answer would create the index view again.
  it('never fills the towns again with an answer that arrives after a clearing', async () => {
    const late = held({ cities: [TOULOUSE] });
    app.http.onGet(`${TOWN}/code/31000?format=callback`).reply(late.answer);
    app.store.dispatch(townZipCodeCreators.search.request({ city: '31000' }));
    await flushPromises();
    app.store.dispatch(townZipCodeCreators.clearSearch.do());
    late.release();
    await flushPromises();
    expect(state().TownZipCode).toEqual({ data: [], views: {} });
  });
});
