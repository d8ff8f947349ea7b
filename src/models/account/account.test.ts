/*
 * Runs the account feature end to end on a test store with a mocked HTTP layer and in-memory
 * storage. Most tests sign in through signIn, dispatch an action, wait until the state shows the
 * work is done, and then look at three things: the store, the requests sent and the actions
 * recorded by the replaced root reducer. The record of actions is one array shared by the whole
 * module, so the set-up must empty it before each test. The profile list tests at the end need no
 * store and call the selectors on hand-made states.
 */
import { appCreators } from '../../core/app';
import {
  createMemoryStorage,
  createTestStore,
  flushPromises,
  ACCOUNT,
  ACTIVE_LICENSE,
  API,
  daysFromToday,
  PERSIST_KEY,
  recordedActions,
  TOKENS,
  typesSeen,
  unsignedToken,
  waitFor,
  partialState,
  type TestApp,
} from '../../testing';
import { authenticationCreators } from '../authentication';
import {
  accountCreators,
  getProfileById,
  getProfilesForSelector,
  hasAccount,
} from './index';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../core/store/rootReducer', () =>
  require('../../testing/recordingRootReducer').recordingRootReducerModule(),
);

/**
 * Gives a reply function that answers after ms milliseconds. Different delays fix which of two
 * parallel requests is answered first.
 */
const later = (ms: number, answer: [number, unknown?]) => () =>
  new Promise<[number, unknown?]>(resolve =>
    setTimeout(() => resolve(answer), ms),
  );

const stateOf = (app: TestApp): any => app.store.getState();
const toasters = (app: TestApp) =>
  stateOf(app).App.toasters.map((toaster: any) => [
    toaster.params.text,
    toaster.params.type,
  ]);
/**
 * In these tests -1 is the selection that means every profile.
 */
const selectedProfile = (app: TestApp) =>
  stateOf(app).App.profileSelector.currentUserId;
/**
 * Compares with false strictly: a view that does not exist yet has an undefined loading flag and
 * does not count as settled.
 */
const settled = (app: TestApp) => () => {
  const views = stateOf(app).Account.views;
  return (
    views.index?.loading === false && views.licenseDetail?.loading === false
  );
};

/** Signs in with the given account and licence answers; `accountFirst` orders the two answers. */
const signIn = async (
  app: TestApp,
  {
    account = ACCOUNT,
    license = ACTIVE_LICENSE as unknown,
    accountFirst = false,
  } = {},
) => {
  app.http.onPost(`${API}/auth/check`).reply(200, TOKENS);
  // By default the licence answers after 1 ms and the account after 15 ms; accountFirst swaps the
  // two delays. Both orders are worth testing because the default profile and the notices depend
  // on what is already known.
  app.http
    .onGet(`${API}/account`)
    .reply(later(accountFirst ? 1 : 15, [200, account]));
  app.http
    .onGet(`${API}/account/license/details`)
    .reply(later(accountFirst ? 15 : 1, [200, license]));
  app.store.dispatch(
    authenticationCreators.authentication.request(
      { username: '1234567', password: 'pw', cgu: true },
      { loginType: 'login_wvg' },
    ),
  );
  // Waits for the token first, then for both loads, and finally lets pending promise callbacks
  // run, so that work triggered by the last answer is finished before a test looks at the state.
  await waitFor(() => stateOf(app).Authentication.token !== null);
  await waitFor(settled(app));
  await flushPromises();
};

/**
 * Dates are relative to the day of the run, so the licence cases do not expire.
 */
const PAST = daysFromToday(-10);
const TOMORROW = daysFromToday(1);
const TODAY = daysFromToday(0);

