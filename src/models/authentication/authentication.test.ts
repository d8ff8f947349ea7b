/*
 * Drives sign-in, token refresh, sign-out, password reset and registration through a complete
 * store whose HTTP calls get prepared answers. A test registers its answers first, dispatches an
 * action, waits for the state to settle, and then checks the state, the request history and the
 * recorded actions. The list of recorded actions is shared by the whole module, so it is emptied
 * before a new store is made. Checks that something did not happen come after an extra flush,
 * which gives it the time to happen.
 */
import { appCreators } from '../../core/app';
import {
  createMemoryStorage,
  createTestStore,
  flushPromises,
  ACCOUNT,
  ACTIVE_LICENSE,
  API,
  PERSIST_KEY,
  recordedActions,
  TOKENS,
  typesSeen,
  unsignedToken,
  waitFor,
  type TestApp,
} from '../../testing';
import { accountCreators } from '../account';
import {
  authenticationCreators,
  decodeToken,
  getRefreshToken,
  getToken,
  hasToken,
  LOGIN_TYPES,
} from './index';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name. It must be in place before the store first loads its root reducer.
jest.mock('../../core/store/rootReducer', () =>
  require('../../testing/recordingRootReducer').recordingRootReducerModule(),
);

/**
 * Tests search serialised state, action metas and storage for this text, so it must not occur
 * there for another reason.
 */
const PASSWORD = 'S3cret-pass!';
const credentials = (username: string) => ({
  username,
  password: PASSWORD,
  cgu: true,
});

/**
 * Reduces the toasters to [text, type] pairs in state order, so one comparison checks the wording,
 * the kind and the number shown.
 */
const toasterTexts = (app: TestApp) =>
  app.store
    .getState()
    .App.toasters.map((toaster: any) => [
      toaster.params.text,
      toaster.params.type,
    ]);

// The account answers after the licence details, so the holder is already in the profile list.
const answerAccount = (app: TestApp) => {
  // The 10 ms timer holds the account back while the licence details answer without delay. The
  // profile list contains the holder only when those details are stored, and the default profile
  // is chosen from that list.
  app.http
    .onGet(`${API}/account`)
    .reply(
      () =>
        new Promise(resolve => setTimeout(() => resolve([200, ACCOUNT]), 10)),
    );
  app.http.onGet(`${API}/account/license/details`).reply(200, ACTIVE_LICENSE);
};

/**
 * The answers for the login, the account and the licence details must be registered before this is
 * called. It returns when both loads have ended, not when the token arrives.
 */
const signIn = async (
  app: TestApp,
  username = '1234567',
  loginType: string = LOGIN_TYPES.LICENSED,
) => {
  app.store.dispatch(
    authenticationCreators.authentication.request(credentials(username), {
      loginType,
    }),
  );
  // Compared with `false` itself: a view that does not exist yet gives undefined, and a test for a
  // falsy value would end the wait before the load had begun.
  await waitFor(
    () =>
      app.store.getState().Account.views.licenseDetail?.loading === false &&
      app.store.getState().Account.views.index?.loading === false,
  );
};

