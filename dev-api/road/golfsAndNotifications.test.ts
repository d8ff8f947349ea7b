/**
 * @jest-environment node
 */
import { distanceKm } from '../routes/places';
import { Road, startRoad } from './harness';

/**
 * The signed-in account's user id, used to look up its favourites and notifications directly in
 * the back end's data.
 */
const CAMILLE = 120345;

let road: Road;

beforeAll(async () => {
  road = await startRoad();
  await road.signIn('0712345', 'Birdie2026!');
});

afterAll(async () => {
  await road?.stop();
});

/** Dispatches `action` and waits for the success or failure of its operation. */
const run = async (action: { type: string }) => {
  const from = road.recording.actions.length;
  // 'Golf/GET_GOLFS_REQUEST' becomes 'Golf/GET_GOLFS', from which both outcome types are built. A
  // failure resolves too, so callers check the type or the state. Two overlapping runs of one
  // operation could not be told apart.
  const operation = action.type.replace(/_REQUEST$/, '');
  road.store.dispatch(action);
  return road.recording.waitForAction(
    seen =>
      seen.type === `${operation}_SUCCESS` ||
      seen.type === `${operation}_FAILURE`,
    { from },
  );
};

/**
 * `map` makes a new array, so sorting leaves the state's list untouched; an undefined list gives
 * an empty one. The result says nothing about the original order.
 */
const clubIds = (golfs: any[] | undefined) =>
  (golfs ?? []).map(golf => golf.club_id).sort();

describe('golf courses over HTTP', () => {
  it('searches the courses of a league around the golfer’s position, nearest first', async () => {
    const { golfCreators, getGolfs } = road.modules.golf;
    const { golfs } = road.api.devStore;
    const league = golfs[0];
    const position = { latitude: 48.8566, longitude: 2.3522 };
    const filter = {
      location: [
        {
          type: 'League',
          league_id: league.league_id,
          league_name: league.league_name,
        },
      ],
      structure: [],
    };

    road.store.dispatch(golfCreators.setGolfFilter.do(filter));
    expect(
      (await run(golfCreators.getGolfs.request({ ...filter, ...position })))
        .type,
    ).toBe('Golf/GET_GOLFS_SUCCESS');

    const found = getGolfs(road.state());
    expect(clubIds(found)).toEqual(
      clubIds(golfs.filter(golf => golf.league_id === league.league_id)),
    );
    // Converted to numbers so that the comparison and the sort are numeric. The order checked is
    // the one the state holds, as `clubIds` above discards it.
    const distances = found.map((golf: any) => Number(golf.distance_from_user));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const nearest = golfs.find(golf => golf.club_id === found[0].club_id)!;
    // With 0 decimal digits the gap must stay under 0.5 km: 12.3 against 12.6 passes, 12.3 against
    // 12.9 does not.
    expect(distances[0]).toBeCloseTo(
      distanceKm(
        position.latitude,
        position.longitude,
        Number(nearest.gps.lat),
        Number(nearest.gps.lon),
      ),
      0,
    );
  });

  it('searches by a typed name, and an unmatched name gives an empty list', async () => {
    const { golfCreators, getGolfs } = road.modules.golf;
    const target = road.api.devStore.golfs[5];

    await run(
      golfCreators.getGolfs.request({
        autocomplete: target.club_name.toLowerCase(),
      }),
    );
    // Other clubs may match the same text, so the target only has to be among the results.
    expect(clubIds(getGolfs(road.state()))).toContain(target.club_id);

    await run(
      golfCreators.getGolfs.request({ autocomplete: 'zzzz introuvable' }),
    );
    // No match is a successful search: the list is emptied and no error is recorded.
    expect(road.state().Golf.views.index).toEqual(
      expect.objectContaining({ data: [], loading: false, error: null }),
    );
  });

  it('lists the account’s favourites, and adds and removes one from a course’s detail', async () => {
    const { golfCreators, getGolfFavorite } = road.modules.golf;
    // Looks the set up at each call, so it shows the back end's current favourites, while
    // `initial` is a copy that later changes cannot alter.
    const favourites = () =>
      road.api.devStore.favourites.get(CAMILLE) ?? new Set<string>();
    const initial = [...favourites()].sort();

    await run(golfCreators.getFavoritesGolfs.request());
    expect(clubIds(getGolfFavorite(road.state()))).toEqual(initial);

    const other = road.api.devStore.golfs.find(
      golf => !favourites().has(golf.club_id),
    )!;
    // The detail has to be loaded first, because the checks below follow `is_favorite` on that
    // view through the add and the removal.
    await run(golfCreators.getGolfDetails.request({ golfId: other.club_id }));
    expect(road.state().Golf.views.show.data).toEqual(
      expect.objectContaining({ club_id: other.club_id, is_favorite: false }),
    );

    // Each change's success reloads the favourites.
    let from = road.recording.actions.length;
    road.store.dispatch(
      golfCreators.addToFavorites.request({ club_id: other.club_id }),
    );
    await road.recording.waitForAction(
      action => action.type === 'Golf/GET_FAVORITES_GOLFS_SUCCESS',
      { from },
    );
    expect(road.state().Golf.views.show.data.is_favorite).toBe(true);
    expect(clubIds(getGolfFavorite(road.state()))).toEqual(
      [...initial, other.club_id].sort(),
    );
    expect(favourites().has(other.club_id)).toBe(true);

    // Taken again before the removal; with the earlier index, the reload that followed the add
    // would satisfy the wait at once.
    from = road.recording.actions.length;
    road.store.dispatch(
      golfCreators.deleteFromFavorites.request(
        { clubId: other.club_id },
        { clubId: other.club_id },
      ),
    );
    await road.recording.waitForAction(
      action => action.type === 'Golf/GET_FAVORITES_GOLFS_SUCCESS',
      { from },
    );
    expect(road.state().Golf.views.show.data.is_favorite).toBe(false);
    // Back to the starting list, which also leaves the account's favourites as the test found
    // them.
    expect(clubIds(getGolfFavorite(road.state()))).toEqual(initial);
    expect(favourites().has(other.club_id)).toBe(false);
  });
});

