/**
 * @jest-environment node
 */
import { Road, startRoad, waitForState } from './harness';

// Sample golfers of the stand-in (development data, see dev-api/README.md).
const CAMILLE = {
  licence: '0712345',
  email: 'camille.moreau@vantee.test',
  password: 'Birdie2026!',
  id: 120345,
};
/**
 * These two are the other profiles on the account of CAMILLE. LEA_ID has an active licence and
 * HUGO_ID has not, and the default-profile expectations below depend on that difference.
 */
const LEA_ID = 120346;
const HUGO_ID = 120347;

/**
 * One app and one back end serve the whole suite, so what a test changes in the back end's store
 * is still there for the next one unless the test undoes it.
 */
let road: Road;

beforeAll(async () => {
  road = await startRoad();
});

afterAll(async () => {
  // When startRoad rejects, road is still undefined. The optional call then keeps this hook from
  // adding an error of its own to the real one.
  await road?.stop();
});

// Runs after tests that never got signed in too, so logout must be harmless without a token. It
// acts on the app's state; profiles added in the back end have to be removed by the test itself.
afterEach(() => {
  road.store.dispatch(
    road.modules.authentication.authenticationCreators.logout.do(),
  );
});

/**
 * Cuts each toaster down to a [text, type] pair, in state order, so expectations don't depend on
 * its other fields. A toaster without a type gives undefined in second place.
 */
const toasters = () =>
  road
    .state()
    .App.toasters.map((toaster: any) => [
      toaster.params.text,
      toaster.params.type,
    ]);