describe('default profile', () => {
  let app: TestApp;
  beforeEach(async () => {
    // The array is emptied in place, because the recorder and this module hold the same reference.
    recordedActions.length = 0;
    app = await createTestStore();
  });
  afterEach(() => app.stop());

  // Expected ids: 1 is the account holder and 12 another golfer. The holder is the choice when
  // their licence is known to be active first, and also the fallback when no golfer has an active
  // licence.
  it.each([
    ['the licence details first and an active holder', {}, 1],
    [
      'the account details first: the first active golfer by name',
      { accountFirst: true },
      12,
    ],
    [
      'no golfer with an active licence',
      {
        license: { ...ACTIVE_LICENSE, service_end_date: PAST },
        account: { ...ACCOUNT, profiles: [ACCOUNT.profiles[1]] },
      },
      1,
    ],
    [
      'an account without other golfers and no licence details',
      { account: { user_id: 1 }, license: {} },
      1,
    ],
  ])('with %s', async (_case, options, expected) => {
    await signIn(app, options as any);
    expect(selectedProfile(app)).toBe(expected);
    expect(hasAccount(stateOf(app))).toBe(true);
  });

  it('is chosen again after a restore with a stored token', async () => {
    const keyValue = createMemoryStorage();
    const secure = createMemoryStorage();
    const first = await createTestStore({ keyValue, secure });
    await signIn(first);
    first.store.dispatch(appCreators.changeProfileSelector.do(12));
    // The store must not be stopped before the choice has been written, or the restart would prove
    // nothing. The backslash in the searched text is there because each slice is stored as JSON
    // text inside an outer JSON object, which escapes its quotes.
    await waitFor(() =>
      (keyValue.entries.get(PERSIST_KEY) ?? '').includes(
        '"currentUserId\\":12',
      ),
    );
    await flushPromises(10);
    first.stop();

    // A second store on the same two storages plays the part of an app restart.
    const restarted = await createTestStore({ keyValue, secure });
    await flushPromises();
    expect(stateOf(restarted).Authentication.token).toBe(TOKENS.token);
    // The stored choice of 12 is not kept: the default is worked out again and gives the holder.
    expect(selectedProfile(restarted)).toBe(1);
    restarted.stop();
  });

  it('keeps the selection after a restore with a token but no account yet', async () => {
    // The stored state has an Authentication slice but no account, while the token sits in the
    // secure storage. With no golfers to choose from, the selection has to stay at -1.
    const keyValue = createMemoryStorage({
      [PERSIST_KEY]: JSON.stringify({
        Authentication: JSON.stringify({ views: {} }),
      }),
    });
    const secure = createMemoryStorage({ token: TOKENS.token });
    const restarted = await createTestStore({ keyValue, secure });
    await flushPromises();
    expect(stateOf(restarted).Authentication.token).toBe(TOKENS.token);
    expect(selectedProfile(restarted)).toBe(-1);
    restarted.stop();
  });

  // A choice made before the restore survives when it is every profile or a golfer of the stored
  // account. An id from elsewhere, 160004, gives way to the default, 1.
  it.each([
    ['a golfer of the stored account', 12, 12],
    ['every profile', -1, -1],
    ['another account’s golfer: the default instead', 160004, 1],
  ])(
    'keeps a choice made before the restore (a link that opened the app): %s',
    async (_label, linked, expected) => {
      const keyValue = createMemoryStorage();
      const secure = createMemoryStorage();
      const first = await createTestStore({ keyValue, secure });
      await signIn(first);
      // This time the account itself must have reached the storage, since the restarted store
      // checks the linked id against it.
      await waitFor(() =>
        (keyValue.entries.get(PERSIST_KEY) ?? '').includes('"user_id\\":1'),
      );
      await flushPromises(10);
      first.stop();

      // With waitForRestore false the store is handed over before its saved state is back, which
      // lets the selection below be dispatched first, as a link opening the app would do.
      const restarted = await createTestStore({
        keyValue,
        secure,
        waitForRestore: false,
      });
      restarted.store.dispatch(appCreators.changeProfileSelector.do(linked));
      await waitFor(() => stateOf(restarted).Authentication.token !== null);
      await flushPromises();
      expect(selectedProfile(restarted)).toBe(expected);
      restarted.stop();
    },
  );

  it.each([
    ['another account’s golfer', 160004, 1],
    ['a golfer of the account', 12, 12],
    ['every profile', -1, -1],
  ])(
    'checks a selection made before the account was known (%s) once it comes',
    async (_label, linked, expected) => {
      await signIn(app);
      // The selection is changed after sign-in and the account is then requested again, so its
      // answer is what triggers the check.
      app.store.dispatch(appCreators.changeProfileSelector.do(linked));
      app.store.dispatch(accountCreators.getDetails.request());
      await waitFor(settled(app));
      await flushPromises();
      expect(selectedProfile(app)).toBe(expected);
    },
  );

  // Sign-in selected the holder by default; a reload must not bring that default back over the
  // golfer's own choice of 12.
  it('is left alone by a plain reload of the account', async () => {
    await signIn(app);
    app.store.dispatch(appCreators.changeProfileSelector.do(12));
    app.store.dispatch(accountCreators.getDetails.request());
    await waitFor(settled(app));
    await flushPromises();
    expect(selectedProfile(app)).toBe(12);
  });
});