describe('sign-in', () => {
  let app: TestApp;
  beforeEach(async () => {
    // Setting the length empties the array in place, so the recorder and this module go on sharing
    // the same one.
    recordedActions.length = 0;
    app = await createTestStore();
  });
  afterEach(() => app.stop());

  // The strict comparison also fails on an extra key whose value is undefined, which `toEqual`
  // would let through.
  it('starts signed out on the bare record: tokens, views and no list of records', () => {
    expect(app.store.getState().Authentication).toStrictEqual({
      error: null,
      token: null,
      refreshToken: null,
      tokenNewProfile: null,
      views: {},
    });
  });

  // The last column names the App field that must remember the identifier, as it differs between a
  // licence number and an e-mail address.
  it.each([
    ['a licence number', '1234567', LOGIN_TYPES.LICENSED, 'lastLicenseLogged'],
    [
      'an e-mail address',
      'golfer@example.org',
      LOGIN_TYPES.NOT_LICENSED,
      'lastEmailLogged',
    ],
  ])(
    'by %s stores the tokens, loads the account and selects the default profile',
    async (_way, username, loginType, lastField) => {
      app.http.onPost(`${API}/auth/check`).reply(200, TOKENS);
      answerAccount(app);
      await signIn(app, username, loginType);
      const state: any = app.store.getState();

      expect(hasToken(state)).toBe(true);
      expect(getToken(state)).toBe(TOKENS.token);
      expect(getRefreshToken(state)).toBe('refresh-token-1');
      expect(state.Account.views.index.data.user_id).toBe(1);
      // The account holder's licence is active: the holder is the default profile.
      expect(state.App.profileSelector.currentUserId).toBe(1);
      expect(state.App[lastField]).toBe(username);

      const [check] = app.http.history.post;
      expect(JSON.parse(check.data)).toEqual(credentials(username));
      // The login goes out without a bearer token, while the loads after it must carry the new
      // one. `every` would hold for an empty history too, but the account data checked above
      // proves that a GET took place.
      expect(check.headers?.Authorization).toBeUndefined();
      expect(
        app.http.history.get.every(
          request =>
            request.headers?.Authorization === `Bearer ${TOKENS.token}`,
        ),
      ).toBe(true);
      expect(typesSeen()).toContain('Competition/RESET_COMPETITIONS_DO');
    },
  );

  it('puts neither the password nor a token in any action meta', async () => {
    app.http.onPost(`${API}/auth/check`).reply(200, TOKENS);
    answerAccount(app);
    await signIn(app);
    // Serialising all metas at once finds a secret at any depth, whichever action carries it.
    const metas = JSON.stringify(
      recordedActions.map(action => action.meta ?? null),
    );
    expect(metas).not.toContain(PASSWORD);
    expect(metas).not.toContain(TOKENS.token);
    expect(metas).not.toContain(TOKENS.refresh_token);
    // The meta is not simply empty: the identifier and the login type must travel on to the
    // success action.
    expect(
      recordedActions.find(
        action => action.type === 'Authentication/AUTHENTICATION_SUCCESS',
      )?.meta,
    ).toEqual({ username: '1234567', loginType: 'login_wvg' });
  });

  // The expected toasters fall into three groups: 401 and 404 blame the credentials, a lost
  // network has its own text, and 400 and 500 share the general one.
  it.each([
    [
      'a wrong password (401)',
      (http: TestApp['http']) =>
        http.onPost(`${API}/auth/check`).reply(401, { message: 'bad' }),
      [['Vos identifiants sont incorrects', 'failure']],
    ],
    [
      'an unknown golfer (404)',
      (http: TestApp['http']) => http.onPost(`${API}/auth/check`).reply(404),
      [['Vos identifiants sont incorrects', 'failure']],
    ],
    [
      'no network',
      (http: TestApp['http']) =>
        http.onPost(`${API}/auth/check`).networkError(),
      [['Aucune connexion réseau', 'failure']],
    ],
    [
      'a server error',
      (http: TestApp['http']) => http.onPost(`${API}/auth/check`).reply(500),
      [['Une erreur est survenue.', 'failure']],
    ],
    [
      'a bad request (400)',
      (http: TestApp['http']) => http.onPost(`${API}/auth/check`).reply(400),
      [['Une erreur est survenue.', 'failure']],
    ],
  ])(
    'after %s keeps the golfer signed out with the login error',
    async (_case, answer, toasters) => {
      answer(app.http);
      app.store.dispatch(
        authenticationCreators.authentication.request(credentials('1234567'), {
          loginType: 'login_wvg',
        }),
      );
      await waitFor(
        () =>
          app.store.getState().Authentication.views.login?.loading === false,
      );
      // Loading ends before the toaster is sure to be there; the flush also gives a wrongly
      // started account load time to show up in the history.
      await flushPromises();
      const state: any = app.store.getState();
      expect(hasToken(state)).toBe(false);
      // The view keeps the same error code in all five cases; only the toaster tells them apart.
      expect(state.Authentication.views.login).toEqual({
        loading: false,
        error: 'invalid_credentials',
      });
      expect(toasterTexts(app)).toEqual(toasters);
      expect(app.http.history.get).toHaveLength(0);
      expect(JSON.stringify(state)).not.toContain(PASSWORD);
    },
  );

  it('opens the first-connection modal for a first sign-in that may start a new programme', async () => {
    // Both claims are set in the token itself, so the modal depends on what is decoded from it and
    // not on another field of the answer.
    app.http.onPost(`${API}/auth/check`).reply(200, {
      token: unsignedToken({ uid: 1, first_login: true, clearable: true }),
      refresh_token: 'r',
    });
    app.http.onGet(`${API}/account`).reply(200, ACCOUNT);
    app.http.onGet(`${API}/account/license/details`).reply(200, ACTIVE_LICENSE);
    await signIn(app);
    expect(app.store.getState().App.modal).toEqual({
      type: 'MODAL_FIRST_CONNECTION',
      params: { userId: 1 },
    });
  });

  // The text has three dotted parts like a real token, so counting the parts is not enough: the
  // payload itself must fail to decode without throwing.
  it('reads no claims from a malformed token', () => {
    expect(decodeToken('not.a.token')).toBeUndefined();
    expect(decodeToken(undefined)).toBeUndefined();
    expect(decodeToken(unsignedToken({ uid: 7 }))?.uid).toBe(7);
  });
});