describe('notifications over HTTP', () => {
  it('loads the account holder’s notifications page by page, marks the unread ones read, and the reload counts none unread', async () => {
    const {
      notificationsCreators,
      getNewNotifications,
      getOldNotifications,
      getNewNotificationsNumber,
      getOffset,
      getTotalCount,
    } = road.modules.notifications;
    const own = road.api.devStore.notifications.filter(
      notification => notification.notification_user_id === CAMILLE,
    );
    // Counted as a number before anything is marked read, so it keeps the initial figure
    // throughout the test.
    const unread = own.filter(
      notification => notification.notification_status_read === 0,
    ).length;
    // With none unread, the wait for read outcomes below would resolve immediately with an empty
    // list and prove nothing.
    expect(unread).toBeGreaterThan(0);

    // Starts from an emptied list, then asks for further pages until the offset reaches the total.
    // With 45 notifications in pages of 20, the requests start at 0, 20 and 40.
    const loadAll = async () => {
      road.store.dispatch(notificationsCreators.resetNotifications.do());
      await run(
        notificationsCreators.getNotifications.request({ userId: CAMILLE }),
      );
      while (
        (getOffset(road.state()) ?? 0) < (getTotalCount(road.state()) ?? 0)
      ) {
        await run(
          notificationsCreators.getNotifications.request({
            userId: CAMILLE,
            offset: getOffset(road.state()),
          }),
        );
      }
    };

    road.store.dispatch(notificationsCreators.resetNotifications.do());
    await run(
      notificationsCreators.getNotifications.request({ userId: CAMILLE }),
    );
    // After one page the offset is 20, but both totals cover all of the account's notifications,
    // not just those loaded.
    expect(road.state().Notifications.views.index).toEqual(
      expect.objectContaining({
        offset: 20,
        totalCount: own.length,
        totalCountNotRead: unread,
        loading: false,
      }),
    );
    await loadAll();
    expect(road.state().Notifications.views.index.data).toHaveLength(
      own.length,
    );
    expect(getNewNotifications(road.state())).toHaveLength(unread);

    // What the list does when the golfer leaves it: one read per new notification.
    const from = road.recording.actions.length;
    getNewNotifications(road.state()).forEach((notification: any) =>
      road.store.dispatch(
        notificationsCreators.readNotifications.request({
          userId: CAMILLE,
          notificationId: notification.notification_id,
        }),
      ),
    );
    // The reads overlap and share one action type, so `run` cannot follow them individually.
    // Failures count towards the total as well, which lets the next check report a failed read
    // instead of the wait timing out.
    const reads = await road.recording.waitForActions(
      action =>
        /^Notifications\/READ_NOTIFICATIONS_(SUCCESS|FAILURE)$/.test(
          action.type,
        ),
      unread,
      { from },
    );
    expect(reads.map(read => read.type)).toEqual(
      Array(unread).fill('Notifications/READ_NOTIFICATIONS_SUCCESS'),
    );

    // Reloading from the back end shows that the reads were stored there and not merely applied to
    // the app's state.
    await loadAll();
    // With nothing unread the selector gives undefined, not 0.
    expect(getNewNotificationsNumber(road.state())).toBeUndefined();
    expect(getNewNotifications(road.state())).toEqual([]);
    expect(getOldNotifications(road.state())).toHaveLength(own.length);
  });

  it('is refused another golfer’s notifications', async () => {
    // `run` resolves on failure too, so the refusal arrives as a value to inspect rather than as a
    // rejected promise.
    const failure = await run(
      road.modules.notifications.notificationsCreators.getNotifications.request(
        { userId: 160004 },
      ),
    );

    expect(failure.type).toBe('Notifications/GET_NOTIFICATIONS_FAILURE');
    expect(failure.payload.status).toBeGreaterThanOrEqual(400);
  });
});