describe('licence notices', () => {
  let app: TestApp;
  beforeEach(async () => {
    recordedActions.length = 0;
    app = await createTestStore();
  });
  afterEach(() => app.stop());

  // Lists the modal types in the order they were opened. Repeats are kept, which is how the tests
  // notice a notice shown twice.
  const opened = () =>
    recordedActions
      .filter(action => action.type === 'App/MODAL_OPEN')
      .map(action => action.payload.type);

  it('shows the validity notice once per sign-in, and again after the next sign-in', async () => {
    // The validity is over but the services run until tomorrow, which is the combination that
    // calls for the validity notice.
    const license = {
      linkage_code: 13,
      validity_end_date: PAST,
      service_end_date: TOMORROW,
    };
    await signIn(app, { license });
    expect(opened()).toEqual(['MODAL_LICENSE_STATE']);

    // Loads the same licence again within the same session; the list of opened modals must not
    // grow.
    app.store.dispatch(accountCreators.getLicenseDetails.request());
    await waitFor(settled(app));
    await flushPromises();
    expect(opened()).toEqual(['MODAL_LICENSE_STATE']);

    // The recorded actions are not emptied between the two sign-ins, so a second entry in the list
    // shows that logging out made the notice available again.
    app.store.dispatch(authenticationCreators.logout.do());
    await signIn(app, { license });
    expect(opened()).toEqual(['MODAL_LICENSE_STATE', 'MODAL_LICENSE_STATE']);
  });

  // Each case changes one condition. Linkage code 4 silences a notice its dates would otherwise
  // call for, a validity still running gives none, and the passed notice needs another active
  // golfer: it appears with the full account and not when the profiles are cut down to one
  // inactive golfer.
  it.each([
    [
      'linkage code 4',
      { linkage_code: 4, validity_end_date: PAST, service_end_date: TOMORROW },
      ACCOUNT,
      [],
    ],
    [
      'services ending today, another golfer active',
      { linkage_code: 1, validity_end_date: PAST, service_end_date: TODAY },
      ACCOUNT,
      ['MODAL_LICENSE_STATE_PASSED'],
    ],
    [
      'both ends past and nobody active',
      { linkage_code: 2, validity_end_date: PAST, service_end_date: PAST },
      { ...ACCOUNT, profiles: [ACCOUNT.profiles[1]] },
      [],
    ],
    [
      'a validity still running',
      {
        linkage_code: 3,
        validity_end_date: TOMORROW,
        service_end_date: TOMORROW,
      },
      ACCOUNT,
      [],
    ],
  ])('with %s', async (_case, license, account, expected) => {
    // The account first: the passed notice looks for an active golfer in the list.
    await signIn(app, { license, account, accountFirst: true });
    expect(opened()).toEqual(expected);
  });

  it('shows the passed notice once', async () => {
    const license = {
      linkage_code: 1,
      validity_end_date: PAST,
      service_end_date: PAST,
    };
    await signIn(app, { license });
    app.store.dispatch(accountCreators.getLicenseDetails.request());
    await waitFor(settled(app));
    await flushPromises();
    expect(opened()).toEqual(['MODAL_LICENSE_STATE_PASSED']);
    // The flag in the Account views is the store's memory that the passed notice has been shown.
    expect(
      stateOf(app).Account.views.alreadyOpenedModalStatePassedLicense,
    ).toBe(true);
  });
});

