/*
 * Checks how a link's path becomes a navigation state, and which store actions go out on the way.
 * Most cases run through follow, which returns the state together with the actions sent to a mock
 * dispatch. Links to a profile also select that profile, and links to the sign-in or reset screens
 * first sign out a golfer who is signed in. The last case uses a real store to check that the
 * sign-out then leads to the reset screen.
 */
import { createTestStore, flushPromises } from '../../testing';
import {
  createGetStateFromPath,
  linkingConfig,
  linkingPrefixes,
} from './linking';
import rootNavigation from './navigationRef';

/**
 * The action types are written out as text, so renaming one in the store fails these tests.
 */
const LOGOUT = 'Authentication/LOGOUT_DO';
const SELECT = 'App/CHANGE_PROFILE_SELECTOR_DO';

/**
 * No profile ids are passed, which stands for an account not known yet: a number in the link
 * cannot be checked against a list and is selected as given.
 */
const follow = (path: string, signedIn: boolean) => {
  const dispatch = jest.fn();
  const state = createGetStateFromPath({ signedIn, dispatch })(
    path,
    linkingConfig,
  );
  // Keeps the first argument of each dispatch call, in call order.
  return { state, dispatched: dispatch.mock.calls.map(([action]) => action) };
};

/**
 * Leaves the params key out when there are none, so the expected state does not ask for a params
 * property.
 */
const tab = (name: string, screen: string, params?: object) => ({
  routes: [
    {
      name,
      state: { routes: [params ? { name: screen, params } : { name: screen }] },
    },
  ],
});

/**
 * Serves twice: as the state returned for the link and as the redirectTo carried by the sign-out,
 * which must agree.
 */
const resetState = {
  routes: [{ name: 'ForgottenPassword2', params: { token: 't0k' } }],
};