describe('signing in against the stand-in', () => {
  // Each row ends with the expected user id and the key of the App state that must remember the
  // username: a licence number and an e-mail address are remembered under different keys.
  it.each([
    [
      'a licence number',
      CAMILLE.licence,
      CAMILLE.password,
      CAMILLE.id,
      'lastLicenseLogged',
    ],
    [
      'an e-mail address',
      CAMILLE.email,
      CAMILLE.password,
      CAMILLE.id,
      'lastEmailLogged',
    ],
    [
      'the e-mail of an account without licence',
      'sophie.garnier@vantee.test',
      'Green2026!',
      140890,
      'lastEmailLogged',
    ],
  ])(
    'signs in with %s and loads that golfer’s account',
    async (_label, username, password, userId, remembered) => {
      // The account is read from the state right after this line, so signIn has to resolve only
      // once the account has loaded, not as soon as the token arrives.
      const { outcome } = await road.signIn(username, password);

      expect(outcome.type).toBe('Authentication/AUTHENTICATION_SUCCESS');
      const { authenticationUtils, hasToken, getToken } =
        road.modules.authentication;
      const state = road.state();
      expect(hasToken(state)).toBe(true);
      // Only the uid claim is pinned; objectContaining lets claims that change from run to run,
      // such as the expiry, differ.
      expect(authenticationUtils.decodeToken(getToken(state))).toEqual(
        expect.objectContaining({ uid: userId }),
      );
      expect(road.modules.account.getAccount(state)).toEqual(
        expect.objectContaining({ user_id: userId }),
      );
      expect(state.App[remembered]).toBe(username);
      expect(toasters()).toEqual([]);
    },
  );

  it('brings the account holder’s account, licence details and profiles, and selects the default profile', async () => {
    const { from } = await road.signIn(CAMILLE.licence, CAMILLE.password);
    const { getAccount, getAccountLicenseDetailData, getProfilesForSelector } =
      road.modules.account;
    const state = road.state();

    expect(getAccount(state)).toEqual(
      expect.objectContaining({
        user_id: CAMILLE.id,
        user_name: 'Camille',
        user_surname: 'Moreau',
        user_license_number: CAMILLE.licence,
        profiles: expect.arrayContaining([
          expect.objectContaining({ user_id: LEA_ID, user_name: 'Léa' }),
          expect.objectContaining({ user_id: HUGO_ID, user_name: 'Hugo' }),
        ]),
      }),
    );
    expect(getAccountLicenseDetailData(state)).toEqual(
      expect.objectContaining({
        linkage_code: 1,
        service_end_date: expect.any(String),
        validity_end_date: expect.any(String),
      }),
    );
    // The whole list and its order are compared here. The holder comes first, and the others are
    // not in id order: 120347 stands before 120346.
    expect(
      getProfilesForSelector(state).map((profile: any) => [
        profile.user_id,
        profile.isMaster,
        profile.license_active,
      ]),
    ).toEqual([
      [CAMILLE.id, true, true],
      [HUGO_ID, false, false],
      [LEA_ID, false, true],
    ]);

    // Both answers race: the holder is the default only when the licence details came first;
    // otherwise the first other golfer whose licence is active.
    const types = road.recording.typesFrom(from);
    // If the licence details succeed at position 4 and the account at 7, this is true and the
    // holder is expected; the other way round LEA_ID is, since HUGO_ID has no active licence. Both
    // types must have been recorded since `from`: indexOf gives -1 for an absent one, which would
    // count as first.
    const licenceFirst =
      types.indexOf('Account/GET_LICENSE_DETAILS_SUCCESS') <
      types.indexOf('Account/GET_ACCOUNT_DETAILS_SUCCESS');
    expect(road.modules.app.getCurrentProfileSelectorId(state)).toBe(
      licenceFirst ? CAMILLE.id : LEA_ID,
    );
  });

  it('tells a golfer whose licence validity has ended, once, that it must be renewed', async () => {
    await road.signIn('0934567', 'Albatros2026!');
    // The notice may open after signIn has resolved, so the test waits for the modal and then
    // checks the very state that matched.
    const state = await waitForState(
      road.store,
      s => (s as any).App.modal?.type === 'MODAL_LICENSE_STATE',
      2000,
      'the licence notice',
    );

    expect(road.modules.account.getAccountLicenseDetailData(state)).toEqual(
      expect.objectContaining({ linkage_code: 2 }),
    );
    expect(road.modules.account.getAlreadyOpenedModalStateLicense(state)).toBe(
      true,
    );
  });

  it('opens the first-connection modal for a golfer signing in for the first time', async () => {
    await road.signIn('1045678', 'Fairway2026!');

    // The same golfer is added as a profile further down, and the same modal with the same user id
    // is expected there.
    expect(road.state().App.modal).toEqual({
      type: 'MODAL_FIRST_CONNECTION',
      params: { userId: 150221 },
    });
  });

  it('keeps an account without licence signed in when its licence details are refused', async () => {
    await road.signIn('sophie.garnier@vantee.test', 'Green2026!');
    const state = road.state();

    // The refusal stays in the licence view as an error with loading ended. It must not touch the
    // session: the token is kept, and the account's own id is still selected although no licence
    // details came.
    expect(state.Account.views.licenseDetail).toEqual(
      expect.objectContaining({
        loading: false,
        error: expect.objectContaining({ status: 404 }),
      }),
    );
    expect(road.modules.authentication.hasToken(state)).toBe(true);
    expect(road.modules.app.getCurrentProfileSelectorId(state)).toBe(140890);
  });

  // The first row pairs a known licence with a wrong password, the second an unknown licence with
  // a password valid for someone else. Both must end in the same 401 and the same toaster, so the
  // golfer can't tell which half was wrong.
  it.each([
    ['a wrong password', CAMILLE.licence, 'not-the-password'],
    ['an unknown golfer', '0000000', CAMILLE.password],
  ])(
    'refuses %s with the wrong-credentials toaster and stays signed out',
    async (_label, username, password) => {
      const { outcome, from } = await road.signIn(username, password);

      expect(outcome).toEqual(
        expect.objectContaining({
          type: 'Authentication/AUTHENTICATION_FAILURE',
          payload: expect.objectContaining({ status: 401 }),
        }),
      );
      const state = road.state();
      expect(road.modules.authentication.hasToken(state)).toBe(false);
      expect(state.Authentication.views.login).toEqual(
        expect.objectContaining({
          loading: false,
          error: 'invalid_credentials',
        }),
      );
      expect(toasters()).toEqual([
        ['Vos identifiants sont incorrects', 'failure'],
      ]);
      // The recording also holds account requests from earlier sign-ins, so only the types from
      // this attempt's start are searched.
      expect(road.recording.typesFrom(from)).not.toContain(
        'Account/GET_ACCOUNT_DETAILS_REQUEST',
      );
    },
  );
});

