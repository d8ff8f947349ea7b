/**
 * @jest-environment node
 */
import { DEFAULT_LOCKOUT } from './routes/context';
import { createDevApi, DevApi, DevApiOptions } from './server';
import { readSettings } from './settings';

const KEY = 'test-key-0123456789';

interface Answer {
  status: number;
  headers: Headers;
  body: any;
}

/**
 * Collects the servers that start creates, for afterAll to close; one left open could keep Jest
 * from exiting.
 */
const servers: DevApi[] = [];

/**
 * Starts a separate server for the caller and returns helpers bound to its address. Port 0 asks
 * the system for a free port, so several servers can run at once. The given options are spread
 * last and win over the defaults.
 */
const start = async (options: Partial<DevApiOptions> = {}) => {
  const api = createDevApi({ port: 0, apiKey: KEY, ...options });
  // Recorded before start is awaited, so a server that fails while starting is still closed at the
  // end.
  servers.push(api);
  const base = await api.start();
  const call = async (
    method: string,
    path: string,
    {
      body,
      token,
      headers = {},
      raw,
    }: {
      body?: unknown;
      token?: string;
      headers?: Record<string, string>;
      /**
       * Sent as it stands in place of body, for text that JSON.stringify could not produce, such
       * as broken JSON.
       */
      raw?: string;
    } = {},
  ): Promise<Answer> => {
    // A test's own headers are spread last and replace the defaults: an empty x-api-key stands for
    // a call without one. The authorization header is left out when there is no token.
    const response = await fetch(`${base}${path}`, {
      method,
      headers: {
        'x-api-key': KEY,
        'content-type': 'application/json',
        accept: 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    // Read as text first, because response.json() would throw on an empty body.
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      body: text ? JSON.parse(text) : undefined,
    };
  };
  // Checks the status itself, so a failed sign-in stops the test here rather than later with an
  // undefined token.
  const signIn = async (username: string, password: string) => {
    const answer = await call('POST', '/apps/auth/check', {
      body: { username, password, cgu: true },
    });
    expect(answer.status).toBe(200);
    return answer.body as { token: string; refresh_token: string };
  };
  return { api, base, call, signIn };
};

/**
 * Decodes the middle part of the token, its claims, without checking the signature. That is enough
 * to compare claims; whether a token is accepted is tested by calling the server.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

afterAll(async () => {
  await Promise.all(servers.map(server => server.close()));
});

describe('dev API: keys and tokens', () => {
  // One server serves this whole group, apart from the expiry test, which needs its own clock and
  // lifetime.
  let server: Awaited<ReturnType<typeof start>>;
  beforeAll(async () => {
    server = await start();
  });

  it.each([
    ['no key', {}],
    ['a wrong key', { 'x-api-key': 'not-the-key' }],
  ])(
    'refuses a call with %s with 401, signed in or not',
    async (_label, headers) => {
      const plain = { 'x-api-key': '', ...headers };
      // Signing in uses the right key, so the calls below carry a valid token and only the key is
      // at fault. A missing or bad token would give 403 instead.
      const { token } = await server.signIn('0712345', 'Birdie2026!');
      for (const path of [
        '/apps/account',
        '/dictionaries/sex',
        '/apps/competitions/search',
      ]) {
        const answer = await server.call('GET', path, {
          token,
          headers: plain,
        });
        expect(answer.status).toBe(401);
        expect(answer.body.code).toBe('invalid_api_key');
      }
    },
  );

  it.each([
    ['a licence number', '0712345', 'Birdie2026!', 120345],
    [
      'an e-mail address, whatever its case',
      'Sophie.Garnier@vantee.test',
      'Green2026!',
      140890,
    ],
  ])(
    'signs in with %s and answers the account of the token',
    async (_label, username, password, uid) => {
      const { token, refresh_token } = await server.signIn(username, password);
      expect(refresh_token).toEqual(expect.any(String));
      expect(claimsOf(token)).toEqual(
        expect.objectContaining({ uid, first_login: false, clearable: false }),
      );
      const account = await server.call('GET', '/apps/account', { token });
      expect(account.body.user_id).toBe(uid);
    },
  );

  it('says first_login and clearable on a first sign-in only', async () => {
    // This golfer must not sign in earlier on this server: the first sign-in uses up first_login,
    // as the second one shows.
    const first = await server.signIn('1045678', 'Fairway2026!');
    expect(claimsOf(first.token)).toEqual(
      expect.objectContaining({
        uid: 150221,
        first_login: true,
        clearable: true,
      }),
    );
    const second = await server.signIn('1045678', 'Fairway2026!');
    expect(claimsOf(second.token).first_login).toBe(false);
  });

  // Both rows expect the same body, so the answer doesn't tell an unknown golfer from a wrong
  // password.
  it.each([
    ['a wrong password', '0712345', 'Birdie2026?'],
    ['an unknown golfer', '9999999', 'Birdie2026!'],
  ])(
    'answers %s with 401 invalid_credentials',
    async (_label, username, password) => {
      const answer = await server.call('POST', '/apps/auth/check', {
        body: { username, password, cgu: true },
      });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({
        code: 'invalid_credentials',
        message: 'Vos identifiants sont incorrects.',
      });
    },
  );

  // The uid in the second token is that of an existing golfer, so an unknown account can't be the
  // reason for the refusal.
  it.each([
    ['no token', undefined],
    [
      'a token signed by someone else',
      `${'eyJhbGciOiJIUzI1NiJ9'}.${Buffer.from('{"uid":120345}').toString('base64url')}.c2lnbmF0dXJl`,
    ],
  ])('answers 403 with %s', async (_label, token) => {
    const answer = await server.call('GET', '/apps/account', { token });
    expect(answer.status).toBe(403);
  });

  it('creates an e-mail account once, and resets its password with the e-mailed token, once', async () => {
    const values = {
      lastname: 'Roux',
      firstname: 'Élise',
      email: 'elise.roux@vantee.test',
      zipcode: '69003',
      civility: 'F',
      password: 'Chip2026!',
      password_repeat: 'Chip2026!',
      birthday: '1999-03-04 00:00:00',
      cgu: true,
    };
    expect(
      (await server.call('POST', '/apps/auth/register', { body: values }))
        .status,
    ).toBe(201);
    const twice = await server.call('POST', '/apps/auth/register', {
      body: values,
    });
    expect([twice.status, twice.body.code]).toEqual([
      409,
      'account_already_exists',
    ]);

    expect(
      (
        await server.call('POST', '/apps/auth/password/forgot', {
          body: { username: 'nobody@vantee.test' },
        })
      ).status,
    ).toBe(404);
    await server.call('POST', '/apps/auth/password/forgot', {
      body: { username: values.email },
    });
    // The outbox is how the test gets at the mailed token. If no mail went to this address, the
    // destructuring throws and the test fails here.
    const { token } = server.api.devOutbox.find(
      mail => mail.to === values.email,
    )!;
    const reset = (newPassword: string) =>
      server.call('POST', '/apps/auth/password/reset', {
        body: { new_password: newPassword, token },
      });
    // A refused password doesn't use up the token: the next call succeeds with the same one. That
    // success does, so the third answers 404.
    expect((await reset('short')).status).toBe(400);
    expect((await reset('Wedge2026!')).status).toBe(200);
    expect((await reset('Wedge2026?')).status).toBe(404);
    await server.signIn(values.email, 'Wedge2026!');
  });

  it('expires the token after its lifetime; one refresh gives a working pair, and a refresh token serves once', async () => {
    // The stand-in's clock is the test's: it moves only when the test moves it.
    let clock = Date.parse('2026-03-14T09:00:00.400Z');
    // The lifetime is 60 seconds and the server reads the time through this function, so no real
    // waiting is needed.
    const short = await start({ tokenTtlSeconds: 60, now: () => clock });
    const { token, refresh_token } = await short.signIn(
      '0712345',
      'Birdie2026!',
    );
    expect((await short.call('GET', '/apps/account', { token })).status).toBe(
      200,
    );
    clock += 59_000;
    expect((await short.call('GET', '/apps/account', { token })).status).toBe(
      200,
    );
    // Now 09:01:00.000, only 59.6 seconds after the sign-in at 09:00:00.400, yet expired: the 60
    // seconds run from the whole second 09:00:00. The 400 ms in the start time make this visible.
    clock += 600;
    expect((await short.call('GET', '/apps/account', { token })).status).toBe(
      403,
    );

    // The refresh token outlives the access token, which has just expired.
    const renewed = await short.call('POST', '/apps/auth/refresh', {
      body: { refresh_token },
    });
    expect(renewed.status).toBe(200);
    expect(
      (await short.call('GET', '/apps/account', { token: renewed.body.token }))
        .body.user_id,
    ).toBe(120345);
    // The first refresh used this token up, so a second use is refused even though the clock
    // hasn't moved.
    const reused = await short.call('POST', '/apps/auth/refresh', {
      body: { refresh_token },
    });
    expect(reused.status).toBe(401);
  });
});

describe('dev API: resources', () => {
  // Shared by the whole group, so changes to programmes, profiles and notifications carry over
  // from one test to the next.
  let server: Awaited<ReturnType<typeof start>>;
  let camille: string;
  let nathalie: string;
  beforeAll(async () => {
    server = await start();
    // This token belongs to golfer 120345, whose profiles are 120346 and 120347; the next belongs
    // to another account, which includes golfer 160004.
    camille = (await server.signIn('0712345', 'Birdie2026!')).token;
    nathalie = (await server.signIn('1156789', 'Putter2026!')).token;
  });

  it('pages a filtered competition search with x-total-count', async () => {
    const search = (offset: number) =>
      server.call(
        'GET',
        `/apps/competitions/search?cpt_kind=00&game_formula=01,02&offset=${offset}&limit=20`,
        { token: camille },
      );
    const first = await search(0);
    const total = Number(first.headers.get('x-total-count'));
    // Written for any total, so the sample data can change: 28 matches would give pages of 20 and
    // 8, 12 would give 12 and 0.
    expect(first.body).toHaveLength(Math.min(total, 20));
    const second = await search(20);
    expect(second.body).toHaveLength(Math.min(Math.max(total - 20, 0), 20));
    const all = [...first.body, ...second.body];
    // No id may come twice across the pages: overlapping offsets would make the set smaller than
    // the list.
    expect(new Set(all.map(item => item.competition_id)).size).toBe(all.length);
    // The filter is checked on the store's records, not on the fields of the answered cards.
    const records = all.map(item =>
      server.api.devStore.competitionById.get(item.competition_id)!,
    );
    expect(
      records.every(
        record =>
          record.cpt_kind === '00' &&
          ['01', '02'].includes(record.game_formula_id),
      ),
    ).toBe(true);
    expect(all.map(item => item.start_date)).toEqual(
      [...all.map(item => item.start_date)].sort(),
    );
  });

  it('adds to a profile’s programme and reads it back, for the token’s account alone', async () => {
    const competitionId = 1120;
    const added = await server.call('POST', '/apps/program/add', {
      token: camille,
      body: { user_id: 120346, competition_id: competitionId },
    });
    expect(added.status).toBe(200);
    const programme = await server.call('GET', '/apps/program/120346', {
      token: camille,
    });
    const entry = programme.body.competitions.find(
      (item: any) => item.competition_id === competitionId,
    );
    // Only the golfer who has the competition is listed, not the whole account. is_ins is 0
    // because a new entry starts as not registered.
    expect(entry.profiles).toEqual([
      { user_id: 120346, user_name: 'Léa', user_surname: 'Moreau', is_ins: 0 },
    ]);
    const again = await server.call('POST', '/apps/program/add', {
      token: camille,
      body: { user_id: 120346, competition_id: competitionId },
    });
    expect(again.status).toBe(409);
    expect(again.body.message).toEqual(expect.any(String));

    // Profiles depend on who asks: read from another account, the same competition shows none of
    // them.
    const detail = await server.call(
      'GET',
      `/apps/competitions/${competitionId}`,
      { token: nathalie },
    );
    expect(detail.body.profiles).toEqual([]);
  });

  // Golfer 160004 exists but belongs to the other account. The expected answer is 404 in each row,
  // so the caller isn't told that the golfer exists.
  it.each([
    [
      'read another account’s programme',
      'GET',
      '/apps/program/160004',
      undefined,
    ],
    [
      'add to another account’s programme',
      'POST',
      '/apps/program/add',
      { user_id: 160004, competition_id: 1100 },
    ],
    [
      'read another account’s rankings',
      'GET',
      '/apps/stats/kpis/160004',
      undefined,
    ],
    [
      'remove another account’s profile',
      'DELETE',
      '/apps/account/profiles/160004',
      undefined,
    ],
    [
      'read another golfer’s notifications',
      'GET',
      '/apps/notifications/search?notification_user_id=160004',
      undefined,
    ],
  ])('refuses to %s', async (_label, method, path, body) => {
    const answer = await server.call(method, path, { token: camille, body });
    expect(answer.status).toBe(404);
    expect(server.api.devStore.golfers.get(120345)!.profiles).toEqual([
      120346, 120347,
    ]);
  });

  // Each proof is a function because the table is built before beforeAll runs, when there is no
  // server or token yet.
  it.each([
    ['a bare user id', () => ({})],
    // Signed in a moment ago on another device: the id alone proves nothing about who asks.
    [
      'a user id of a golfer who just signed in elsewhere',
      async () => {
        await server.signIn('0934567', 'Albatros2026!');
        return {};
      },
    ],
    [
      'the token of another golfer',
      async () => ({
        'x-profile-token': (await server.signIn('1156789', 'Putter2026!'))
          .token,
      }),
    ],
    ['the asker’s own token', async () => ({ 'x-profile-token': camille })],
    ['a forged token', () => ({ 'x-profile-token': 'not.a.token' })],
  ])(
    'refuses to add a golfer with %s as proof, with 401 and a code of its own',
    async (_label, proof) => {
      const headers = await proof();
      const answer = await server.call('POST', '/apps/account/profiles', {
        token: camille,
        body: { user_id: 130512 },
        headers: headers as Record<string, string>,
      });
      expect([answer.status, answer.body.code]).toEqual([
        401,
        'profile_not_proven',
      ]);
      expect(server.api.devStore.golfers.get(120345)!.profiles).toEqual([
        120346, 120347,
      ]);
    },
  );

  it('adds a golfer as a profile with their own fresh token as proof, and only once', async () => {
    // The proof is the token of golfer 130512, the one being added, not of the asker.
    const julien = (await server.signIn('0934567', 'Albatros2026!')).token;
    const add = () =>
      server.call('POST', '/apps/account/profiles', {
        token: camille,
        body: { user_id: 130512 },
        headers: { 'x-profile-token': julien },
      });
    const added = await add();
    expect(added.body).toEqual({ profile_id: 130512, user_id: 130512 });
    const account = await server.call('GET', '/apps/account', {
      token: camille,
    });
    expect(
      account.body.profiles.map((profile: any) => profile.user_id),
    ).toEqual([120346, 120347, 130512]);
    const again = await add();
    expect(again.status).toBe(409);
    // Removes the added profile again, because other tests of this group expect the list to hold
    // only 120346 and 120347.
    expect(
      (
        await server.call('DELETE', '/apps/account/profiles/130512', {
          token: camille,
        })
      ).status,
    ).toBe(200);
  });

  it('answers an emptied programme with 404', async () => {
    expect(
      (await server.call('DELETE', '/apps/program/160004', { token: nathalie }))
        .body,
    ).toEqual({ userId: 160004 });
    expect(
      (await server.call('GET', '/apps/program/160004', { token: nathalie }))
        .status,
    ).toBe(404);
  });

  it('pages notifications with offset and both totals, and counts a read one', async () => {
    const first = await server.call(
      'GET',
      '/apps/notifications/search?notification_user_id=120345',
      { token: camille },
    );
    expect([
      first.headers.get('offset'),
      first.headers.get('x-total-count'),
    ]).toEqual(['0', '28']);
    const unread = Number(first.headers.get('x-total-count-not-read'));
    const target = first.body.find(
      (item: any) => item.notification_status_read === 0,
    );
    await server.call('PUT', '/apps/notifications/update-status-read', {
      token: camille,
      body: { notif_id: target.notification_id, user_id: 120345 },
    });
    const next = await server.call(
      'GET',
      '/apps/notifications/search?notification_user_id=120345&offset=20',
      { token: camille },
    );
    expect(next.headers.get('offset')).toBe('20');
    // 28 in total less the 20 skipped leaves 8. The unread count covers the whole list, so it
    // drops by one although the notification marked as read was on the first page.
    expect(next.body).toHaveLength(8);
    expect(Number(next.headers.get('x-total-count-not-read'))).toBe(unread - 1);
  });

  // Fastify's default validation would turn "true" into a boolean and 712345 into text, so the
  // second and third rows hold only while that conversion is off.
  it.each([
    ['malformed JSON', { raw: '{"username": "0712345",' }],
    [
      'a boolean sent as text',
      { body: { username: '0712345', password: 'Birdie2026!', cgu: 'true' } },
    ],
    [
      'a text sent as a number',
      { body: { username: 712345, password: 'Birdie2026!', cgu: true } },
    ],
    ['a missing field', { body: { username: '0712345', cgu: true } }],
  ])('answers %s with 400 and a message', async (_label, request) => {
    const answer = await server.call('POST', '/apps/auth/check', request);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it.each([
    ['an unknown path', '/apps/nowhere'],
    ['an unknown reference list', '/dictionaries/nowhere'],
    ['an unknown competition', '/apps/competitions/99'],
  ])('answers %s with 404', async (_label, path) => {
    expect((await server.call('GET', path, { token: camille })).status).toBe(
      404,
    );
  });

  it('serves the town lookup without the application key', async () => {
    const byName = await server.call(
      'GET',
      '/town-lookup/?city=saint%20germain',
      { headers: { 'x-api-key': '' } },
    );
    expect(byName.body.cities).toEqual([
      { code: '78100', city: 'Saint-Germain-en-Laye' },
    ]);
    // Three digits are a prefix here, not a full postcode. The format parameter doesn't wrap the
    // answer: call still parses it as plain JSON.
    const byCode = await server.call(
      'GET',
      '/town-lookup/code/750?format=callback',
      { headers: { 'x-api-key': '' } },
    );
    expect(
      byCode.body.cities.every((town: any) => town.code.startsWith('750')),
    ).toBe(true);
  });

  it('serves plain PNG map tiles without the application key, and none outside the world', async () => {
    // Uses fetch directly, as call would try to parse the image as JSON. At zoom 6 columns and
    // rows go from 0 to 63, so 32 and 22 are inside.
    const tile = await fetch(`${server.base}/tiles/6/32/22.png`);
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toBe('image/png');
    // A PNG starts with 8 signature bytes, of which 1 to 3 spell its name. The first chunk's
    // length and kind take 4 bytes each, so its width is at 16 and its height at 20.
    const bytes = Buffer.from(await tile.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height of the header chunk.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([
      256, 256,
    ]);
    // At zoom 2 columns stop at 3, so 4 is outside; 20 is above the highest zoom, 19; and "a"
    // isn't a number.
    for (const path of [
      '/tiles/2/4/0.png',
      '/tiles/20/0/0.png',
      '/tiles/a/0/0.png',
    ]) {
      expect((await fetch(`${server.base}${path}`)).status).toBe(404);
    }
  });

  it('answers CORS for loopback origins and exposes the paging headers', async () => {
    // Sent without the application key, as a browser sends a preflight, so it must be answered
    // before the key is checked.
    const preflight = await fetch(`${server.base}/apps/notifications/search`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-api-key, authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:8080',
    );
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(
      /x-api-key.*Authorization.*x-profile-token/i,
    );

    const answer = await server.call(
      'GET',
      '/apps/notifications/search?notification_user_id=120345',
      {
        token: camille,
        headers: { origin: 'http://localhost:19006' },
      },
    );
    expect(answer.headers.get('access-control-allow-origin')).toBe(
      'http://localhost:19006',
    );
    // Browsers hide such headers from a page on cross-origin answers unless they are exposed, and
    // paging needs the totals and the offset.
    expect(answer.headers.get('access-control-expose-headers')).toBe(
      'x-total-count, x-total-count-not-read, offset',
    );

    // The missing header is the refusal: the browser then keeps the answer from the page. The test
    // doesn't look at the status.
    const refused = await server.call('GET', '/dictionaries/sex', {
      headers: { origin: 'https://example.org' },
    });
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The router refuses these before any hook: without CORS a page reads them as no answer.
  it.each([
    ['an id over 100 characters', `/apps/competitions/${'7'.repeat(101)}`, 414],
    ['an unknown path', '/apps/nowhere', 404],
  ])(
    'answers %s, and its preflight, with the CORS headers',
    async (_label, path, status) => {
      // Both the preflight and the call are checked, since a browser makes the second only after
      // the first succeeds. The id of 101 characters is one over Fastify's default limit for a
      // path parameter.
      const origin = 'http://127.0.0.1:8080';
      const preflight = await fetch(`${server.base}${path}`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'x-api-key, authorization',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      const answer = await server.call('GET', path, {
        token: camille,
        headers: { origin },
      });
      expect(answer.status).toBe(status);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect(answer.body).toEqual({
        code: expect.any(String),
        message: expect.any(String),
      });
    },
  );
});

describe('dev API: sign-in checks', () => {
  it('hashes off the event loop: a burst of sign-ins leaves an unrelated call waiting for none of them', async () => {
    const server = await start();
    // The last check wants fewer than 20 of these 24 answered, so at least five must still be
    // waiting when the unrelated call returns.
    const BURST = 24;
    let answered = 0;
    const signIns = Array.from({ length: BURST }, () =>
      server
        .call('POST', '/apps/auth/check', {
          body: { username: '0712345', password: 'Birdie2026!', cgu: true },
        })
        .then(answer => {
          answered += 1;
          return answer.status;
        }),
    );
    // Once the first hash is done the burst is under way on the server.
    await Promise.race(signIns);
    const unrelated = await server.call('GET', '/dictionaries/sex');
    // Read before the remaining sign-ins are awaited, or it would already be 24.
    const answeredBefore = answered;
    expect(unrelated.status).toBe(200);
    expect(await Promise.all(signIns)).toEqual(Array(BURST).fill(200));
    // With hashing on the event loop every sign-in already read is answered first.
    expect(answeredBefore).toBeLessThan(BURST - 4);
  });

  it.each([
    ['unset', {}, DEFAULT_LOCKOUT],
    ['"0"', { DEV_API_LOCKOUT: '0' }, null],
  ])(
    'limits wrong passwords in a served stand-in with DEV_API_LOCKOUT %s',
    (_label, env, lockout) => {
      // No server is started: only the reading of the setting is tested. "0" gives null, not a
      // limit of zero attempts.
      expect(readSettings(env).lockout).toEqual(lockout);
    },
  );

  describe('after 5 wrong passwords for one golfer within a minute', () => {
    // The server reads this variable through now, so assigning it moves its time. The two tests
    // use different golfers and start times far apart, so the lock of one doesn't reach the other.
    let clock = 0;
    let server: Awaited<ReturnType<typeof start>>;
    const check = (username: string, password: string) =>
      server.call('POST', '/apps/auth/check', {
        body: { username, password, cgu: true },
      });
    beforeAll(async () => {
      server = await start({
        lockout: { attempts: 5, windowMs: 60000, lockMs: 60000 },
        now: () => clock,
      });
    });

    it('refuses that golfer’s checks with 401 for the next minute, right password included, and no one else’s', async () => {
      // Wrong passwords fall at 1000000, 1010000, 1020000 and 1030000, and the clock then stands
      // at 1040000.
      clock = 1000000;
      for (let attempt = 0; attempt < 4; attempt += 1) {
        expect((await check('0712345', 'wrong')).status).toBe(401);
        clock += 10000;
      }
      // Four wrong passwords within a minute: not yet locked.
      expect((await check('0712345', 'Birdie2026!')).status).toBe(200);
      // The fifth wrong one, 40 seconds after the first, starts the lock, until 1100000. The right
      // password just before didn't reset the count, or this would be only the first.
      expect((await check('0712345', 'wrong')).status).toBe(401);

      // A locked golfer gets the same answer as for a wrong password, so the lock isn't revealed.
      const locked = await check('0712345', 'Birdie2026!');
      expect(locked.status).toBe(401);
      expect(locked.body).toEqual({
        code: 'invalid_credentials',
        message: 'Vos identifiants sont incorrects.',
      });
      // The same golfer by e-mail, the link-account check: locked too; another golfer is not.
      expect(
        (await check('camille.moreau@vantee.test', 'Birdie2026!')).status,
      ).toBe(401);
      expect((await check('1156789', 'Putter2026!')).status).toBe(200);

      // At 1099000 the lock still holds; one second later, at 1100000, it is over. The checks
      // refused meanwhile haven't prolonged it.
      clock += 59000;
      expect((await check('0712345', 'Birdie2026!')).status).toBe(401);
      clock += 1000;
      expect((await check('0712345', 'Birdie2026!')).status).toBe(200);
    });

    it('counts only the wrong passwords of the last minute', async () => {
      // Attempts come 15001 ms apart, so the fifth is 60004 ms after the first, which has then
      // left the 60000 ms window. Eight wrong passwords in a row therefore never lock the golfer.
      clock = 5000000;
      for (let attempt = 0; attempt < 8; attempt += 1) {
        expect((await check('1156789', 'wrong')).status).toBe(401);
        // Four a minute, never five.
        clock += 15001;
      }
      expect((await check('1156789', 'Putter2026!')).status).toBe(200);
    });
  });
});

describe('dev API: faults', () => {
  it('answers 500 or drops the connection as set', async () => {
    // Rates of 1 and 0 make the outcome certain, and a latency of 0 to 0 adds no delay.
    const failing = await start({
      faults: { latencyMs: [0, 0], failureRate: 1, dropRate: 0 },
    });
    expect((await failing.call('GET', '/dictionaries/sex')).status).toBe(500);
    const dropping = await start({
      faults: { latencyMs: [0, 0], failureRate: 0, dropRate: 1 },
    });
    // A dropped connection has no status: fetch rejects, so the promise is tested instead of an
    // answer.
    await expect(dropping.call('GET', '/dictionaries/sex')).rejects.toThrow();
  });
});

describe('dev API: fault settings changed while it runs', () => {
  it('turns failures and latency on and off without a restart, the session kept', async () => {
    const { call, signIn } = await start();
    const { token } = await signIn('0712345', 'Birdie2026!');

    // The bounds are given in descending order and come back as [20, 40]. dropRate isn't sent and
    // keeps its value, so an update may be partial.
    const on = await call('PUT', '/dev/faults', {
      body: { failureRate: 1, latencyMs: [40, 20] },
    });
    expect(on.status).toBe(200);
    expect(on.body).toEqual({
      failureRate: 1,
      dropRate: 0,
      latencyMs: [20, 40],
    });
    expect((await call('GET', '/apps/account', { token })).status).toBe(500);
    // The settings' own route is never failed, or the faults could not be turned off.
    expect((await call('GET', '/dev/faults')).body.failureRate).toBe(1);

    const off = await call('PUT', '/dev/faults', {
      body: { failureRate: 0, latencyMs: [0, 0] },
    });
    expect(off.body).toEqual({
      failureRate: 0,
      dropRate: 0,
      latencyMs: [0, 0],
    });
    // The same token works again: changing the faults neither restarted the server nor ended the
    // session.
    expect((await call('GET', '/apps/account', { token })).status).toBe(200);
  });

  it('drops connections when asked', async () => {
    const { call } = await start();
    await call('PUT', '/dev/faults', { body: { dropRate: 1 } });
    await expect(call('GET', '/dictionaries/sex')).rejects.toThrow();
    // This call gets through although dropRate is 1, so the settings route is spared dropped
    // connections as well as failures.
    await call('PUT', '/dev/faults', { body: { dropRate: 0 } });
    expect((await call('GET', '/dictionaries/sex')).status).toBe(200);
  });

  it.each([
    ['a share over 1', { failureRate: 1.5 }],
    ['a share as text', { dropRate: '0.5' }],
    ['one latency bound', { latencyMs: [300] }],
    ['a negative latency', { latencyMs: [-1, 10] }],
    ['an unknown setting', { tokenTtlSeconds: 1 }],
  ])('refuses %s with 400 and keeps the settings', async (_, body) => {
    // A new server per row starts with its faults at zero, so the values read back show that
    // nothing of the refused body was applied.
    const { call } = await start();
    expect((await call('PUT', '/dev/faults', { body })).status).toBe(400);
    expect((await call('GET', '/dev/faults')).body).toEqual({
      failureRate: 0,
      dropRate: 0,
      latencyMs: [0, 0],
    });
  });

  it('needs the application key', async () => {
    const { call } = await start();
    const answer = await call('PUT', '/dev/faults', {
      body: { failureRate: 1 },
      headers: { 'x-api-key': 'wrong' },
    });
    expect(answer.status).toBe(401);
  });

  it('is refused by a stand-in not run for development or tests', async () => {
    // Only faultControl is taken from the production settings; the rest is as in the other tests,
    // so ordinary calls still work.
    const { call } = await start({
      faultControl: readSettings({ NODE_ENV: 'production' }).faultControl,
    });
    const answer = await call('PUT', '/dev/faults', {
      body: { failureRate: 1 },
    });
    expect(answer.status).toBe(403);
    expect((await call('GET', '/dev/faults')).status).toBe(403);
    expect((await call('GET', '/dictionaries/sex')).status).toBe(200);
  });

  it.each([
    [undefined, true],
    ['development', true],
    ['test', true],
    ['production', false],
    ['staging', false],
  ])('NODE_ENV %s: route allowed %s', (nodeEnv, allowed) => {
    // An unset NODE_ENV counts as development here, while a name outside the accepted ones, such
    // as staging, closes the route.
    expect(readSettings({ NODE_ENV: nodeEnv }).faultControl).toBe(allowed);
  });
});
