/*
 * Runs the notifications model in a complete test store with mocked HTTP answers, checking the
 * requests sent, the index view and the selectors. A test registers its answers, dispatches an
 * action, lets pending work settle with flushPromises and then asserts; many begin with
 * loadFirstPage, which leaves 20 of 35 notifications loaded. Held answers let a test decide when a
 * response arrives, which is how overlapping loads and sign-outs are covered. The store is rebuilt
 * before each test, so no state carries over.
 */
import {
  createMemoryStorage,
  createTestStore,
  flushPromises,
  storedEntries,
  API as APPS,
} from '../../testing';
import {
  getNewNotifications,
  getNewNotificationsNumber,
  getNotifications,
  getNotificationsLastCheck,
  getNotificationsLoading,
  getOffset,
  getOldNotifications,
  getTotalCount,
  notificationsCreators,
} from './index';

const API = `${APPS}/notifications`;
/**
 * The same id seeds the stored account and the expected addresses, so a match can prove that the
 * id was taken from the account.
 */
const USER = 11;

/**
 * The stored entries and token make the store start as a signed-in session; the token comes back
 * later in the expected Authorization header.
 */
const signedIn = () =>
  createTestStore({
    keyValue: createMemoryStorage(
      storedEntries({
        Authentication: { views: {} },
        Account: { data: [], views: { index: { data: { user_id: USER } } } },
      }),
    ),
    secure: createMemoryStorage({ token: 'access-token' }),
  });

const notification = (id: number, read = 0) => ({
  notification_id: id,
  notification_lib: `Titre ${id}`,
  notification_status_read: read,
});

/**
 * By default odd ids are unread (0) and even ids read (1), so page(1, 20) holds ten of each.
 */
const page = (
  from: number,
  count: number,
  read = (id: number) => (id % 2 ? 0 : 1),
) =>
  Array.from({ length: count }, (_, i) =>
    notification(from + i, read(from + i)),
  );

/**
 * The unread total is given separately from the records, so it can differ from the unread ones on
 * the page. That shows which of the two a selector uses.
 */
const headers = (offset: number, total: number, unread: number) => ({
  offset: String(offset),
  'x-total-count': String(total),
  'x-total-count-not-read': String(unread),
});

/**
 * Without an offset the parameter is left out entirely; searchUrl(20) ends in &offset=20. The two
 * are therefore distinct addresses for the mock.
 */
const searchUrl = (offset?: number) =>
  `${API}/search?notification_user_id=${USER}${offset === undefined ? '' : `&offset=${offset}`}`;

/** An answer held back until the test lets it go. */
const heldAnswer = (
  status: number,
  data: unknown,
  answerHeaders: Record<string, string> = {},
) => {
  // The promise callback runs at once, so this placeholder is replaced before heldAnswer returns;
  // it exists because the compiler cannot see that.
  let release: () => void = () => undefined;
  const answer = new Promise<[number, unknown, Record<string, string>]>(
    resolve => {
      release = () => resolve([status, data, answerHeaders]);
    },
  );
  // Each call to `answer` hands out the same promise, so one release settles every request waiting
  // on it.
  return { answer: () => answer, release: () => release() };
};

/**
 * Months count from zero, so 2 is March. The single-digit parts make the zero padding of the last
 * check visible.
 */
const NOW = new Date(2026, 2, 3, 8, 5, 9);