describe('signing out', () => {
  it('forgets the tokens, the account and the selected profile, and the back end then refuses the account', async () => {
    await road.signIn(CAMILLE.licence, CAMILLE.password);
    // State is written to storage asynchronously. Without the flush, the secure entries could be
    // read before the token has reached them.
    await road.persistor.flush();
    expect(road.secure.entries.get('token')).toBe(
      road.modules.authentication.getToken(road.state()),
    );

    road.store.dispatch(
      road.modules.authentication.authenticationCreators.logout.do(),
    );
    // The state is read with no wait after the dispatch, so the logout action itself must clear
    // the token, the account and the selection synchronously.
    const state = road.state();
    expect(road.modules.authentication.hasToken(state)).toBe(false);
    expect(road.modules.account.hasAccount(state)).toBe(false);
    // With nobody signed in the selector falls back to -1, the value the reliability run
    // dispatches to show every profile.
    expect(road.modules.app.getCurrentProfileSelectorId(state)).toBe(-1);
    // The last licence used outlives the logout, unlike the tokens and the account.
    expect(state.App.lastLicenseLogged).toBe(CAMILLE.licence);
    await road.persistor.flush();
    // Keys may remain in secure storage with an empty value; what matters is that none still holds
    // content.
    expect([...road.secure.entries.values()].filter(Boolean)).toEqual([]);

    // Without a token the request carries no Authorization: the back end answers 403, and with
    // no refresh token left nothing tries to renew it.
    const from = road.recording.actions.length;
    road.store.dispatch(
      road.modules.account.accountCreators.getDetails.request(),
    );
    const failure = await road.recording.waitForAction(
      action => action.type === 'Account/GET_ACCOUNT_DETAILS_FAILURE',
      { from },
    );
    expect(failure.payload).toEqual(expect.objectContaining({ status: 403 }));
    expect(road.recording.typesFrom(from)).not.toContain(
      'Authentication/REFRESH_TOKEN_REQUEST',
    );
  });
});

describe('opening the app again', () => {
  it('keeps the golfer signed in with the stored tokens, selects the default profile again and goes on calling the back end', async () => {
    await road.signIn(CAMILLE.licence, CAMILLE.password);
    const token = road.modules.authentication.getToken(road.state());
    // Selects a profile that is not the default, so the check after the relaunch can tell a fresh
    // default selection from a restored one.
    road.store.dispatch(
      road.modules.app.appCreators.changeProfileSelector.do(HUGO_ID),
    );

    await road.relaunch();
    const restored = road.state();
    // The very same token string shows that it came back from storage and was not renewed on the
    // way.
    expect(road.modules.authentication.getToken(restored)).toBe(token);
    expect(road.modules.account.getAccount(restored)).toEqual(
      expect.objectContaining({ user_id: CAMILLE.id }),
    );
    // Both the account and the licence details are stored, so the holder comes first.
    expect(road.modules.app.getCurrentProfileSelectorId(restored)).toBe(
      CAMILLE.id,
    );

    const from = road.recording.actions.length;
    road.store.dispatch(
      road.modules.account.accountCreators.getLicenseDetails.request(),
    );
    // Accepts a success or a failure, so a refused call shows up at once as a wrong type and not
    // as a wait that runs out.
    const outcome = await road.recording.waitForAction(
      action =>
        action.type.startsWith('Account/GET_LICENSE_DETAILS_') &&
        !action.type.endsWith('REQUEST'),
      { from },
    );
    expect(outcome.type).toBe('Account/GET_LICENSE_DETAILS_SUCCESS');
  });
});

