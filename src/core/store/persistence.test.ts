/*
 * Starts whole test stores over in-memory storages and checks both directions of persistence: what
 * the restore puts into the state, and what later writes leave in the record and in secure
 * storage. A test seeds the storages, lets the store restore, then dispatches an action that
 * changes a persisted slice when it needs a write. Writes happen some time after the dispatch, so
 * the tests wait for a visible mark in the record, often the selected user id, before they
 * compare. A record holds one JSON text per slice inside an outer JSON text, which is why slices
 * are parsed twice.
 */
import {
  createMemoryStorage,
  createTestStore,
  flushPromises,
  PERSIST_KEY,
  storedRecord,
  waitFor,
} from '../../testing';

/**
 * The persist configuration sets an empty prefix, so the record is found in the storage under
 * exactly this key.
 */
const KEY = PERSIST_KEY;

describe('persistence', () => {
  let stop: (() => void) | undefined;
  // A running store keeps its sagas and writes alive, so each test hands its `stop` over here. The
  // optional call covers a test that ends before any store exists.
  afterEach(() => stop?.());

  // With nothing stored, the restore action carries no payload, so the reconciler is skipped and
  // the slices stay as the reducers made them. The restore must still complete, or the app would
  // wait on it.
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
    // Golf is not among the persisted slices. Its entry is planted in the record to show that the
    // reconciler copies the listed slices and ignores anything else it finds there.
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
    // The tokens are merged into the Authentication text while the record is read, so they arrive
    // with the restore itself and need no later action.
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
    // The whole slice is compared, so a token field left behind, even an empty one, would fail
    // here.
    expect(JSON.parse(JSON.parse(written).Authentication)).toEqual({
      views: {},
      marker: 'stored',
    });
    // Reading the record also noted the tokens secure storage holds. A write that finds them
    // unchanged leaves the entries as they are.
    expect(secure.entries.get('token')).toBe('access');
  });

  // Both records fail while the library parses them, the first at the outer text and the second at
  // the App slice. The read is then rejected and the restore ends with an error and no payload,
  // which leaves the initial slices in place and still lets the app start.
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
      // A second store over empty storage supplies the initial App slice to compare with. It is
      // stopped by hand below, as `stop` already belongs to the first one.
      const initial = await createTestStore();
      expect(app.store.getState().App).toEqual(initial.store.getState().App);
      initial.stop();
    },
  );

  // The number 42 is valid JSON, so the read succeeds and the reconciler has to turn it down.
  // Program keeps its initial views, while Account, stored beside it, is still restored.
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

  describe('with secure storage failing', () => {
    const signIn = (app: Awaited<ReturnType<typeof createTestStore>>) =>
      app.store.dispatch({
        type: 'Authentication/AUTHENTICATION_SUCCESS',
        payload: { token: 'access', refresh_token: 'refresh' },
        meta: {},
      });
    // The selected user id lands in the App slice and serves as the mark of a write: once the
    // record contains ':7', the state with user 7 has been saved.
    const select = (
      app: Awaited<ReturnType<typeof createTestStore>>,
      userId: number,
    ) =>
      app.store.dispatch({
        type: 'App/CHANGE_PROFILE_SELECTOR_DO',
        payload: { userId },
      });

    it.each([
      ['writes', ['setItem', 'removeItem']],
      ['reads and writes', ['getItem', 'setItem', 'removeItem']],
    ] as const)(
      'still writes the record when it refuses %s, and never with the tokens in it',
      async (_label, failing) => {
        const keyValue = createMemoryStorage();
        const secure = createMemoryStorage();
        // Every call of the listed methods rejects, for the whole test. The split storage catches
        // this, forgets what it knew of the stored tokens and saves the record all the same.
        failing.forEach(method =>
          jest
            .spyOn(secure, method)
            .mockRejectedValue(new Error('secure storage broken')),
        );
        const app = await createTestStore({ keyValue, secure });
        stop = app.stop;
        signIn(app);
        select(app, 7);
        await waitFor(() => (keyValue.entries.get(KEY) ?? '').includes(':7'));
        const written = keyValue.entries.get(KEY) as string;
        expect(written).toContain(':7');
        expect(written).not.toMatch(/access|refresh"/);
        // The outer parse gives the slices as texts and the second one opens Authentication. The
        // `token` key itself must be gone, not merely its value.
        expect(
          Object.keys(JSON.parse(JSON.parse(written).Authentication)),
        ).not.toEqual(expect.arrayContaining(['token']));
      },
    );

    it('writes the tokens at the next write once secure storage answers again', async () => {
      const keyValue = createMemoryStorage();
      const secure = createMemoryStorage();
      // Only the first `setItem` fails. That is the one for `token`, the first field in the order
      // of writing, so the attempt stops there and `refreshToken` is not written either.
      jest
        .spyOn(secure, 'setItem')
        .mockRejectedValueOnce(new Error('secure storage broken'));
      const app = await createTestStore({ keyValue, secure });
      stop = app.stop;
      signIn(app);
      select(app, 7);
      await waitFor(() => (keyValue.entries.get(KEY) ?? '').includes(':7'));
      // This changes no token, yet the whole record is written again. Since the failure cleared
      // what was known of secure storage, this write stores both tokens.
      select(app, 8);
      // The fields are written one after the other, `token` before `refreshToken`, so once the
      // second is there the first can be checked without waiting.
      await waitFor(() => secure.entries.get('refreshToken') === 'refresh');
      expect(secure.entries.get('token')).toBe('access');
      expect(keyValue.entries.get(KEY)).not.toMatch(/access|refresh"/);
    });
  });

  describe('a stored field of the wrong kind', () => {
    // Well-formed neighbours of the broken field. They are stored with it in every case and must
    // come back untouched, which shows that the repair is made field by field and does not reset
    // the slice.
    const kept = {
      lastLicenseLogged: '0712345',
      lastEmailLogged: 'camille.moreau@vantee.test',
      modalFirstInscriptionAlreadyShown: true,
    };
    const toaster = { type: 'TOASTER_BASIC', id: 1, params: { text: 'Ok' } };
    const restoredApp = async (app: Record<string, unknown>) => {
      const restored = await createTestStore({
        keyValue: createMemoryStorage({
          [KEY]: storedRecord({ App: { ...kept, ...app } }),
        }),
      });
      stop = restored.stop;
      expect(restored.persistor.getState().bootstrapped).toBe(true);
      return restored.store.getState().App;
    };

    // Each row gives the stored App fields and what they must become. The toasters stand or fall
    // together: in the second row the first toaster is well formed, but the bad one after it
    // empties the whole list. A wrong modal closes, and a wrong profile selection returns to -1.
    it.each([
      ['toasters that are text', { toasters: 'abc' }, { toasters: [] }],
      [
        'a toaster whose text is a record',
        { toasters: [toaster, { ...toaster, id: 2, params: { text: {} } }] },
        { toasters: [] },
      ],
      [
        'a toaster without an id',
        { toasters: [{ type: 'TOASTER_BASIC', params: {} }] },
        { toasters: [] },
      ],
      [
        'a modal whose type is a record',
        { modal: { type: { name: 'MODAL_LEGEND' } } },
        { modal: { type: null } },
      ],
      [
        'a modal of no known type',
        { modal: { type: 'MODAL_NOWHERE', params: {} } },
        { modal: { type: null } },
      ],
      [
        'a modal whose parameters are a list',
        { modal: { type: 'MODAL_LEGEND', params: [1] } },
        { modal: { type: null } },
      ],
      [
        'a profile selection of text',
        { profileSelector: { currentUserId: '120345' } },
        { profileSelector: { currentUserId: -1 } },
      ],
      [
        'a profile selection that is no record',
        { profileSelector: 7 },
        { profileSelector: { currentUserId: -1 } },
      ],
    ])(
      'puts back that field alone for %s, and the app starts',
      async (_label, app, expected) => {
        const state = await restoredApp(app);
        // A partial match: the kept and the repaired fields are compared, and other fields of the
        // App slice are left out of account.
        expect(state).toEqual(
          expect.objectContaining({ ...kept, ...expected }),
        );
      },
    );

    // The counterpart of the table above, so that the checks cannot pass by resetting everything.
    // The second toaster has a `type` but no `text`, which shows that a missing text is accepted
    // where a text of the wrong kind is not.
    it('keeps well-formed App fields as stored', async () => {
      const app = {
        toasters: [toaster, { ...toaster, id: 2, params: { type: 'failure' } }],
        profileSelector: { currentUserId: 120346 },
        modal: { type: 'MODAL_LEGEND', params: { legendType: 'merit' } },
      };
      expect(await restoredApp(app)).toEqual(
        expect.objectContaining({ ...kept, ...app }),
      );
    });

    // JSON keeps no function: these modals come back without the ones their buttons call.
    it.each([
      [
        'MODAL_SPECIFIC_FILTERS_FORM',
        { title: 'Filtres', submitFunction: 'x', closeButtonAction: 'y' },
      ],
      ['MODAL_SPECIFIC_FILTERS_FORM', { title: 'Filtres' }],
      ['MODAL_ADD_PICTURE', { title: 'Photo' }],
    ])(
      'closes a restored %s whose parameters lost their functions',
      async (type, params) => {
        // A text standing where a function belongs counts as lost too: `submitFunction: 'x'`
        // closes the modal just as leaving it out does.
        expect((await restoredApp({ modal: { type, params } })).modal).toEqual({
          type: null,
        });
      },
    );

    it('keeps the rest of the other slices and puts back their wrong fields', async () => {
      // The faults sit at different depths: a field of a slice (`data: 'abc'`), a whole view
      // (`index: null`) and a field within a view (`offset: '20'`). Each is repaired at its own
      // level, so the sound parts around it stay.
      const app = await createTestStore({
        keyValue: createMemoryStorage({
          [KEY]: storedRecord({
            Program: { data: 'abc', views: { index: { data: [3] } } },
            Account: {
              data: [],
              views: { index: null, licenseDetail: { data: { x: 1 } } },
            },
            Competition: {
              data: [],
              views: { index: { data: {}, offset: '20', totalCount: null } },
            },
            Dictionary: { data: [], views: 'none', lastRefresh: 12 },
            Authentication: { views: {}, token: { x: 1 } },
          }),
        }),
      });
      stop = app.stop;
      const state: any = app.store.getState();
      expect(state.Program).toEqual({
        data: [],
        views: { index: { data: [3] } },
      });
      // A view that is null is removed altogether rather than replaced, and `licenseDetail` beside
      // it is kept.
      expect(state.Account.views).toEqual({
        licenseDetail: { data: { x: 1 } },
      });
      // The list and the offset return to `[]` and 0. A `totalCount` of null is a valid value and
      // stays as stored.
      expect(state.Competition.views.index).toEqual({
        data: [],
        offset: 0,
        totalCount: null,
      });
      expect(state.Dictionary).toEqual({
        data: [],
        views: {},
        lastRefresh: 12,
      });
      // Secure storage supplies no token to overwrite the record's `{ x: 1 }`, so the wrong value
      // reaches the restore check and becomes null.
      expect(state.Authentication.token).toBeNull();
    });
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
    // The order is compared too. It follows the keys of the state, where Account comes before App,
    // not the order of the list of persisted slices. A bookkeeping entry such as `_persist` would
    // also fail here.
    expect(Object.keys(record)).toEqual([
      'Account',
      'App',
      'Authentication',
      'Competition',
      'Dictionary',
      'Program',
    ]);
    const state: any = app.store.getState();
    // The three token fields are in the state, null before any sign-in, but are deleted from the
    // record on every write. They are taken out here so that the remainder can be compared with
    // the stored text.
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
    // Watching starts only after the store has been created, so the counts concern the writes made
    // from here on.
    const setItem = jest.spyOn(secure, 'setItem');
    const removeItem = jest.spyOn(secure, 'removeItem');
    const select = (userId: number) =>
      app.store.dispatch({
        type: 'App/CHANGE_PROFILE_SELECTOR_DO',
        payload: { userId },
      });

    select(1);
    await waitFor(() => (keyValue.entries.get(KEY) ?? '').includes(':1'));
    // Tokens are handled before the record is written, so once ':1' shows in the record that
    // write's removals are over and the count is settled. The second write finds all three fields
    // known as null and adds none.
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
    // Identity, not equality: the reducer wrapper passes the unchanged state on without a copy,
    // and skips the save as well.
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
    // Nothing signals that a write did not happen, so the test gives one 50 ms to show up.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(keyValue.entries.get(KEY) ?? '').not.toContain('301');

    // Persisting again lifts the pause but starts no second restore, so the state is not replaced
    // by the older record. It saves nothing by itself either: the next change of state, user 302,
    // brings the write.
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
    // Hands the store back without waiting for the restore, so the test itself waits until the
    // persistor has bootstrapped.
    const app = await createTestStore({ keyValue, waitForRestore: false });
    stop = app.stop;
    await waitFor(() => app.persistor.getState().bootstrapped);
    // The stored slice is taken as it is: the initial fields it lacks, such as `data`, are not
    // merged in from the current one.
    expect(app.store.getState().Dictionary).toEqual({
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
    // Just the `loading` flag of a pending view is turned off. `alreadyOpened` is a plain boolean
    // among the views, so there is no flag to read in it and it must pass through unharmed.
    expect(state.Account.views).toEqual({
      index: { loading: false, error: 'Network Error', data: { a: 1 } },
      alreadyOpened: true,
    });
    // Views are settled one by one: the first changes from true to false, while the second was not
    // loading and keeps its 404 error.
    expect(state.Authentication.views).toEqual({
      forgottenPassword1: { loading: false, error: null },
      forgottenPassword2: { loading: false, error: { status: 404 } },
    });
  });
});
