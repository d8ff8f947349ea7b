/*
 * Drives the App model through a real test store: actions are dispatched, then the state is read
 * back through the selectors. The first group covers toasters, modals, remembered values, the
 * initial load and the failures that lead to a network notice or to nothing. The second starts
 * from stored tokens and checks that a 403 asks for a token refresh. Both groups read a shared
 * list of recorded actions, which has to be emptied before a store is created.
 */
import {
  createMemoryStorage,
  createTestStore,
  flushPromises,
  PERSIST_KEY,
  recordedActions,
  typesSeen,
  type TestApp,
} from '../../testing';
import {
  appCreators,
  getAppLoaded,
  getAppLoading,
  getCurrentUserId,
  getLastEmailLogged,
  getLastLicenseLogged,
  getModalFirstInscriptionAlreadyShown,
  getModalParams,
  getModalType,
  getToasters,
  MODALS_TYPES,
  TOASTERS_TYPES,
} from './index';

// Jest hoists this call above the imports, so the factory has to load its helper with its own
// require.
jest.mock('../store/rootReducer', () =>
  require('../../testing/recordingRootReducer').recordingRootReducerModule(),
);

/**
 * The slice is encoded twice, once alone and once inside the persisted object, while the tokens
 * sit apart in the secure storage.
 */
const storedWithRefreshToken = () => ({
  keyValue: createMemoryStorage({
    [PERSIST_KEY]: JSON.stringify({
      Authentication: JSON.stringify({ views: {}, error: null }),
    }),
  }),
  secure: createMemoryStorage({
    token: 'access',
    refreshToken: 'stored-refresh',
  }),
});

const refreshRequests = () =>
  recordedActions.filter(
    action => action.type === 'Authentication/REFRESH_TOKEN_REQUEST',
  );