describe('the account’s profiles over HTTP', () => {
  // This holder is separate from CAMILLE, whose exact profile list is compared above, so adding
  // and removing a profile here can't disturb that test.
  const NATHALIE = { licence: '1156789', password: 'Putter2026!', id: 160004 };
  const ANTOINE = { licence: '1045678', password: 'Fairway2026!', id: 150221 };
  // Reads the state anew on each call, and gives an empty list when no account is loaded.
  const profileIds = () =>
    (road.modules.account.getAccount(road.state())?.profiles ?? []).map(
      (profile: any) => profile.user_id,
    );

  it('adds a golfer who signs in on the holder’s phone, then removes them', async () => {
    await road.signIn(NATHALIE.licence, NATHALIE.password);
    expect(profileIds()).not.toContain(ANTOINE.id);
    const { authenticationCreators } = road.modules.authentication;
    const { accountCreators } = road.modules.account;

    // Taken before each dispatch and moved forward for each step, so a quick answer is not missed
    // and an answer from an earlier step is not taken for the new one.
    let from = road.recording.actions.length;
    road.store.dispatch(
      authenticationCreators.authentication_new_profile.request({
        username: ANTOINE.licence,
        password: ANTOINE.password,
        cgu: true,
      }),
    );
    // Signing in already loaded the account once; the meta flag marks the reload that follows an
    // addition or a removal. Waiting for it covers the whole chain, from the new golfer's
    // authentication to the refreshed profile list.
    await road.recording.waitForAction(
      action =>
        action.type === 'Account/GET_ACCOUNT_DETAILS_SUCCESS' &&
        action.meta?.isFromAddDeleteNewProfile === true,
      { from },
    );
    expect(profileIds()).toContain(ANTOINE.id);
    // Checks the back end's own record as well, since the app's list alone would not prove that
    // the addition was stored there.
    expect(road.api.devStore.golfers.get(NATHALIE.id)?.profiles).toContain(
      ANTOINE.id,
    );
    // The holder's own account stays the signed-in one; the added golfer's token only served the addition.
    expect(road.modules.account.getAccount(road.state())?.user_id).toBe(
      NATHALIE.id,
    );
    // Success toasters carry no look: the toaster shows its default one.
    expect(toasters()).toContainEqual([
      'Nouveau profil associé à votre compte.',
      undefined,
    ]);
    expect(road.state().App.modal).toEqual({
      type: 'MODAL_FIRST_CONNECTION',
      params: { userId: ANTOINE.id },
    });

    // Adding the same golfer again stops at the duplicate check.
    from = road.recording.actions.length;
    road.store.dispatch(
      authenticationCreators.authentication_new_profile.request({
        username: ANTOINE.licence,
        password: ANTOINE.password,
        cgu: true,
      }),
    );
    // The duplicate is caught after the golfer's details have arrived and before any request to
    // add them, so this success is the last answer to wait for.
    await road.recording.waitForAction(
      action => action.type === 'Account/GET_NEW_PROFILE_DETAILS_SUCCESS',
      { from },
    );
    expect(toasters()).toContainEqual([
      'Vous avez déjà ajouté ce profil à votre compte',
      'failure',
    ]);
    expect(road.recording.typesFrom(from)).not.toContain(
      'Account/ADD_NEW_PROFILE_REQUEST',
    );

    from = road.recording.actions.length;
    // The request itself carries only the id; profileName is the name quoted in the toaster
    // expected below.
    const meta = {
      profileName: 'Antoine Dubois',
      profileId: ANTOINE.id,
      goBackAfter: false,
      isFromDetail: false,
    };
    road.store.dispatch(
      accountCreators.deleteProfile.request({ profileId: ANTOINE.id }, meta),
    );
    // The addition's reload matches this same condition, so without the new `from` the wait would
    // end at once, before the removal.
    await road.recording.waitForAction(
      action =>
        action.type === 'Account/GET_ACCOUNT_DETAILS_SUCCESS' &&
        action.meta?.isFromAddDeleteNewProfile === true,
      { from },
    );
    expect(profileIds()).not.toContain(ANTOINE.id);
    expect(toasters()).toContainEqual([
      'Le profil de "Antoine Dubois" a bien été supprimé de votre compte',
      undefined,
    ]);
  });

  it('refuses a golfer to add whose password is wrong, with the profile toaster', async () => {
    await road.signIn(NATHALIE.licence, NATHALIE.password);
    const from = road.recording.actions.length;
    road.store.dispatch(
      road.modules.authentication.authenticationCreators.authentication_new_profile.request(
        { username: ANTOINE.licence, password: 'wrong', cgu: true },
      ),
    );
    await road.recording.waitForAction(
      action =>
        action.type === 'Authentication/AUTHENTICATION_NEW_PROFILE_FAILURE',
      { from },
    );

    // The whole list is compared: one toaster, with a text of its own that differs from the one
    // for a failed sign-in.
    expect(toasters()).toEqual([
      ['Les identifiants du profil sont incorrects', 'failure'],
    ]);
    // The added golfer's token has its own place in the state, apart from the holder's. A refused
    // try must leave it null and the holder's account untouched.
    expect(
      road.modules.authentication.getTokenNewProfile(road.state()),
    ).toBeNull();
    expect(road.modules.account.getAccount(road.state())?.user_id).toBe(
      NATHALIE.id,
    );
  });
});