describe('Notifications', () => {
  let app: Awaited<ReturnType<typeof signedIn>>;
  // Functions rather than values: each call reads the store afresh, so an assertion after a
  // dispatch sees the new state.
  const state = () => app.store.getState();
  const index = () => state().Notifications.views.index;

  beforeEach(async () => {
    // The clock is fixed before the store is built, which makes the last check predictable. The
    // timers listed stay real, so asynchronous work proceeds without a test having to advance
    // time.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
      ],
    });
    app = await signedIn();
  });
  afterEach(() => {
    app.stop();
    jest.useRealTimers();
  });

  const loadFirstPage = async () => {
    // Twenty records out of 35, with an unread total of 4 although ten records on the page are
    // unread.
    app.http.onGet(searchUrl()).reply(200, page(1, 20), headers(0, 35, 4));
    app.store.dispatch(
      notificationsCreators.getNotifications.request({ userId: USER }),
    );
    await flushPromises();
  };

  it('reads the paging and both totals from the headers, then appends the next page', async () => {
    await loadFirstPage();

    // Narrowed to this API's address, so that other GET requests in the history cannot be picked
    // up instead.
    const [request] = app.http.history.get.filter(r =>
      String(r.url).startsWith(API),
    );
    expect(request.url).toBe(searchUrl());
    expect(request.headers).toEqual(
      expect.objectContaining({
        Authorization: 'Bearer access-token',
        'x-api-key': 'vantee-dev-key-2026',
      }),
    );
    // The stored offset is where the next page starts, not the header's value: 0 plus 20 records
    // gives 20, and later 20 plus 15 gives 35.
    expect(index()).toEqual(
      expect.objectContaining({
        offset: 20,
        totalCount: 35,
        totalCountNotRead: 4,
        loading: false,
        error: null,
      }),
    );
    expect(getNotificationsLastCheck(state())).toBe('2026-03-03 08:05:09');
    expect(getNotifications(state())).toHaveLength(20);
    // The badge follows the header's 4, while the list of new notifications below holds the ten
    // unread records loaded.
    expect(getNewNotificationsNumber(state())).toBe(4);
    expect(getOffset(state())).toBe(20);
    expect(getTotalCount(state())).toBe(35);
    expect(
      getNewNotifications(state()).every(
        (n: any) => n.notification_status_read === 0,
      ),
    ).toBe(true);
    expect(getNewNotifications(state())).toHaveLength(10);
    expect(getOldNotifications(state())).toHaveLength(10);

    app.http.onGet(searchUrl(20)).reply(200, page(21, 15), headers(20, 35, 3));
    app.store.dispatch(
      notificationsCreators.getNotifications.request({
        userId: USER,
        offset: getOffset(state()),
      }),
    );
    await flushPromises();

    expect(app.http.history.get.map(r => r.url)).toContain(searchUrl(20));
    // Ids 1 to 35 in order prove that the second page was added at the end, with nothing lost or
    // repeated.
    expect(
      getNotifications(state()).map((n: any) => n.notification_id),
    ).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
    expect(index()).toEqual(
      expect.objectContaining({
        offset: 35,
        totalCount: 35,
        totalCountNotRead: 3,
      }),
    );
  });

  it('puts a record of another status in neither list', async () => {
    // Status 2 is neither unread (0) nor read (1), so record 3 must not fall into either list by
    // default.
    app.http
      .onGet(searchUrl())
      .reply(
        200,
        [notification(1, 0), notification(2, 1), notification(3, 2)],
        headers(0, 3, 1),
      );
    app.store.dispatch(
      notificationsCreators.getNotifications.request({ userId: USER }),
    );
    await flushPromises();
    expect(
      getNewNotifications(state()).map((n: any) => n.notification_id),
    ).toEqual([1]);
    expect(
      getOldNotifications(state()).map((n: any) => n.notification_id),
    ).toEqual([2]);
  });

  it('gives no badge number for an unread total of 0', async () => {
    app.http.onGet(searchUrl()).reply(
      200,
      page(1, 2, () => 1),
      headers(0, 2, 0),
    );
    app.store.dispatch(
      notificationsCreators.getNotifications.request({ userId: USER }),
    );
    await flushPromises();
    // The view keeps the 0 it received; it is the selector that turns it into undefined.
    expect(index().totalCountNotRead).toBe(0);
    expect(getNewNotificationsNumber(state())).toBeUndefined();
  });

  it('asks for the account holder when a load names no user', async () => {
    await loadFirstPage();
    // No payload at all: the user id in the address can then come from the stored account alone.
    app.store.dispatch(notificationsCreators.getNotifications.request());
    await flushPromises();
    const urls = app.http.history.get.map(r => r.url);
    // Two identical addresses, one from loadFirstPage and one from the request without a user.
    expect(urls.filter(url => url === searchUrl())).toHaveLength(2);
    // A first page sent without a reset replaces the list rather than doubling it.
    expect(getNotifications(state())).toHaveLength(20);
  });

  it('removes exactly the deleted notification and keeps the totals', async () => {
    await loadFirstPage();
    app.http
      .onDelete(`${API}/delete-notification-user/3`)
      .reply(200, { ok: true });
    // The id is given twice because the answer, { ok: true }, does not say which notification was
    // deleted.
    app.store.dispatch(
      notificationsCreators.deleteNotifications.request(
        { notificationId: 3 },
        { notificationId: 3 },
      ),
    );
    await flushPromises();

    expect(app.http.history.delete.map(r => r.url)).toEqual([
      `${API}/delete-notification-user/3`,
    ]);
    expect(
      getNotifications(state()).map((n: any) => n.notification_id),
    ).not.toContain(3);
    expect(getNotifications(state())).toHaveLength(19);
    // The list is down to 19, yet the offset stays 20 and the totals stay as the last headers gave
    // them.
    expect(index()).toEqual(
      expect.objectContaining({
        offset: 20,
        totalCount: 35,
        totalCountNotRead: 4,
      }),
    );
  });

  it('keeps the notification when its delete or its read fails', async () => {
    await loadFirstPage();
    const before = state().Notifications;
    app.http.onDelete(`${API}/delete-notification-user/3`).reply(500);
    app.http.onPut(`${API}/update-status-read`).reply(500);
    app.store.dispatch(
      notificationsCreators.deleteNotifications.request(
        { notificationId: 3 },
        { notificationId: 3 },
      ),
    );
    app.store.dispatch(
      notificationsCreators.readNotifications.request({
        userId: USER,
        notificationId: 1,
      }),
    );
    await flushPromises();
    // toBe compares identity: even a copy with equal content would fail, so neither request nor
    // failure may write to this state.
    expect(state().Notifications).toBe(before);
  });

  it('marks one read with the notification and the user, changing nothing locally', async () => {
    await loadFirstPage();
    const before = state().Notifications;
    app.http.onPut(`${API}/update-status-read`).reply(200, {});
    app.store.dispatch(
      notificationsCreators.readNotifications.request({
        userId: USER,
        notificationId: 1,
      }),
    );
    await flushPromises();
    // The body is recorded as JSON text, hence the parsing. Its field names differ from the
    // payload's: notificationId becomes notif_id and userId becomes user_id.
    expect(app.http.history.put.map(r => [r.url, JSON.parse(r.data)])).toEqual([
      [`${API}/update-status-read`, { notif_id: 1, user_id: USER }],
    ]);
    expect(state().Notifications).toBe(before);
  });

  it('resets the list and its paging, keeping the unread total and the last check', async () => {
    await loadFirstPage();
    app.store.dispatch(notificationsCreators.resetNotifications.do());
    // The reset is applied during the dispatch, so no flush is needed before this check.
    expect(index()).toEqual({
      data: [],
      offset: 0,
      totalCount: 0,
      totalCountNotRead: 4,
      lastCheck: '2026-03-03 08:05:09',
      loading: false,
      error: null,
    });
  });

  it('ends the loading of a failed load and keeps the list', async () => {
    await loadFirstPage();
    app.http.onGet(searchUrl(20)).networkError();
    app.store.dispatch(
      notificationsCreators.getNotifications.request({
        userId: USER,
        offset: 20,
      }),
    );
    // Checked before the flush: the request sets loading during the dispatch, and the failure
    // arrives only afterwards.
    expect(getNotificationsLoading(state())).toBe(true);
    await flushPromises();
    expect(getNotificationsLoading(state())).toBe(false);
    expect(index().error).toBe('Network Error');
    expect(getNotifications(state())).toHaveLength(20);
  });

  it('follows only the newest load', async () => {
    // The first search gets the held answer with ids 100 to 102, the second gets ids 1 and 2
    // straight away.
    const older = heldAnswer(200, page(100, 3), headers(0, 3, 3));
    app.http
      .onGet(searchUrl())
      .replyOnce(older.answer)
      .onGet(searchUrl())
      .replyOnce(200, page(1, 2), headers(0, 2, 1));
    app.store.dispatch(
      notificationsCreators.getNotifications.request({ userId: USER }),
    );
    app.store.dispatch(
      notificationsCreators.getNotifications.request({ userId: USER }),
    );
    await flushPromises();
    // The older answer is let go after the newer one has landed. If it were still followed, the
    // list would change and the unread total would go from 1 to 3.
    older.release();
    await flushPromises();
    expect(
      getNotifications(state()).map((n: any) => n.notification_id),
    ).toEqual([1, 2]);
    expect(index().totalCountNotRead).toBe(1);
  });

  describe('at sign-out', () => {
    it('forgets the list, the badge and the last check', async () => {
      await loadFirstPage();
      app.store.dispatch({ type: 'Authentication/LOGOUT_DO' });
      expect(getNotifications(state())).toEqual([]);
      expect(getNewNotificationsNumber(state())).toBeUndefined();
      expect(getNotificationsLastCheck(state())).toBeUndefined();
      // toEqual treats an undefined field as absent, so the unread total and the last check may be
      // missing or undefined here.
      expect(index()).toEqual({ data: [], offset: 0, totalCount: 0 });
    });

    it('drops a load of the account leaving', async () => {
      const leaving = heldAnswer(200, page(1, 20), headers(0, 35, 4));
      app.http.onGet(searchUrl()).reply(leaving.answer);
      app.store.dispatch(
        notificationsCreators.getNotifications.request({ userId: USER }),
      );
      // This flush lets the search get under way before the sign-out; the answer is released after
      // it, when the account is already gone.
      await flushPromises();
      app.store.dispatch({ type: 'Authentication/LOGOUT_DO' });
      leaving.release();
      await flushPromises();
      expect(getNotifications(state())).toEqual([]);
      expect(getNewNotificationsNumber(state())).toBeUndefined();
    });
  });
  describe('closing refresh', () => {
    const readUrl = `${API}/update-status-read`;
    // Counts afresh at each call, so the same helper can be used before and after a release.
    const searches = () =>
      app.http.history.get.filter(request => request.url?.includes('/search'))
        .length;

    it('reloads only once every read has been answered, a failed read included', async () => {
      // Two separate answers, so the reads can finish one at a time; the second ends with status
      // 500 to show that a failure also counts as answered.
      const first = heldAnswer(200, {});
      const second = heldAnswer(500, {});
      app.http
        .onPut(readUrl)
        .replyOnce(first.answer)
        .onPut(readUrl)
        .replyOnce(second.answer)
        .onGet(searchUrl())
        .reply(200, [notification(1, 1), notification(3, 1)], headers(0, 2, 0));
      app.store.dispatch(
        notificationsCreators.closingRefresh.do({
          userId: USER,
          notificationIds: [1, 3],
        }),
      );
      await flushPromises();
      // loadFirstPage is not called in this test, so the list is empty until the closing reload
      // brings its records.
      expect(getNotifications(state())).toEqual([]);
      expect(app.http.history.put.map(r => JSON.parse(r.data))).toEqual([
        { notif_id: 1, user_id: USER },
        { notif_id: 3, user_id: USER },
      ]);
      expect(searches()).toBe(0);
      first.release();
      await flushPromises();
      // One of two reads is answered, and the reload must still wait for the other.
      expect(searches()).toBe(0);
      second.release();
      await flushPromises();
      expect(searches()).toBe(1);
      expect(getNewNotifications(state())).toEqual([]);
      expect(getNewNotificationsNumber(state())).toBeUndefined();
    });

    it('with nothing new shown, resets and reloads at once', async () => {
      await loadFirstPage();
      // Clears the recorded requests, so the count below leaves out the first load. The registered
      // answers remain, and the reload receives the same 20 records.
      app.http.resetHistory();
      app.store.dispatch(
        notificationsCreators.closingRefresh.do({
          userId: USER,
          notificationIds: [],
        }),
      );
      await flushPromises();
      expect(app.http.history.put).toHaveLength(0);
      expect(searches()).toBe(1);
      expect(getNotifications(state())).toHaveLength(20);
    });

    it('sends no reload after a sign-out while reads are pending', async () => {
      const read = heldAnswer(200, {});
      app.http.onPut(readUrl).reply(read.answer);
      app.store.dispatch(
        notificationsCreators.closingRefresh.do({
          userId: USER,
          notificationIds: [5],
        }),
      );
      // The read must be pending when the sign-out comes; releasing it afterwards checks that the
      // waiting refresh does not resume.
      await flushPromises();
      app.store.dispatch({ type: 'Authentication/LOGOUT_DO' });
      read.release();
      await flushPromises();
      expect(searches()).toBe(0);
    });
  });
});