describe('links', () => {
  it('has two prefixes', () => {
    expect(linkingPrefixes).toHaveLength(2);
  });

  // The id stays text in the route but is a number in the action: "program/56" gives profileId
  // "56" and userId 56. Both "abc" and "0" still open the screen but select nobody, while -1 is
  // selected. Signed out, the reset and sign-in links need no sign-out, so their action list is
  // empty, yet a profile link still selects.
  it.each([
    // path, signed in, state given back, actions dispatched
    [
      'competitions/1234',
      true,
      tab('CompetitionTab', 'CompetitionDetail', { competitionId: '1234' }),
      [],
    ],
    ['competitions', true, tab('CompetitionTab', 'CompetitionsIndex'), []],
    ['golfs', true, tab('GolfsTab', 'GolfsIndex'), []],
    ['golfs/77', true, tab('GolfsTab', 'GolfDetail', { golfId: '77' }), []],
    ['profile', true, { routes: [{ name: 'AccountTab' }] }, []],
    [
      'program/56',
      true,
      tab('ProgramTab', 'Program', { profileId: '56' }),
      [{ type: SELECT, payload: { userId: 56 } }],
    ],
    [
      'suggestions/56',
      true,
      tab('CompetitionTab', 'CompetitionsSuggestionsIndex', {
        profileId: '56',
      }),
      [{ type: SELECT, payload: { userId: 56 } }],
    ],
    [
      'program/-1',
      true,
      tab('ProgramTab', 'Program', { profileId: '-1' }),
      [{ type: SELECT, payload: { userId: -1 } }],
    ],
    [
      'program/abc',
      true,
      tab('ProgramTab', 'Program', { profileId: 'abc' }),
      [],
    ],
    ['program/0', true, tab('ProgramTab', 'Program', { profileId: '0' }), []],
    [
      'resetPassword?token=t0k',
      true,
      resetState,
      [{ type: LOGOUT, payload: { redirectTo: resetState } }],
    ],
    [
      'connect-license',
      true,
      { routes: [{ name: 'LoginLicensed' }] },
      [
        {
          type: LOGOUT,
          payload: { redirectTo: { routes: [{ name: 'LoginLicensed' }] } },
        },
      ],
    ],
    [
      'connect-prospect',
      true,
      { routes: [{ name: 'LoginNotLicensed' }] },
      [
        {
          type: LOGOUT,
          payload: { redirectTo: { routes: [{ name: 'LoginNotLicensed' }] } },
        },
      ],
    ],
    // No route: a sign-out would lead nowhere, so nothing happens.
    ['nowhere/at-all', true, undefined, []],
    ['unknown-route', true, undefined, []],
    ['golfs/77/extra', true, undefined, []],
    ['connect-license', false, { routes: [{ name: 'LoginLicensed' }] }, []],
    ['resetPassword?token=t0k', false, resetState, []],
    [
      'competitions/1234',
      false,
      tab('CompetitionTab', 'CompetitionDetail', { competitionId: '1234' }),
      [],
    ],
    [
      'program/56',
      false,
      tab('ProgramTab', 'Program', { profileId: '56' }),
      [{ type: SELECT, payload: { userId: 56 } }],
    ],
    ['nowhere/at-all', false, undefined, []],
  ])('"%s" signed in: %s', (path, signedIn, expectedState, expectedActions) => {
    const { state, dispatched } = follow(path, signedIn);
    // toMatchObject needs an object to compare, so an unmatched path is checked apart.
    if (expectedState === undefined) {
      expect(state).toBeUndefined();
    } else {
      // A partial match, so other fields the router puts in the state do not matter.
      expect(state).toMatchObject(expectedState);
    }
    // Lists must agree in length here too, so an empty list proves that nothing was dispatched.
    expect(dispatched).toMatchObject(expectedActions);
  });

  describe('a profile id once the account is known', () => {
    // Passes the account's profiles and its default, then returns the userId of each action sent.
    const known = (path: string) => {
      const dispatch = jest.fn();
      createGetStateFromPath({
        signedIn: true,
        dispatch,
        profileIds: [120345, 120346, 120347],
        defaultProfileId: 120346,
      })(path, linkingConfig);
      return dispatch.mock.calls.map(([action]) => action.payload?.userId);
    };

    // An id from the list is kept, and so is -1 although the list does not hold it. Other numbers
    // give way to the default: 160004 is not among the three profiles, so 120346 is selected.
    it.each([
      ['suggestions/120347', 120347],
      ['program/120345', 120345],
      ['program/-1', -1],
      // Another account's golfer, or nobody: the default profile instead.
      ['suggestions/160004', 120346],
      ['program/999999999', 120346],
      ['program/-7', 120346],
    ])('"%s" selects %i', (path, selected) => {
      // Comparing with a list of one also proves that the selection is dispatched once only.
      expect(known(path)).toEqual([selected]);
    });
  });

  // Reading "0042" as a number would give 42 and lose the leading zeros.
  it('keeps every parameter as text', () => {
    const { state } = follow('competitions/0042', true);
    expect(
      (state?.routes[0].state?.routes[0].params as any).competitionId,
    ).toBe('0042');
  });

  it('signs out, then opens the reset screen with its token 100 ms later', async () => {
    // The fake clock must be in place before the link is handled, or the delay would run on real
    // time.
    jest.useFakeTimers();
    const test = await createTestStore({ waitForRestore: false });
    // Replaced by a stub, so the call is recorded without any navigator being mounted.
    const navigate = jest
      .spyOn(rootNavigation, 'navigate')
      .mockImplementation(() => undefined);
    try {
      const handler = createGetStateFromPath({
        signedIn: true,
        dispatch: test.store.dispatch,
      });
      handler('resetPassword?token=t0k', linkingConfig);
      // Stopping at 99 ms and then adding 1 pins the delay from both sides. The async form also
      // lets pending promises settle between timers.
      await jest.advanceTimersByTimeAsync(99);
      expect(navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(navigate).toHaveBeenCalledWith('ForgottenPassword2', {
        token: 't0k',
      });
    } finally {
      // Runs even when an expectation fails, so the stub, the store and the fake clock do not leak
      // into other tests.
      navigate.mockRestore();
      test.stop();
      jest.useRealTimers();
      await flushPromises();
    }
  });
});
