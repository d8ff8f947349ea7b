/**
 * @jest-environment node
 */
import { Road, startRoad } from './harness';

// The stand-in checks tokens against this clock, which only the test moves: a token runs out
// mid-test when the test says so, and a renewed one never does, however loaded the machine.
let clock = Date.now();

/**
 * One instance serves the three tests, so recorded actions pile up from one to the next. That is
 * why each check below works from a start index instead of the whole recording.
 */
let road: Road;

// The clock is passed as a function so that later assignments to `clock` are seen; passing its
// value would freeze the time at start-up.
beforeAll(async () => {
  road = await startRoad({ now: () => clock });
});

// If `startRoad` fails, `road` is still undefined here despite its type; the optional call keeps
// the clean-up from hiding that first error.
afterAll(async () => {
  await road?.stop();
});

/**
 * Reads whatever token the app's state holds at the moment of the call, so after a renewal it
 * gives the claims of the new one.
 */
const claims = () =>
  road.modules.authentication.authenticationUtils.decodeToken(
    road.modules.authentication.getToken(road.state()),
  ) as any;

/** The back end refuses a token from its `exp` second on: the clock jumps there. */
const expireToken = () => {
  // `exp` counts seconds and the clock milliseconds: an `exp` of 1700000000 sets the clock to
  // 1700000000000.
  clock = claims().exp * 1000;
};

/**
 * Counts exact type matches from a position in the recording, which callers take before they
 * dispatch.
 */
const count = (from: number, type: string) =>
  road.recording.typesFrom(from).filter(seen => seen === type).length;

const competitionDetail = async (competitionId: number) => {
  // Taken before the dispatch so that the wait cannot settle on the answer to an earlier request.
  // Success and failure both end the wait, so the caller has to check the type it gets back.
  const from = road.recording.actions.length;
  road.store.dispatch(
    road.modules.competition.competitionCreators.getDetails.request({
      competitionId,
    }),
  );
  return road.recording.waitForAction(
    action => /^Competition\/GET_DETAILS_(SUCCESS|FAILURE)$/.test(action.type),
    { from },
  );
};

const someCompetitionId = () =>
  road.api.devStore.competitions[0].competition_id;

describe('an access token expiring while the golfer is signed in', () => {
  // The store keeps the session of the previous test, hence the logout first. `expireToken` has to
  // come last: it reads the token that `signIn` has just put in the state.
  beforeEach(async () => {
    road.store.dispatch(
      road.modules.authentication.authenticationCreators.logout.do(),
    );
    await road.signIn('0712345', 'Birdie2026!');
    expireToken();
  });

  it('is refreshed once after the refused request, and the next request succeeds', async () => {
    const { getRefreshToken, getToken } = road.modules.authentication;
    const before = {
      token: getToken(road.state()),
      refresh: getRefreshToken(road.state()),
    };
    // Taken before the request because the refresh may start before `competitionDetail` returns;
    // the waits and counts below all begin here.
    const from = road.recording.actions.length;

    const refused = await competitionDetail(someCompetitionId());
    expect(refused).toEqual(
      expect.objectContaining({
        type: 'Competition/GET_DETAILS_FAILURE',
        payload: expect.objectContaining({ status: 403 }),
      }),
    );
    await road.recording.waitForAction(
      action => action.type === 'Authentication/REFRESH_TOKEN_SUCCESS',
      { from },
    );
    // The refresh follow-up reloads the account with the new token.
    await road.recording.waitForAction(
      action => action.type === 'Account/GET_ACCOUNT_DETAILS_SUCCESS',
      { from },
    );

    // Counted only after the account reload has succeeded, when the refresh and its follow-up have
    // had time to show.
    expect(count(from, 'Authentication/REFRESH_TOKEN_REQUEST')).toBe(1);
    expect(road.recording.typesFrom(from)).not.toContain(
      'Authentication/LOGOUT_DO',
    );
    expect(getToken(road.state())).not.toBe(before.token);
    expect(getRefreshToken(road.state())).not.toBe(before.refresh);
    expect(road.modules.account.getAccount(road.state())).toEqual(
      expect.objectContaining({ user_id: 120345 }),
    );

    // The refused request is not sent again by the app; asked again, it goes through.
    expect(count(from, 'Competition/GET_DETAILS_REQUEST')).toBe(1);
    // This call takes its own start index, so the failure recorded above cannot be mistaken for
    // its answer.
    const next = await competitionDetail(someCompetitionId());
    expect(next.type).toBe('Competition/GET_DETAILS_SUCCESS');
    expect(road.state().Competition.views.show.data.competition_id).toBe(
      someCompetitionId(),
    );
  });

  it('survives several requests refused together: the session goes on with one valid pair of tokens', async () => {
    const from = road.recording.actions.length;
    const { accountCreators } = road.modules.account;
    // The three requests are dispatched without waiting in between, so none of them is held back
    // until another has been answered.
    road.store.dispatch(accountCreators.getDetails.request());
    road.store.dispatch(accountCreators.getLicenseDetails.request());
    road.store.dispatch(
      road.modules.competition.competitionCreators.getDetails.request({
        competitionId: someCompetitionId(),
      }),
    );
    await road.recording.waitForAction(
      action => action.type === 'Authentication/REFRESH_TOKEN_SUCCESS',
      { from },
    );
    // The clock already stands at the old token's `exp`, so a successful licence answer has to
    // come from a request that carried a renewed token.
    await road.recording.waitForAction(
      action => action.type === 'Account/GET_LICENSE_DETAILS_SUCCESS',
      { from },
    );

    // A second refresh with the already used refresh token would be refused and sign the golfer out.
    expect(road.recording.typesFrom(from)).not.toContain(
      'Authentication/LOGOUT_DO',
    );
    expect(road.modules.authentication.hasToken(road.state())).toBe(true);
    expect((await competitionDetail(someCompetitionId())).type).toBe(
      'Competition/GET_DETAILS_SUCCESS',
    );
  });

  it('signs the golfer out with the information toaster when the refresh itself is refused', async () => {
    // Another device used the refresh token first: it serves once.
    const refreshToken = road.modules.authentication.getRefreshToken(
      road.state(),
    );
    // Calling the back end directly bypasses the app, whose state keeps the refresh token that
    // this call uses up.
    const used = await fetch(`${road.base}/apps/auth/refresh`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': 'vantee-dev-key-2026',
      },
      body: JSON.stringify({ refresh_token: refreshToken }),
    });
    // Makes sure the token really was spent; otherwise the app's own refresh could succeed and the
    // logout awaited below would not come.
    expect(used.status).toBe(200);
    const from = road.recording.actions.length;

    await competitionDetail(someCompetitionId());
    await road.recording.waitForAction(
      action => action.type === 'Authentication/LOGOUT_DO',
      { from },
    );

    expect(road.modules.authentication.hasToken(road.state())).toBe(false);
    // Compares the whole list, so a second toaster would fail the test as surely as a missing one.
    expect(
      road.state().App.toasters.map((toaster: any) => toaster.params),
    ).toEqual([{ text: 'Vous avez été déconnecté.', type: 'info' }]);
    // A refused refresh must show up as a logout alone, without a failure action of its own.
    expect(road.recording.typesFrom(from)).not.toContain(
      'Authentication/REFRESH_TOKEN_FAILURE',
    );
  });
});