describe('profiles of the account', () => {
  let app: TestApp;
  // The id in the token, 300, is the one the mocked account answer gives for the new golfer, and
  // it is not among the account's golfers yet.
  const NEW_TOKEN = unsignedToken({
    uid: 300,
    first_login: true,
    clearable: true,
  });

  beforeEach(async () => {
    recordedActions.length = 0;
    app = await createTestStore();
    await signIn(app);
    // Traffic and actions of the sign-in are dropped here, so the tests below count just what they
    // cause themselves.
    app.http.resetHistory();
    recordedActions.length = 0;
  });
  afterEach(() => app.stop());

  const addProfile = () =>
    app.store.dispatch(
      authenticationCreators.authentication_new_profile.request({
        username: '7654321',
        password: 'other-pw',
        cgu: true,
      }),
    );

  it('adds a golfer signed in with their own credentials', async () => {
    // reset removes the handlers as well as the history; the answers of the sign-in would
    // otherwise still match the same addresses.
    app.http.reset();
    app.http
      .onPost(`${API}/auth/check`)
      .reply(200, { token: NEW_TOKEN, refresh_token: 'theirs' });
    // The account address is asked twice and must answer differently. replyOnce serves the first
    // request, made as the new golfer; the handler registered below serves the later reload of the
    // holder's account.
    app.http
      .onGet(`${API}/account`)
      .replyOnce(200, { user_id: 300, user_name: 'Jeanne' });
    app.http.onPost(`${API}/account/profiles`).reply(201, { profile_id: 9 });
    app.http.onGet(`${API}/account`).reply(200, {
      ...ACCOUNT,
      profiles: [...ACCOUNT.profiles, { user_id: 300, user_name: 'Jeanne' }],
    });
    addProfile();
    await waitFor(() => toasters(app).length > 0);
    await waitFor(settled(app));
    await flushPromises();

    // The order matters: the first read carries the new golfer's token to learn their id, and the
    // second carries the holder's token to refresh the list.
    const [asNewGolfer, reload] = app.http.history.get;
    expect(asNewGolfer.headers?.Authorization).toBe(`Bearer ${NEW_TOKEN}`);
    expect(reload.headers?.Authorization).toBe(`Bearer ${TOKENS.token}`);
    const addition = app.http.history.post.find(
      request => request.url === `${API}/account/profiles`,
    );
    // The addition itself is made by the holder, and its body holds nothing but the new golfer's
    // id.
    expect(JSON.parse(addition?.data)).toEqual({ user_id: 300 });
    expect(addition?.headers?.Authorization).toBe(`Bearer ${TOKENS.token}`);
    // The added golfer's own token goes beside their id, as proof they signed in.
    expect(addition?.headers?.['x-profile-token']).toBe(NEW_TOKEN);
    expect(toasters(app)).toEqual([
      ['Nouveau profil associé à votre compte.', undefined],
    ]);
    // A successful addition leaves the sign-in screen and then opens the first-connection modal
    // for golfer 300.
    expect(typesSeen()).toContain('navigation/BACK_DO');
    expect(stateOf(app).App.modal).toEqual({
      type: 'MODAL_FIRST_CONNECTION',
      params: { userId: 300 },
    });
    expect(
      getProfilesForSelector(stateOf(app)).map(profile => profile.user_id),
    ).toContain(300);
    // The holder's own tokens are untouched; the new golfer's token stays in the store, never in an action's meta.
    expect(stateOf(app).Authentication.token).toBe(TOKENS.token);
    // Actions without a meta are mapped to null so that the whole list can be turned into text and
    // searched for the token in one go.
    expect(
      JSON.stringify(recordedActions.map(action => action.meta ?? null)),
    ).not.toContain(NEW_TOKEN);
  });

  // The id is learnt only after the credentials are accepted, so the refusal comes between reading
  // the new golfer's account and sending the addition.
  it.each([
    ['a golfer already on the account', { user_id: 12 }],
    ['the account holder', { user_id: 1 }],
  ])('refuses %s without sending an addition', async (_case, answer) => {
    app.http.reset();
    app.http.onPost(`${API}/auth/check`).reply(200, { token: NEW_TOKEN });
    app.http.onGet(`${API}/account`).reply(200, answer);
    addProfile();
    await waitFor(() => toasters(app).length > 0);
    await flushPromises();
    expect(toasters(app)).toEqual([
      ['Vous avez déjà ajouté ce profil à votre compte', 'failure'],
    ]);
    // The credential check is the sole POST in the history, which proves that no addition was
    // attempted.
    expect(app.http.history.post.map(request => request.url)).toEqual([
      `${API}/auth/check`,
    ]);
  });

  // A lost connection shows two messages, the general network one and the one about the addition;
  // the other failures show one.
  it.each([
    [
      'wrong credentials',
      (http: TestApp['http']) => http.onPost(`${API}/auth/check`).reply(401),
      [['Les identifiants du profil sont incorrects', 'failure']],
    ],
    [
      'no network',
      (http: TestApp['http']) =>
        http.onPost(`${API}/auth/check`).networkError(),
      [
        ['Aucune connexion réseau', 'failure'],
        ["L'ajout du nouveau profil a échoué", 'failure'],
      ],
    ],
    [
      'a refused addition',
      (http: TestApp['http']) => {
        http.onPost(`${API}/auth/check`).reply(200, { token: NEW_TOKEN });
        http.onGet(`${API}/account`).reply(200, { user_id: 300 });
        http.onPost(`${API}/account/profiles`).reply(500);
      },
      [["L'ajout du nouveau profil a échoué", 'failure']],
    ],
    [
      'an empty answer for the new golfer',
      (http: TestApp['http']) => {
        http.onPost(`${API}/auth/check`).reply(200, { token: NEW_TOKEN });
        // The request succeeds but its empty body carries no id to add, so it has to end as a
        // failure too.
        http.onGet(`${API}/account`).reply(200, '');
      },
      [["L'ajout du nouveau profil a échoué", 'failure']],
    ],
  ])(
    'tells the golfer when the addition fails on %s',
    async (_case, answer, expected) => {
      app.http.reset();
      answer(app.http);
      addProfile();
      // Waits for as many messages as the case expects; stopping at the first would miss the
      // second one in the network case.
      await waitFor(() => toasters(app).length >= expected.length);
      await flushPromises();
      // Both lists are sorted because the order of the two network messages is not part of what is
      // tested.
      expect([...toasters(app)].sort()).toEqual([...expected].sort());
      // Allows no addition, when an earlier step failed, or one, when the server refused it. Two
      // would mean that it was sent again.
      expect(
        app.http.history.post.filter(
          request => request.url === `${API}/account/profiles`,
        ).length,
      ).toBeLessThan(2);
      // Whatever goes wrong for the new golfer, the holder stays signed in with their own token.
      expect(stateOf(app).Authentication.token).toBe(TOKENS.token);
    },
  );

  it("clears the new golfer's token when their credentials are refused", async () => {
    app.http.reset();
    app.http.onPost(`${API}/auth/check`).reply(401);
    addProfile();
    await waitFor(
      () => stateOf(app).Authentication.views.addNewProfile?.loading === false,
    );
    expect(stateOf(app).Authentication.views.addNewProfile.error).toBe(
      'invalid_credentials',
    );
    // The new golfer's token has its own place in the store and must not linger after a refusal.
    expect(stateOf(app).Authentication.tokenNewProfile).toBeNull();
  });

  // The meta's goBackAfter decides whether the screen is left: the detail screen of a removed
  // golfer has nothing more to show, while the account screen stays open.
  it.each([
    ['the account screen', { goBackAfter: false }, false],
    ["the profile's detail screen", { goBackAfter: true }, true],
  ])('removes a golfer from %s', async (_case, meta, back) => {
    app.http.onDelete(`${API}/account/profiles/12`).reply(204);
    // The confirmation modal is opened first, so that finding it closed at the end means
    // something.
    app.store.dispatch(
      appCreators.handleModal.open('MODAL_DELETE_PROFILE', {
        profileId: 12,
      }),
    );
    app.store.dispatch(
      accountCreators.deleteProfile.request(
        { profileId: 12 },
        { profileName: 'Anne', profileId: 12, ...meta },
      ),
    );
    await waitFor(() => toasters(app).length > 0);
    await waitFor(settled(app));
    await flushPromises();
    expect(toasters(app)).toEqual([
      ['Le profil de "Anne" a bien été supprimé de votre compte', undefined],
    ]);
    expect(stateOf(app).App.modal).toEqual({ type: null });
    // One read of the account refreshes the list; the licence details are not asked for again.
    expect(app.http.history.get.map(request => request.url)).toEqual([
      `${API}/account`,
    ]);
    expect(typesSeen().includes('navigation/BACK_DO')).toBe(back);
  });

  // Without an answer the golfer still gets the modal closed and the screen left, with a single
  // network message and no second one about the removal.
  it('closes the modal and shows the network notice when a removal gets no answer', async () => {
    app.http.onDelete(`${API}/account/profiles/12`).networkError();
    app.store.dispatch(appCreators.handleModal.open('MODAL_DELETE_PROFILE'));
    app.store.dispatch(
      accountCreators.deleteProfile.request(
        { profileId: 12 },
        { goBackAfter: true },
      ),
    );
    await waitFor(() => toasters(app).length > 0);
    expect(toasters(app)).toEqual([['Aucune connexion réseau', 'failure']]);
    expect(stateOf(app).App.modal).toEqual({ type: null });
    expect(typesSeen()).toContain('navigation/BACK_DO');
  });

  // As a path segment ".." would climb from the profiles to the account itself. The request must
  // therefore fail before it is sent, which the empty DELETE history shows.
  it('refuses to put a forged id into the removal path', async () => {
    app.store.dispatch(
      accountCreators.deleteProfile.request({ profileId: '..' }),
    );
    await waitFor(() => typesSeen().includes('Account/DELETE_PROFILE_FAILURE'));
    expect(app.http.history.delete).toHaveLength(0);
  });

  it('links a licence, reloads the account and opens the account screen', async () => {
    app.http
      .onPut(`${API}/account/todo-link-account`)
      .reply(200, { linked: true });
    app.store.dispatch(
      accountCreators.linkAccount.request({
        username: '1234567',
        password: 'link-pw',
        cgu: true,
      }),
    );
    await waitFor(() => toasters(app).length > 0);
    expect(toasters(app)).toEqual([
      ['Votre compte wevago a bien été lié.', undefined],
    ]);
    expect(
      recordedActions.find(action => action.type === 'navigation/NAVIGATE_DO')
        ?.payload,
    ).toEqual({
      screenName: 'AccountTab',
      params: { screen: 'AccountIndex' },
    });
    // The request carried a password and the terms flag, but the success action's meta may keep
    // the username alone.
    expect(
      recordedActions.find(
        action => action.type === 'Account/LINK_ACCOUNT_SUCCESS',
      )?.meta,
    ).toEqual({ username: '1234567' });
    expect(app.http.history.get.map(request => request.url)).toEqual([
      `${API}/account`,
    ]);
  });

  it('keeps only the status of a failed linking, which sent a password', async () => {
    // The mocked server sends the password back in its error body, so storing the whole answer
    // would put it in the state.
    app.http
      .onPut(`${API}/account/todo-link-account`)
      .reply(422, { echo: 'link-pw' });
    app.store.dispatch(
      accountCreators.linkAccount.request({
        username: '1234567',
        password: 'link-pw',
        cgu: true,
      }),
    );
    // No message is shown for this failure, so the end is read from the view's loading flag
    // instead.
    await waitFor(
      () => stateOf(app).Account.views.linkAccount?.loading === false,
    );
    expect(stateOf(app).Account.views.linkAccount.error).toEqual({
      status: 422,
    });
    // The whole state is searched as text, so a copy of the password in any slice would be found.
    expect(JSON.stringify(stateOf(app))).not.toContain('link-pw');
    expect(toasters(app)).toEqual([]);
  });
});