describe('expired access', () => {
  let app: TestApp;
  // Each test starts from a completed sign-in, so the tokens in the store are those of `TOKENS`.
  beforeEach(async () => {
    recordedActions.length = 0;
    app = await createTestStore();
    app.http.onPost(`${API}/auth/check`).reply(200, TOKENS);
    answerAccount(app);
    await signIn(app);
    // Only after the sign-in has settled are the history, the answers and the recorded actions
    // cleared. Counts then start at zero, and each test has to register the answers it needs.
    app.http.resetHistory();
    app.http.reset();
    recordedActions.length = 0;
  });
  afterEach(() => app.stop());

  it('refreshes once when three requests fail with 403 together, and repeats none of them', async () => {
    // The extra claim gives this token a text of its own, so the wait below can tell that the
    // renewed one has arrived.
    const renewed = {
      token: unsignedToken({ uid: 1, v: 2 }),
      refresh_token: 'refresh-token-2',
    };
    // The 20 ms delay keeps the refresh pending while the three refusals come in. With an
    // immediate answer they might not overlap, and the test would prove less.
    app.http
      .onPost(`${API}/auth/refresh`)
      .reply(
        () =>
          new Promise(resolve => setTimeout(() => resolve([200, renewed]), 20)),
      );
    app.http.onDelete(`${API}/account/profiles/12`).reply(403);
    app.http.onPut(`${API}/account`).reply(403);
    // The single 403 is used up by the first request; the lasting 200 registered after it then
    // serves the reload.
    app.http.onGet(`${API}/account/license/details`).replyOnce(403);
    app.http.onGet(`${API}/account/license/details`).reply(200, ACTIVE_LICENSE);
    app.http.onGet(`${API}/account`).reply(200, ACCOUNT);

    app.store.dispatch(
      accountCreators.deleteProfile.request(
        { profileId: 12 },
        { profileName: 'Anne' },
      ),
    );
    app.store.dispatch(
      accountCreators.updateDetails.request({ user_name: 'C' }),
    );
    app.store.dispatch(accountCreators.getLicenseDetails.request());
    await waitFor(() => getToken(app.store.getState()) === renewed.token);
    // The refused licence request already counts as one GET, so two is a lower bound; the flush
    // lets the remaining reload arrive.
    await waitFor(() => app.http.history.get.length >= 2);
    await flushPromises(10);

    expect(app.http.history.post.map(request => request.url)).toEqual([
      `${API}/auth/refresh`,
    ]);
    expect(JSON.parse(app.http.history.post[0].data)).toEqual({
      refresh_token: 'refresh-token-1',
    });
    // One DELETE and one PUT in the history are the refused ones: a change is not sent again after
    // the refresh.
    expect(app.http.history.delete).toHaveLength(1);
    expect(app.http.history.put).toHaveLength(1);
    // After the refresh: the account and the licence details once more, with the new token.
    expect(
      app.http.history.get.map(request => [
        request.url,
        request.headers?.Authorization,
      ]),
    ).toEqual(
      expect.arrayContaining([
        [`${API}/account`, `Bearer ${renewed.token}`],
        [`${API}/account/license/details`, `Bearer ${renewed.token}`],
      ]),
    );
    expect(getRefreshToken(app.store.getState())).toBe('refresh-token-2');
    // Three refresh requests were dispatched but one POST was sent, so the merging happens behind
    // the action and not before it.
    expect(
      typesSeen().filter(
        type => type === 'Authentication/REFRESH_TOKEN_REQUEST',
      ),
    ).toHaveLength(3);
  });

  // A 401 on the refresh itself ends the session, unlike the network and server failures tested
  // next.
  it('signs the golfer out when the back end refuses the refresh token', async () => {
    app.http.onPost(`${API}/auth/refresh`).reply(401);
    app.http.onGet(`${API}/account`).reply(403);
    app.store.dispatch(accountCreators.getDetails.request());
    await waitFor(() => !hasToken(app.store.getState()));
    await flushPromises();
    const state: any = app.store.getState();
    expect(state.Authentication.refreshToken).toBeNull();
    expect(state.Account).toEqual({ data: [], views: {} });
    expect(toasterTexts(app)).toEqual([['Vous avez été déconnecté.', 'info']]);
    // The failure itself reaches no reducer, so it starts no second refresh.
    expect(typesSeen()).not.toContain('Authentication/REFRESH_TOKEN_FAILURE');
    expect(app.http.history.post).toHaveLength(1);
    // The order matters because signing out empties the toasters: a message added before it would
    // be lost.
    const logoutAt = typesSeen().indexOf('Authentication/LOGOUT_DO');
    expect(typesSeen()[logoutAt + 1]).toBe('App/TOASTER_ADD');
  });

  // These failures say nothing about the refresh token, so both tokens must survive and only a
  // toaster is shown.
  it.each([
    [
      'there is no network',
      (http: TestApp['http']) =>
        http.onPost(`${API}/auth/refresh`).networkErrorOnce(),
      'Aucune connexion réseau',
    ],
    [
      'the back end fails',
      (http: TestApp['http']) =>
        http.onPost(`${API}/auth/refresh`).replyOnce(500),
      'Une erreur est survenue.',
    ],
  ])(
    'keeps the golfer signed in when %s, and refreshes again at the next refused request',
    async (_case, answer, toaster) => {
      // The failing answer is registered first and serves once, so the first refresh fails and the
      // second gets the 200 below.
      answer(app.http);
      const renewed = {
        token: unsignedToken({ uid: 100 }),
        refresh_token: 'r2',
      };
      app.http.onPost(`${API}/auth/refresh`).reply(200, renewed);
      app.http.onGet(`${API}/account`).replyOnce(403);
      app.store.dispatch(accountCreators.getDetails.request());
      await waitFor(() => toasterTexts(app).length > 0);
      await flushPromises();
      expect(hasToken(app.store.getState())).toBe(true);
      expect(getRefreshToken(app.store.getState())).toBe('refresh-token-1');
      expect(toasterTexts(app)).toEqual([[toaster, 'failure']]);
      expect(typesSeen()).not.toContain('Authentication/LOGOUT_DO');

      // A second refusal must lead to a second refresh, which shows that the failed one does not
      // block those after it. The two POSTs counted below are the failed and the successful one.
      app.http.onGet(`${API}/account`).replyOnce(403);
      app.store.dispatch(accountCreators.getDetails.request());
      await waitFor(() => getRefreshToken(app.store.getState()) === 'r2');
      expect(app.http.history.post).toHaveLength(2);
      expect(hasToken(app.store.getState())).toBe(true);
    },
  );

  // 59 and 61 minutes lie on either side of an hour. Only a return to 'active' from another state
  // counts: staying active or going to the background sends nothing, even after 61 minutes.
  it.each([
    ['background', 'active', 61, 1],
    ['background', 'active', 59, 0],
    ['inactive', 'active', 61, 1],
    ['active', 'active', 61, 0],
    ['active', 'background', 61, 0],
  ])(
    'from %s to %s, %i minutes after leaving, sends %i refresh',
    async (oldAppState, currentAppState, minutes, refreshes) => {
      app.http.onPost(`${API}/auth/refresh`).reply(200, TOKENS);
      app.http.onGet(`${API}/account`).reply(200, ACCOUNT);
      app.http
        .onGet(`${API}/account/license/details`)
        .reply(200, ACTIVE_LICENSE);
      app.store.dispatch(
        appCreators.changeAppState.do({
          oldAppState,
          currentAppState,
          lastBackgroundDate: new Date(Date.now() - minutes * 60 * 1000),
        }),
      );
      // Rows that expect no refresh have no event to wait for, so all rows use the same fixed
      // flush.
      await flushPromises(10);
      expect(app.http.history.post).toHaveLength(refreshes);
    },
  );

  // Without the date the time away cannot be worked out, so even a move from background to active
  // must not ask for a refresh.
  it('asks for no refresh at the first change after start, which has no background date', async () => {
    app.store.dispatch(
      appCreators.changeAppState.do({
        oldAppState: 'background',
        currentAppState: 'active',
      }),
    );
    await flushPromises(10);
    expect(typesSeen()).not.toContain('Authentication/REFRESH_TOKEN_REQUEST');
  });
});

