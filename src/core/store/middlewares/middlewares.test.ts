/*
 * Dispatches actions into a full test store and reads back which of them reached the root reducer,
 * so that what the middlewares pass, divert or hold back shows in the recorded types. The
 * recorder's list is shared by the tests, hence it is emptied once a store has started and before
 * the actions under test. State is checked beside the types, because a diverted or held action
 * must also leave the right modal, toaster or session behind.
 */
import {
  createTestStore,
  flushPromises,
  recordedActions,
  typesSeen,
  type TestApp,
} from '../../../testing';
import { appCreators, MODALS_TYPES } from '../../app';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the recording module itself.
jest.mock('../rootReducer', () =>
  require('../../../testing/recordingRootReducer').recordingRootReducerModule(),
);

/**
 * Ids start at 1 and names at 0: `profiles(true, false)` gives user 1 as `P0`, active, and user 2
 * as `P1`, inactive.
 */
const profiles = (...actives: Array<boolean | undefined>) =>
  actives.map((license_active, index) => ({
    user_id: index + 1,
    user_name: `P${index}`,
    license_active,
  }));

const addRequest = (payload: Record<string, unknown>) => ({
  type: 'Program/ADD_TO_PROGRAM_REQUEST',
  payload,
  meta: payload,
});

describe('programme selection', () => {
  let app: TestApp;
  // Starting a store dispatches actions of its own. Setting the length to 0 drops them in place,
  // which keeps the very array the recorder fills.
  beforeEach(async () => {
    app = await createTestStore();
    recordedActions.length = 0;
  });
  afterEach(() => app.stop());

  // `isFromDetail` is there to be left out: the profile choice takes over the competition's id and
  // name but not this field.
  const change = {
    competitionId: 5,
    competitionName: 'Coupe',
    isFromDetail: true,
  };

  // A user id of -1 diverts whatever the profiles are. Otherwise the list must hold exactly one
  // profile whose flag is falsy, so a missing flag counts as inactive and two inactive profiles
  // pass. The text '-1' passes because the comparison is strict.
  it.each([
    [
      'all profiles',
      { userId: -1, availableProfiles: profiles(true, true, false) },
      true,
    ],
    [
      'one profile without an active licence',
      { userId: 12, availableProfiles: profiles(false) },
      true,
    ],
    [
      'one profile whose licence flag is missing',
      { userId: 12, availableProfiles: profiles(undefined) },
      true,
    ],
    [
      'one profile with an active licence',
      { userId: 12, availableProfiles: profiles(true) },
      false,
    ],
    [
      'two profiles without an active licence',
      { userId: 12, availableProfiles: profiles(false, false) },
      false,
    ],
    ['the select-profile modal itself', { userId: 12 }, false],
    [
      'a user id given as text',
      { userId: '-1', availableProfiles: profiles(true, true) },
      false,
    ],
  ])(
    'an addition for %s opens the profile choice: %s',
    (_case, fields, diverted) => {
      const payload: Record<string, any> = { ...change, ...fields };
      app.store.dispatch(addRequest(payload));
      if (diverted) {
        // The modal's opening is the whole list: the addition itself never got to the reducer.
        expect(typesSeen()).toEqual(['App/MODAL_OPEN']);
        expect(app.store.getState().App.modal).toEqual({
          type: 'MODAL_SELECT_PROFILE',
          params: {
            addProgram: true,
            availableProfiles: payload.availableProfiles,
            competitionId: 5,
            competitionName: 'Coupe',
          },
        });
      } else {
        // Only the first entry matters here, as the request may set off further actions. The
        // payload must be the same object, not an equal copy.
        expect(typesSeen()[0]).toBe('Program/ADD_TO_PROGRAM_REQUEST');
        expect(recordedActions[0].payload).toBe(payload);
      }
    },
  );

  it.each([
    [-1, 'MODAL_SELECT_PROFILE'],
    [12, 'MODAL_DELETE_PROGRAM'],
  ])('a removal confirmation for user %i opens %s', (userId, opened) => {
    const params = {
      ...change,
      userId,
      availableProfiles: profiles(true, true),
    };
    app.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_DELETE_PROGRAM, params),
    );
    const modal = app.store.getState().App.modal;
    expect(modal?.type).toBe(opened);
    // For user 12 the parameters arrive whole, `isFromDetail` included. For -1 they are rebuilt,
    // with `addProgram` false to mark a removal.
    expect(modal?.params).toEqual(
      userId === -1
        ? {
            addProgram: false,
            availableProfiles: params.availableProfiles,
            competitionId: 5,
            competitionName: 'Coupe',
          }
        : params,
    );
    // One opening in both cases. The replacement goes through the whole chain again and passes,
    // since its modal type is no longer the removal's.
    expect(typesSeen()).toEqual(['App/MODAL_OPEN']);
  });

  // For a removal, -1 is caught when the confirmation modal opens; the request itself goes on even
  // with that id.
  it('never diverts a removal request', () => {
    app.store.dispatch({
      type: 'Program/DELETE_FROM_PROGRAM_REQUEST',
      payload: { userId: -1, competitionId: 5 },
      meta: null,
    });
    expect(typesSeen()).toEqual(['Program/DELETE_FROM_PROGRAM_REQUEST']);
  });
});