describe('profile list', () => {
  // Without licence details the view stays undefined, whereas an empty object is truthy and
  // creates a view: {} stands for a licence that has been loaded but has no end date.
  const stateWith = (account: unknown, licenseDetail?: unknown) =>
    partialState({
      Account: {
        data: [],
        views: {
          index: { data: account },
          licenseDetail: licenseDetail && { data: licenseDetail },
        },
      },
    });

  it('lists each golfer once, by name in character order, the holder first once the licence is known', () => {
    // The ids '3' and 3 name the same golfer, and the first entry wins, so "Élodie" stays and
    // "Duplicate" goes. The names mix capitals, small letters and accents to show that the order
    // follows character codes: "Zed" before "bob", and "Élodie" after both.
    const account = {
      user_id: 1,
      user_name: 'Holder',
      profiles: [
        { user_id: 5, user_name: 'émile' },
        { user_id: '3', user_name: 'Élodie' },
        { user_id: 3, user_name: 'Duplicate' },
        { user_id: 4, user_name: 'Zed' },
        { user_id: 6, user_name: 'bob', service_end_date: PAST },
        { user_id: 7, user_name: 'Anna' },
      ],
    };
    const names = (state: any) =>
      getProfilesForSelector(state).map(profile => profile.user_name);
    expect(names(stateWith(account))).toEqual([
      'Anna',
      'Zed',
      'bob',
      'Élodie',
      'émile',
    ]);
    // With the licence loaded the holder joins the list and heads it, out of name order. Having no
    // end date, they count as active.
    const withLicense = getProfilesForSelector(stateWith(account, {}));
    expect(withLicense[0]).toEqual({
      isMaster: true,
      license_active: true,
      service_end_date: undefined,
      user_id: 1,
      user_name: 'Holder',
    });
    // Bob's services ended ten days ago, so his licence is computed as inactive from the date.
    expect(
      withLicense.find(profile => profile.user_name === 'bob')?.license_active,
    ).toBe(false);
    // A holder without an id is listed under 0.
    expect(
      getProfilesForSelector(stateWith({ user_name: 'X' }, {}))[0].user_id,
    ).toBe(0);
    // An empty state must give an empty list, not an error, since selectors can run before the
    // account is there.
    expect(getProfilesForSelector({} as any)).toEqual([]);
  });

  it('finds a golfer by exact id', () => {
    const state = stateWith({
      user_id: 1,
      profiles: [{ user_id: 2, user_name: 'B' }],
    });
    expect(getProfileById(1)(state)).toMatchObject({
      user_id: 1,
      master: true,
    });
    expect(getProfileById(2)(state)).toMatchObject({
      user_name: 'B',
      master: false,
    });
    // The text '2' does not match the number 2. The selector then answers with a stub carrying the
    // id that was asked for, with no name, rather than with undefined.
    expect(getProfileById('2')(state)).toEqual({
      user_id: '2',
      user_name: undefined,
      user_surname: undefined,
      master: false,
    });
  });
});