describe('sign-out', () => {
  it('resets exactly what it must and takes the tokens out of both storages', async () => {
    recordedActions.length = 0;
    // The test makes both storages itself so that it can look into them afterwards.
    const keyValue = createMemoryStorage();
    const secure = createMemoryStorage();
    const app = await createTestStore({ keyValue, secure });
    app.http.onPost(`${API}/auth/check`).reply(200, TOKENS);
    answerAccount(app);
    await signIn(app);

    // Tokens in secure storage, never in the key-value record.
    await waitFor(
      () =>
        secure.entries.get('token') === TOKENS.token &&
        keyValue.entries.has(PERSIST_KEY),
    );
    // Writing to storage runs behind the state; the flush lets late writes land before the record
    // is searched for secrets.
    await flushPromises(10);
    expect(secure.entries.get('refreshToken')).toBe(TOKENS.refresh_token);
    const record = keyValue.entries.get(PERSIST_KEY) as string;
    expect(record).not.toContain(TOKENS.token);
    expect(record).not.toContain(TOKENS.refresh_token);
    expect(record).not.toContain(PASSWORD);

    // Two modals are opened in turn: the second is the current one, and the first leaves only its
    // 'already shown' flag. Both traces must outlive the sign-out.
    app.store.dispatch(appCreators.handleModal.open('MODAL_FIRST_INSCRIPTION'));
    app.store.dispatch(appCreators.handleModal.open('MODAL_LEGEND', { a: 1 }));
    // Toasters and a started initial load give the sign-out something to clear; on untouched state
    // the checks below would prove little.
    ['un', 'deux', 'trois'].forEach(text =>
      app.store.dispatch(
        appCreators.handleToast.add('TOASTER_BASIC', { text }),
      ),
    );
    app.store.dispatch(appCreators.loadInitialData.start());
    await flushPromises();
    const before: any = app.store.getState();

    app.store.dispatch(authenticationCreators.logout.do());
    await flushPromises();
    const after: any = app.store.getState();

    expect(after.Authentication).toStrictEqual({
      error: null,
      token: null,
      refreshToken: null,
      tokenNewProfile: null,
      views: {},
    });
    expect(after.Account).toEqual({ data: [], views: {} });
    // Spreading the earlier state pins the rest of App: apart from the four fields listed here, a
    // changed value fails the test.
    expect(after.App).toEqual({
      ...before.App,
      loading: false,
      loaded: false,
      profileSelector: { currentUserId: -1 },
      toasters: [],
    });
    expect(after.App.modal).toEqual({ type: 'MODAL_LEGEND', params: { a: 1 } });
    expect(after.App.lastLicenseLogged).toBe('1234567');
    expect(after.App.modalFirstInscriptionAlreadyShown).toBe(true);
    // A new store supplies the initial slices, so the comparison follows the reducers' own
    // defaults. It can be stopped at once because its state has already been read.
    const fresh = await createTestStore();
    const initial: any = fresh.store.getState();
    fresh.stop();
    // Suggestion also starts over, but keeps a counter of its resets to drop late answers.
    ['Competition', 'Golf', 'Program'].forEach(name => {
      // The name is compared along with the slice so that a failure shows which one differs.
      expect([name, after[name]]).toEqual([name, initial[name]]);
    });
    ['Notifications', 'Stats', 'Dictionary', 'TownZipCode', 'Network'].forEach(
      name => {
        // `toBe` asks for the same object: these slices must not even be rebuilt with equal
        // content.
        expect(after[name]).toBe(before[name]);
      },
    );

    await waitFor(() => !secure.entries.has('token'));
    await flushPromises(10);
    // The secure storage must end up with no keys at all, so a left-over refresh token would fail
    // here too.
    expect([...secure.entries.keys()]).toEqual([]);
    expect(keyValue.entries.get(PERSIST_KEY)).not.toContain(TOKENS.token);
    // This group has no `afterEach`, so its tests stop their own stores.
    app.stop();
  });

  it('opens the screen a deep link asked for, 100 milliseconds later', async () => {
    recordedActions.length = 0;
    const app = await createTestStore();
    // The delay runs on Jest's clock: "later" is measured, not waited for.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The clock is already faked here, so the delay started by this dispatch moves only when the
    // test advances it. Promises go on by themselves because the functions that drive them stay
    // real.
    app.store.dispatch(
      authenticationCreators.logout.do({
        redirectTo: {
          routes: [{ name: 'ForgottenPassword2', params: { token: 'reset' } }],
        },
      }),
    );
    // 99 ms must bring no navigation and one more must bring it, which pins the delay to exactly
    // 100 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(typesSeen()).not.toContain('navigation/NAVIGATE_DO');
    await jest.advanceTimersByTimeAsync(1);
    // The real clock is restored before the last check, so a failure there cannot leave later
    // tests on the fake one.
    jest.useRealTimers();
    expect(
      recordedActions.find(action => action.type === 'navigation/NAVIGATE_DO')
        ?.payload,
    ).toEqual({
      screenName: 'ForgottenPassword2',
      params: { token: 'reset' },
    });
    app.stop();
  });
});