describe('a failed refresh', () => {
  // Signs in first, so that a refresh token equal to 'refresh' afterwards proves the session was
  // kept.
  const failRefresh = async (payload: unknown) => {
    const app = await createTestStore();
    app.store.dispatch({
      type: 'Authentication/REFRESH_TOKEN_SUCCESS',
      payload: { token: 'access', refresh_token: 'refresh' },
      meta: null,
    });
    recordedActions.length = 0;
    // The HTTP answer never comes, so the failure dispatched by hand below is the one that counts
    // and no real answer can interfere.
    app.http.onPost(/auth\/refresh/).reply(() => new Promise(() => undefined));
    app.store.dispatch({
      type: 'Authentication/REFRESH_TOKEN_REQUEST',
      payload: { refresh_token: 'refresh' },
      meta: null,
    });
    app.store.dispatch({
      type: 'Authentication/REFRESH_TOKEN_FAILURE',
      payload,
      meta: null,
    });
    await flushPromises();
    const state = app.store.getState();
    app.stop();
    return {
      types: typesSeen(),
      signedIn: state.Authentication.refreshToken === 'refresh',
      toasters: state.App.toasters.map((toaster: any) => toaster.params),
    };
  };

  // A bare text has no status and is read as no answer. 500 and 503 have one, but lie outside the
  // 400 to 499 range of a refusal.
  it.each([
    [
      'no answer',
      'Network Error',
      { text: 'Aucune connexion réseau', type: 'failure' },
    ],
    [
      'a server error',
      { status: 500, data: {}, headers: {} },
      { text: 'Une erreur est survenue.', type: 'failure' },
    ],
    [
      'a gateway error',
      { status: 503, data: {}, headers: {} },
      { text: 'Une erreur est survenue.', type: 'failure' },
    ],
  ])(
    'after %s keeps the golfer signed in and says why the request failed',
    async (_label, payload, toaster) => {
      const { types, signedIn, toasters } = await failRefresh(payload);
      expect(signedIn).toBe(true);
      // The request and the success pass; only the failure is held back.
      expect(types[0]).toBe('Authentication/REFRESH_TOKEN_REQUEST');
      expect(types).not.toContain('Authentication/LOGOUT_DO');
      expect(types).not.toContain('Authentication/REFRESH_TOKEN_FAILURE');
      expect(toasters).toEqual([toaster]);
    },
  );

  it.each([401, 400, 403])(
    'refused with %i signs the golfer out with the information toaster',
    async status => {
      const { types, signedIn, toasters } = await failRefresh({
        status,
        data: { code: 'invalid_refresh_token' },
        headers: {},
      });
      expect(signedIn).toBe(false);
      expect(types).toContain('Authentication/LOGOUT_DO');
      // The sign-out comes first and the toaster right after it, so the toaster is added to the
      // state the sign-out leaves and is still there at the end.
      expect(types[types.indexOf('Authentication/LOGOUT_DO') + 1]).toBe(
        'App/TOASTER_ADD',
      );
      expect(types).not.toContain('Authentication/REFRESH_TOKEN_FAILURE');
      expect(toasters).toEqual([
        { text: 'Vous avez été déconnecté.', type: 'info' },
      ]);
    },
  );
});