describe('App model', () => {
  let app: TestApp;
  beforeEach(async () => {
    // Emptied in place because the array is imported: the recorder and the tests must keep sharing
    // the same one.
    recordedActions.length = 0;
    app = await createTestStore();
  });
  afterEach(() => app.stop());

  const add = (text: string) =>
    app.store.dispatch(
      appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, { text }),
    );
  const ids = () =>
    getToasters(app.store.getState()).map(toaster => toaster.id);

  it('numbers toasters from the last pending one', () => {
    add('a');
    expect(ids()).toEqual([1]);
    add('b');
    add('c');
    add('d');
    app.store.dispatch(appCreators.handleToast.close(1));
    app.store.dispatch(appCreators.handleToast.close(3));
    expect(ids()).toEqual([2, 4]);
    // The next id follows the last pending toaster: [2, 4] gives 5, and the freed 1 and 3 are not
    // filled in.
    add('e');
    expect(ids()).toEqual([2, 4, 5]);
    app.store.dispatch(appCreators.handleToast.close(5));
    // With 5 closed, the last pending id is 4 again, so 5 is given a second time.
    add('f');
    expect(ids()).toEqual([2, 4, 5]);
    const before = app.store.getState().App;
    app.store.dispatch(appCreators.handleToast.close(42));
    // Closing an unknown id must return the very same state object, hence toBe and not toEqual.
    expect(app.store.getState().App).toBe(before);
  });

  it('shows one modal at a time and forgets its parameters once closed', () => {
    const state = () => app.store.getState();
    expect(getModalType(state())).toBeUndefined();
    app.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_LEGEND, { a: 1 }),
    );
    // Opened without closing the first one: the second replaces both its type and its parameters.
    app.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_NOTIFICATIONS, { b: 2 }),
    );
    expect([getModalType(state()), getModalParams(state())]).toEqual([
      'MODAL_NOTIFICATIONS',
      { b: 2 },
    ]);
    app.store.dispatch(
      appCreators.handleModal.close({ modalType: 'MODAL_NOTIFICATIONS' }),
    );
    // After a close the type is null, whereas it is undefined before the first opening.
    expect(state().App.modal).toEqual({ type: null });
    expect(getModalParams(state())).toBeUndefined();
    expect(getModalFirstInscriptionAlreadyShown(state())).toBe(false);
    app.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_FIRST_INSCRIPTION),
    );
    expect(getModalFirstInscriptionAlreadyShown(state())).toBe(true);
  });

  it('keeps the selected profile, the last identifiers and the loading flags', async () => {
    const state = () => app.store.getState();
    app.store.dispatch(appCreators.changeProfileSelector.do(12));
    app.store.dispatch(appCreators.changeLastLicense.do('1234567'));
    app.store.dispatch(appCreators.changeLastEmail.do('golfer@example.org'));
    expect([
      getCurrentUserId(state()),
      getLastLicenseLogged(state()),
      getLastEmailLogged(state()),
    ]).toEqual([12, '1234567', 'golfer@example.org']);
    // The start sets the loading flag, and the saga, with an empty list of loads, puts the end at
    // once; flushing lets that happen before the flags are read.
    app.store.dispatch(appCreators.loadInitialData.start());
    await flushPromises();
    expect([getAppLoading(state()), getAppLoaded(state())]).toEqual([
      false,
      true,
    ]);
    expect(typesSeen().filter(type => type === 'App/LOADING_END')).toHaveLength(
      1,
    );
  });

  it.each([
    ['Program/ADD_TO_PROGRAM_FAILURE', 1],
    ['Program/DELETE_FROM_PROGRAM_FAILURE', 1],
    ['Program/UPDATE_REGISTRATION_FAILURE', 1],
    ['Account/DELETE_PROFILE_FAILURE', 1],
    ['Competition/GET_COMPETITIONS_FAILURE', 0],
  ])('on %s without network shows %i network notice', async (type, count) => {
    // The payload has to be exactly this text, and the type has to be on the saga's list: the
    // first four rows are on it, the competition one is not.
    app.store.dispatch({ type, payload: 'Network Error', meta: null });
    await flushPromises();
    const toasters = getToasters(app.store.getState());
    expect(toasters).toHaveLength(count);
    if (count) {
      expect(toasters[0].params).toEqual({
        text: 'Aucune connexion réseau',
        type: 'failure',
      });
    }
  });

  it.each([
    ['a 500 answer', { status: 500, data: {}, headers: {} }],
    [
      'a 403 without a stored refresh token',
      { status: 403, data: {}, headers: {} },
    ],
    ['no payload', undefined],
  ])('does nothing on %s', async (_case, payload) => {
    // No row qualifies: 500 is not 403, a 403 needs a refresh token to go further, and an
    // undefined payload is neither a 403 nor the network text.
    app.store.dispatch({ type: 'Golf/GET_GOLFS_FAILURE', payload, meta: null });
    await flushPromises();
    expect(refreshRequests()).toHaveLength(0);
    expect(getToasters(app.store.getState())).toHaveLength(0);
  });
});

describe('a forbidden request with a stored refresh token', () => {
  it.each([
    ['a status', { status: 403, data: {}, headers: {} }],
    ['a code', { code: 403 }],
  ])(
    'asks for a refresh on %s of 403, and no network notice',
    async (_case, payload) => {
      recordedActions.length = 0;
      const app = await createTestStore(storedWithRefreshToken());
      // The answer never comes, so the refresh stays pending and no later success or failure
      // disturbs the expectations.
      app.http
        .onPost(/auth\/refresh/)
        .reply(() => new Promise(() => undefined));
      // This type is on the network notice list, but a 403 payload takes the refresh branch, which
      // returns before the notice is considered.
      app.store.dispatch({
        type: 'Program/ADD_TO_PROGRAM_FAILURE',
        payload,
        meta: null,
      });
      await flushPromises();
      expect(
        refreshRequests().map(action => [action.payload, action.meta]),
      ).toEqual([[{ refresh_token: 'stored-refresh' }, null]]);
      // The programme model may show its own failure toaster; the network notice stays away.
      expect(
        getToasters(app.store.getState()).map(toaster => toaster.params.text),
      ).not.toContain('Aucune connexion réseau');
      app.stop();
    },
  );
});