describe('password reset and registration', () => {
  let app: TestApp;
  beforeEach(async () => {
    recordedActions.length = 0;
    app = await createTestStore();
  });
  afterEach(() => app.stop());

  it('asks for a reset e-mail, goes back and confirms', async () => {
    app.http.onPost(`${API}/auth/password/forgot`).reply(200, {});
    app.store.dispatch(
      authenticationCreators.forgottenPassword1.request({
        username: 'golfer@example.org',
      }),
    );
    // The modal is the sign that the flow has run to its end; the step back and the settled view
    // are read after it.
    await waitFor(
      () =>
        app.store.getState().App.modal?.type === 'MODAL_FORGOTTEN_PASSWORD_1',
    );
    expect(typesSeen()).toContain('navigation/BACK_DO');
    expect(
      app.store.getState().Authentication.views.forgottenPassword1,
    ).toEqual({ loading: false, error: null });
  });

  // A 404 shows the message and goes back a screen, while a 400 does neither and leaves the golfer
  // where they are.
  it.each([
    [
      404,
      [
        'Une erreur est survenue lors de la modification du mot de passe, veuillez refaire une demande de réinitialisation.',
      ],
      true,
    ],
    [400, [], false],
  ])(
    'a new password refused with %s keeps only its status',
    async (status, texts, back) => {
      // The answer echoes the password and sets a header, so an error that stored more than the
      // status would put the password into the state and fail the search below.
      app.http
        .onPost(`${API}/auth/password/reset`)
        .reply(
          status,
          { echoed: { new_password: 'N3w-pass' } },
          { 'set-cookie': 'x' },
        );
      app.store.dispatch(
        authenticationCreators.forgottenPassword2.request({
          new_password: 'N3w-pass',
          token: 'reset-token',
        }),
      );
      await waitFor(
        () =>
          app.store.getState().Authentication.views.forgottenPassword2
            ?.loading === false,
      );
      await flushPromises();
      const state: any = app.store.getState();
      expect(state.Authentication.views.forgottenPassword2.error).toEqual({
        status,
      });
      expect(JSON.stringify(state)).not.toContain('N3w-pass');
      expect(toasterTexts(app).map(([text]: string[]) => text)).toEqual(texts);
      expect(typesSeen().includes('navigation/BACK_DO')).toBe(back);
    },
  );

  // The known code gets its own text; an answer without a body must fall through to the general
  // one.
  it.each([
    [
      { code: 'account_already_exists' },
      'Un compte existe déjà avec cette adresse email.',
    ],
    [undefined, 'Une erreur est survenue, veuillez réessayer.'],
  ])('a refused registration (%j) says why', async (body, text) => {
    app.http.onPost(`${API}/auth/register`).reply(400, body);
    app.store.dispatch(
      authenticationCreators.createAccount.request({
        email: 'a@b.c',
        birthday: null,
      }),
    );
    await waitFor(() => toasterTexts(app).length > 0);
    expect(toasterTexts(app)).toEqual([[text, 'failure']]);
    // A null birthday leaves the key out altogether instead of sending null.
    expect(JSON.parse(app.http.history.post[0].data)).not.toHaveProperty(
      'birthday',
    );
  });

  it('sends the birthday as its day at midnight, then confirms the registration', async () => {
    app.http.onPost(`${API}/auth/register`).reply(201);
    // Months count from zero, so 4 is May. The date is built and formatted in local time, so 17
    // May at 15:30 gives '1990-05-17 00:00:00' in whichever time zone the test runs.
    app.store.dispatch(
      authenticationCreators.createAccount.request({
        email: 'a@b.c',
        birthday: new Date(1990, 4, 17, 15, 30),
      }),
    );
    await waitFor(
      () => app.store.getState().App.modal?.type === 'MODAL_CREATE_ACCOUNT',
    );
    expect(JSON.parse(app.http.history.post[0].data).birthday).toBe(
      '1990-05-17 00:00:00',
    );
  });
});
