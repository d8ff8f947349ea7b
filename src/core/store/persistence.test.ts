import {
  createMemoryStorage,
  createTestStore,
  flushPromises,
  PERSIST_KEY,
  storedRecord,
  waitFor,
} from '../../testing';

const KEY = PERSIST_KEY;

describe('persistence', () => {
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  it('opens on a first launch with every slice initial', async () => {
    const fresh = await createTestStore();
    stop = fresh.stop;
    expect(fresh.persistor.getState().bootstrapped).toBe(true);
    const state: any = fresh.store.getState();
    expect(Object.keys(state).filter(key => key !== '_persist')).toEqual([
      'Account',
      'App',
      'Authentication',
      'Competition',
      'Dictionary',
      'Golf',
      'Program',
      'Suggestion',
      'TownZipCode',
      'Network',
      'Stats',
      'Notifications',
    ]);
  });

  it('puts the tokens back from secure storage in the restore and keeps them out of the record', async () => {
    const keyValue = createMemoryStorage({
      [KEY]: storedRecord({
        Authentication: { views: {}, marker: 'stored' },
        Program: { views: { index: { data: [1] } }, data: [] },
        Golf: { views: { index: { data: ['should not come back'] } } },
      }),
    });
    const secure = createMemoryStorage({
      token: 'access',
      refreshToken: 'refresh',
      tokenNewProfile: 'other',
    });
    const app = await createTestStore({ keyValue, secure });
    stop = app.stop;
    const state: any = app.store.getState();
    expect(state.Authentication).toEqual({
      views: {},
      marker: 'stored',
      token: 'access',
      refreshToken: 'refresh',
      tokenNewProfile: 'other',
    });
    expect(state.Program.views.index.data).toEqual([1]);
    expect(JSON.stringify(state.Golf)).not.toContain('should not come back');

    // The next write keeps the tokens in secure storage only.
    app.store.dispatch({ type: 'Anything/TOUCH_DO' });
    await waitFor(() => keyValue.entries.get(KEY) !== storedRecord({}));
    await flushPromises(20);
    const written = keyValue.entries.get(KEY) as string;
    expect(written).not.toMatch(/access|refresh"|other/);
    expect(JSON.parse(JSON.parse(written).Authentication)).toEqual({
      views: {},
      marker: 'stored',
    });
    expect(secure.entries.get('token')).toBe('access');
  });

  it.each([
    ['not JSON', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ App: '{broken' })],
  ])(
    'starts from the initial slices when the record is %s',
    async (_label, record) => {
      const app = await createTestStore({
        keyValue: createMemoryStorage({ [KEY]: record }),
      });
      stop = app.stop;
      expect(app.persistor.getState().bootstrapped).toBe(true);
      const initial = await createTestStore();
      expect(app.store.getState().App).toEqual(initial.store.getState().App);
      initial.stop();
    },
  );

  it('drops a stored slice that is not a record', async () => {
    const app = await createTestStore({
      keyValue: createMemoryStorage({
        [KEY]: storedRecord({ Program: 42, Account: { views: { x: {} } } }),
      }),
    });
    stop = app.stop;
    const state: any = app.store.getState();
    expect(state.Program).toEqual(
      expect.objectContaining({ views: expect.any(Object) }),
    );
    expect(state.Account.views).toEqual({ x: {} });
  });

  it('stores the six slices whole, each as JSON text, and nothing else', async () => {
    const keyValue = createMemoryStorage();
    const app = await createTestStore({ keyValue });
    stop = app.stop;
    app.store.dispatch({
      type: 'App/CHANGE_PROFILE_SELECTOR_DO',
      payload: { userId: 7 },
    });
    await waitFor(() => (keyValue.entries.get(KEY) ?? '').includes(':7'));
    const record = JSON.parse(keyValue.entries.get(KEY) as string);
    expect(Object.keys(record)).toEqual([
      'Account',
      'App',
      'Authentication',
      'Competition',
      'Dictionary',
      'Program',
    ]);
    const state: any = app.store.getState();
    const { token, refreshToken, tokenNewProfile, ...authentication } =
      state.Authentication;
    expect([token, refreshToken, tokenNewProfile]).toEqual([null, null, null]);
    Object.entries(record).forEach(([name, text]) => {
      expect(typeof text).toBe('string');
      expect(JSON.parse(text as string)).toEqual(
        name === 'Authentication' ? authentication : state[name],
      );
    });
    expect([...keyValue.entries.keys()]).toEqual([KEY]);
  });

  it('touches secure storage only when a token changes', async () => {
    const keyValue = createMemoryStorage();
    const secure = createMemoryStorage();
    const app = await createTestStore({ keyValue, secure });
    stop = app.stop;
    const setItem = jest.spyOn(secure, 'setItem');
    const removeItem = jest.spyOn(secure, 'removeItem');
    const select = (userId: number) =>
      app.store.dispatch({
        type: 'App/CHANGE_PROFILE_SELECTOR_DO',
        payload: { userId },
      });

    select(1);
    await waitFor(() => (keyValue.entries.get(KEY) ?? '').includes(':1'));
    const settled = removeItem.mock.calls.length;
    select(2);
    await waitFor(() => (keyValue.entries.get(KEY) ?? '').includes(':2'));
    expect(removeItem.mock.calls.length).toBe(settled);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('hands back the very same state for an action that changes nothing', async () => {
    const app = await createTestStore();
    stop = app.stop;
    const before = app.store.getState();
    app.store.dispatch({ type: 'Nobody/LISTENS_DO' });
    expect(app.store.getState()).toBe(before);
    expect(Object.keys(before)).not.toContain('_persist');
  });

  it('writes nothing while paused and catches up once persisting again', async () => {
    const keyValue = createMemoryStorage();
    const app = await createTestStore({ keyValue });
    stop = app.stop;
    app.persistor.pause();
    app.store.dispatch({
      type: 'App/CHANGE_PROFILE_SELECTOR_DO',
      payload: { userId: 301 },
    });
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(keyValue.entries.get(KEY) ?? '').not.toContain('301');

    app.persistor.persist();
    app.store.dispatch({
      type: 'App/CHANGE_PROFILE_SELECTOR_DO',
      payload: { userId: 302 },
    });
    await waitFor(() => (keyValue.entries.get(KEY) ?? '').includes('302'));
    expect(keyValue.entries.get(KEY)).toContain('302');
  });

  it('replaces a slice whole even when it changed before the restore', async () => {
    const keyValue = createMemoryStorage({
      [KEY]: storedRecord({ Dictionary: { views: {}, restored: true } }),
    });
    const app = await createTestStore({ keyValue, waitForRestore: false });
    stop = app.stop;
    await waitFor(() => app.persistor.getState().bootstrapped);
    expect((app.store.getState() as any).Dictionary).toEqual({
      views: {},
      restored: true,
    });
  });

  it('brings back views stored in the middle of a request as not loading, their data and errors kept', async () => {
    const app = await createTestStore({
      keyValue: createMemoryStorage({
        [KEY]: storedRecord({
          Account: {
            views: {
              index: { loading: true, error: 'Network Error', data: { a: 1 } },
              alreadyOpened: true,
            },
            data: [],
          },
          Authentication: {
            views: {
              forgottenPassword1: { loading: true, error: null },
              forgottenPassword2: { loading: false, error: { status: 404 } },
            },
          },
        }),
      }),
    });
    stop = app.stop;
    const state: any = app.store.getState();
    expect(state.Account.views).toEqual({
      index: { loading: false, error: 'Network Error', data: { a: 1 } },
      alreadyOpened: true,
    });
    expect(state.Authentication.views).toEqual({
      forgottenPassword1: { loading: false, error: null },
      forgottenPassword2: { loading: false, error: { status: 404 } },
    });
  });
});
