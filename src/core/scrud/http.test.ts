/*
 * Exercises the API classes built by createHttpApiClass against a mock adapter placed on the
 * shared `httpClient`, so URL joining, query encoding, headers and error mapping all run for real.
 * Requests are read back from the adapter's history to see what would have been sent. The last
 * block checks the encoder that keeps an id within one path segment.
 */
import MockAdapter from 'axios-mock-adapter';
import { AppsApi } from '../api/AppsApi';
import {
  createHttpApiClass,
  encodePathSegment,
  httpClient,
  isHttpClientError,
} from './index';

describe('HttpApi', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // The adapter takes over the shared client instance, so it must be restored after each test or
    // later requests would still hit these handlers.
    http = new MockAdapter(httpClient);
  });
  afterEach(() => http.restore());

  const Api = createHttpApiClass({
    baseURL: 'http://api.test/apps/',
    headers: { 'x-api-key': 'k' },
  });

  // The base ends in a slash and the first path starts with one, yet the result holds a single
  // slash; the second path has none and gives the same shape.
  it.each([
    ['/account/profiles', 'http://api.test/apps/account/profiles'],
    ['account', 'http://api.test/apps/account'],
  ])('joins %s with one slash', async (url, expected) => {
    http.onAny().reply(200, {});
    await new Api().get({ url });
    expect(http.history.get[0].url).toBe(expected);
  });

  it('encodes query values and leaves out null and absent ones', async () => {
    http.onAny().reply(200, []);
    // 0 is a real value and stays as a=0, while null and undefined drop their key entirely. The
    // comma in '1,2' is escaped to %2C.
    await new Api().get({
      url: '/x',
      params: { a: 0, b: null, c: undefined, d: 'é & =?', e: '1,2' },
    });
    // This path already carries a query, so the parameter is appended with & rather than a second
    // question mark.
    await new Api().get({ url: '/n?type=new', params: { offset: 20 } });
    expect(http.history.get[0].url).toBe(
      'http://api.test/apps/x?a=0&d=%C3%A9%20%26%20%3D%3F&e=1%2C2',
    );
    expect(http.history.get[1].url).toBe(
      'http://api.test/apps/n?type=new&offset=20',
    );
  });

  it('resolves a 2xx with body, status and lower-case headers', async () => {
    http.onGet(/.*/).reply(201, { ok: 1 }, { 'X-Total-Count': '40' });
    const response = await new Api({
      headers: { Authorization: 'Bearer t' },
    }).get({ url: '/y' });
    expect(response).toEqual({
      data: { ok: 1 },
      status: 201,
      headers: { 'x-total-count': '40' },
    });
    // Headers given to the constructor are added to those of the class, so both reach the request.
    expect(http.history.get[0].headers).toMatchObject({
      'x-api-key': 'k',
      Authorization: 'Bearer t',
    });
  });

  it('sends JSON bodies on post and put', async () => {
    http.onAny().reply(200, {});
    await new Api().post({ url: '/p', data: { a: 1 } });
    await new Api().put({ url: '/p', data: { b: 2 } });
    expect(JSON.parse(http.history.post[0].data)).toEqual({ a: 1 });
    expect(JSON.parse(http.history.put[0].data)).toEqual({ b: 2 });
  });

  it.each([404, 500])(
    'fails a %i with a plain record of the answer only',
    async status => {
      http
        .onPost(/.*/)
        .reply(
          status,
          { message: 'no' },
          { 'Content-Type': 'application/json' },
        );
      // Turning the rejection into a value lets the test inspect it; a request that wrongly
      // succeeded would fail the next check.
      const error = await new Api({
        headers: { Authorization: 'Bearer secret' },
      })
        .post({ url: '/z', data: { password: 'p' } })
        .catch(e => e);
      expect(isHttpClientError(error)).toBe(true);
      expect(error.response).toEqual({
        data: { message: 'no' },
        status,
        headers: { 'content-type': 'application/json' },
      });
      // The request held a password and a bearer token; neither may show up when the error is
      // serialised, for example into a log or an action.
      expect(JSON.stringify(error)).not.toMatch(/secret|password/);
    },
  );

  // None of these three carries an answer, so toHttpClientError gives them the same message and
  // leaves `response` undefined. Callers can therefore tell "no answer" from a refused request by
  // the missing response.
  it.each([
    ['no network', (m: MockAdapter) => m.onGet(/.*/).networkError()],
    ['a time-out', (m: MockAdapter) => m.onGet(/.*/).timeout()],
    ['an abort', (m: MockAdapter) => m.onGet(/.*/).abortRequest()],
  ])(
    'fails on %s with "Network Error" and no response',
    async (_label, arrange) => {
      arrange(http);
      const error = await new Api().get({ url: '/a' }).catch(e => e);
      expect(isHttpClientError(error)).toBe(true);
      expect(error.message).toBe('Network Error');
      expect(error.response).toBeUndefined();
    },
  );

  it('builds the apps base from the configured address', () => {
    expect((AppsApi as any).defaults.baseURL).toBe(
      'http://127.0.0.1:4010/apps',
    );
    expect((AppsApi as any).defaults.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'x-api-key': 'vantee-dev-key-2026',
    });
  });
});

describe('encodePathSegment', () => {
  // A slash, question mark or hash in an id would otherwise change the path or start a query. The
  // percent sign is escaped too, so '..%2F' becomes '..%252F' and does not decode back to a slash
  // in one pass.
  it.each([
    [56, '56'],
    ['a/b', 'a%2Fb'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
    ['..%2F', '..%252F'],
  ])('keeps %p in one segment', (id, expected) => {
    expect(encodePathSegment(id)).toBe(expected);
  });

  // Dot segments are resolved away by URL parsers, even when written as %2e, and would move the
  // request to another path. Empty and absent ids are refused as well, rather than sent as an
  // empty segment or as the text "null".
  it.each(['', '.', '..', '%2e%2E', null, undefined])('refuses %p', id => {
    expect(() => encodePathSegment(id)).toThrow('Invalid path segment');
  });
});
