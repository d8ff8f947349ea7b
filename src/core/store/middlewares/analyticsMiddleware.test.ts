/*
 * Checks which analytics event, if any, each action produces, and that the middleware passes
 * actions on. Most tests call the middleware directly through `run`, with a fixed state and a
 * mocked analytics library, and compare the list of (name, parameters) pairs. Consent and, on iOS,
 * the tracking permission decide whether an event leaves. The last group uses a complete store, to
 * check that the state is read before the reducers change it.
 */
import * as analyticsLibrary from '@react-native-firebase/analytics';
import * as permissions from 'react-native-permissions';
import {
  createMemoryStorage,
  createTestStore,
  flushPromises,
  PERSIST_KEY,
  choosePlatformOS,
} from '../../../testing';
import { setAnalyticsCollectionEnabled } from '../../services/analytics';
import { analyticsMiddleware } from './analyticsMiddleware';

// The analytics library's mock, seen as (name, parameters): the analytics app goes first.
const libraryLogEvent = analyticsLibrary.logEvent as jest.Mock;
const logEvent = {
  // A getter, so the pairs are worked out again at each reading. The array it returns is a
  // snapshot: events logged later do not appear in it.
  get mock() {
    return {
      calls: libraryLogEvent.mock.calls.map(([, name, params]) => [
        name,
        params,
      ]),
    };
  },
  // Clears the recorded calls only; an implementation given to the library's mock stays in place.
  mockReset: () => libraryLogEvent.mockClear(),
};
const permissionCheck = permissions.check as jest.Mock;
const platform = choosePlatformOS();

// Collection is a setting shared by all the tests, and one of them switches it off, so it is
// switched on again each time. Resetting the permission mock also drops the answer a previous iOS
// case gave it.
beforeEach(() => {
  logEvent.mockReset();
  permissionCheck.mockReset();
  setAnalyticsCollectionEnabled(true);
});

/**
 * Holds just the parts of the state that the expected events draw on. Identifiers are numbers in
 * some places and strings in others, while the events carry strings: `user_id` 812 becomes '812'.
 */
const stateBefore = {
  Account: {
    views: { index: { data: { user_id: 812, user_name: 'Léa' } } },
    data: [],
  },
  Competition: {
    views: {
      filterFed: {
        data: {
          dateFrom: '2026-03-01',
          dateTo: '2026-03-31',
          location: [{ type: 'City', code: '75001' }],
        },
      },
      filterClub: { data: { structure: [{ id: '12' }, { id: '14' }] } },
    },
  },
  Golf: {
    views: {
      filter: {
        location: [{ club_id: 12, club_name: 'Les Pins', type: 'Golf' }],
      },
    },
  },
};

/**
 * Every action run this way is also checked for passing: `next` must receive the action, and its
 * return value must come back unchanged. This holds for actions that give no event too. The result
 * contains only what was logged by the time the middleware returned.
 */
const run = (action: any, state: object = stateBefore) => {
  const next = jest.fn(() => 'passed on');
  const result = analyticsMiddleware({
    getState: () => state,
    dispatch: jest.fn(),
  } as any)(next)(action);
  expect(next).toHaveBeenCalledWith(action);
  expect(result).toBe('passed on');
  return logEvent.mock.calls;
};

const page = (currentRouteName: string) => ({
  type: 'App/CHANGE_PAGE_DO',
  payload: { params: { currentRouteName, currentRouteParams: {} } },
});
const track = (actionType: string) => ({
  type: 'App/TRACK_ACTION_DO',
  payload: { actionType },
});
/**
 * Without `modalParams` the key is present but undefined, which the middleware has to accept.
 */
const closeModal = (modalType: string, modalParams?: object) => ({
  type: 'App/MODAL_CLOSE',
  payload: { modalType, modalParams },
});

describe('analytics events', () => {
  // Each row gives a label, an action, and the name and parameters of the single event expected.
  // Tokens, the password, the profile name and the links appear in the actions but not in the
  // expected parameters, so sending one would fail its row. Filters are expected as JSON text, so
  // the order of their keys counts: clubs '12' and '14' give '{"structure":"12,14"}'. Removals
  // take their identifier from `meta`, as with 902 and 78, because the payload of the answer is
  // empty.
  it.each([
    [
      'a page change',
      page('CompetitionsIndex'),
      'navigation_page',
      { page_id: 'CompetitionsIndex' },
    ],
    [
      'a sign-in page',
      page('LoginLicensed'),
      'navigation_page',
      { page_id: 'LoginLicensed' },
    ],
    [
      'the programme list',
      track('toggleProgramList'),
      'navigation_page',
      { page_id: 'Program' },
    ],
    [
      'the past programme list',
      track('togglePastProgramList'),
      'navigation_page',
      { page_id: 'PastProgram' },
    ],
    [
      'the programme calendar',
      track('toggleProgramCalendar'),
      'navigation_calendar',
      {},
    ],
    [
      'the golf list',
      track('toggleGolfList'),
      'navigation_page',
      { page_id: 'Golf' },
    ],
    ['the golf map', track('toggleGolfMap'), 'navigation_map', {}],
    [
      'the licence link',
      track('licenseClick'),
      'conversion_license_click',
      { id_account: '812' },
    ],
    [
      'the legend',
      { type: 'App/MODAL_OPEN', payload: { type: 'MODAL_LEGEND', params: {} } },
      'navigation_popin',
      { popin_id: 'legend' },
    ],
    [
      'a licence sign-in',
      {
        type: 'Authentication/AUTHENTICATION_SUCCESS',
        payload: { token: 'secret-token' },
        meta: {
          username: '123456789',
          loginType: 'login_wvg',
          password: 'never',
        },
      },
      'account_login_wvg',
      { licence_number: '123456789' },
    ],
    [
      'an e-mail sign-in',
      {
        type: 'Authentication/AUTHENTICATION_SUCCESS',
        payload: { token: 'secret-token' },
        meta: { username: 'lea@example.org', loginType: 'login_wvg_not' },
      },
      'account_login_wvg_not',
      { email: 'lea@example.org' },
    ],
    [
      'a sign-out',
      { type: 'Authentication/LOGOUT_DO' },
      'account_logout',
      { id_account: '812' },
    ],
    [
      'a token refresh',
      {
        type: 'Authentication/REFRESH_TOKEN_SUCCESS',
        payload: { token: 't', refresh_token: 'r' },
      },
      'account_refresh',
      { id_account: '812' },
    ],
    [
      'a registration',
      { type: 'Authentication/CREATE_ACCOUNT_SUCCESS', payload: {} },
      'account_register',
      {},
    ],
    [
      'a profile added',
      { type: 'Account/ADD_NEW_PROFILE_SUCCESS', payload: { profile_id: 901 } },
      'account_profile_add',
      { id_account: '812', id_profile: '901' },
    ],
    [
      'a profile removed',
      {
        type: 'Account/DELETE_PROFILE_SUCCESS',
        payload: {},
        meta: { profileId: 902, profileName: 'Paul Roux' },
      },
      'account_profile_del',
      { id_account: '812', id_profile: '902' },
    ],
    [
      'the suggestions',
      {
        type: 'Suggestion/GET_SUGGESTIONS_REQUEST',
        payload: { profileId: 56, offset: 0 },
      },
      'navigation_suggestions',
      { profile_id: '56' },
    ],
    [
      'the federal search',
      closeModal('MODAL_FILTERS_COMPETITIONS', {
        competitionSelector: 'filterFed',
      }),
      'search_competition_federal',
      {
        filters:
          '{"start_date":"2026-03-01","end_date":"2026-03-31","zipcode":"75001"}',
      },
    ],
    [
      'the club search',
      closeModal('MODAL_FILTERS_COMPETITIONS', {
        competitionSelector: 'filterClub',
      }),
      'search_competition_club',
      { filters: '{"structure":"12,14"}' },
    ],
    [
      'the golf search',
      closeModal('MODAL_FILTERS_GOLF', { currentLocation: null }),
      'search_golf',
      { filters: '{"club_id":"12","autocomplete":"Les Pins"}' },
    ],
    [
      'a competition detail',
      {
        type: 'Competition/GET_DETAILS_REQUEST',
        payload: { competitionId: 1234 },
      },
      'competition_detail',
      { id_competition: '1234' },
    ],
    [
      'a competition link',
      {
        type: 'Competition/OPEN_LINK_DO',
        payload: { type: 'results', url: 'https://x.org', competitionId: 1234 },
      },
      'competition_button',
      { id_competition: '1234', id_button: 'results' },
    ],
    [
      'a golf detail',
      { type: 'Golf/GET_GOLF_DETAILS_REQUEST', payload: 77 },
      'golf_detail',
      { id_golf: '77' },
    ],
    [
      'a favourite added',
      { type: 'Golf/ADD_TO_FAVORITES_SUCCESS', payload: { club_id: 77 } },
      'golf_favorite_add',
      { id_golf: '77' },
    ],
    [
      'a favourite removed',
      { type: 'Golf/DELETE_FROM_FAVORITES_SUCCESS', payload: {}, meta: 78 },
      'golf_favorite_del',
      { id_golf: '78' },
    ],
    [
      'a golf link',
      {
        type: 'Golf/OPEN_LINK_DO',
        payload: { type: 'phone', url: 'tel:0102', golfId: 77 },
      },
      'golf_button',
      { id_golf: '77', id_button: 'phone' },
    ],
    [
      'a licence linked',
      {
        type: 'Account/LINK_ACCOUNT_SUCCESS',
        payload: {},
        meta: { username: '987654321' },
      },
      'conversion_login_wvg',
      { licence_number: '987654321' },
    ],
  ])('%s gives one event', (_label, action, name, params) => {
    // Compares the whole list, so a second event or an additional parameter fails as well.
    expect(run(action)).toEqual([[name, params]]);
  });

  // These look close to actions that do give an event. Several pages are silent because another
  // action reports them: the detail page through its details request, the programme page through
  // its list toggle. A page event here would count them twice. The `toString` row guards the
  // lookup of tracked names: a plain object inherits that key, so an unguarded lookup would find
  // something.
  it.each([
    ['a detail page', page('CompetitionDetail')],
    ['the suggestions page', page('CompetitionsSuggestionsIndex')],
    ['the golf courses page', page('GolfsIndex')],
    ['the programme page', page('Program')],
    ['the past programme page', page('PastProgram')],
    ['a profile detail page', page('AccountDetailProfile')],
    [
      'a page without name',
      { type: 'App/CHANGE_PAGE_DO', payload: { params: {} } },
    ],
    ['another tracked action', track('somethingElse')],
    ['a tracked name of the object prototype', track('toString')],
    [
      'another modal opening',
      { type: 'App/MODAL_OPEN', payload: { type: 'MODAL_NOTIFICATIONS' } },
    ],
    ['the legend closing', closeModal('MODAL_LEGEND')],
    [
      'a competition filter modal of no kind',
      closeModal('MODAL_FILTERS_COMPETITIONS', {}),
    ],
    ['a close without payload', { type: 'App/MODAL_CLOSE' }],
    [
      'another sign-in kind',
      {
        type: 'Authentication/AUTHENTICATION_SUCCESS',
        meta: { username: 'x', loginType: 'sso' },
      },
    ],
    [
      'a sign-in request',
      {
        type: 'Authentication/AUTHENTICATION_REQUEST',
        payload: { username: 'x', password: 'y' },
      },
    ],
    [
      'any other action',
      { type: 'Competition/GET_COMPETITIONS_REQUEST', payload: {} },
    ],
  ])('%s gives none', (_label, action) => {
    expect(run(action)).toEqual([]);
  });

  it('reads an absent filter as an empty one and an absent account as no value', () => {
    // No model's part exists at all, so each step of the path to a filter or to the account may be
    // undefined.
    const empty = {};
    expect(
      run(
        closeModal('MODAL_FILTERS_COMPETITIONS', {
          competitionSelector: 'filterFed',
        }),
        empty,
      ),
    ).toEqual([['search_competition_federal', { filters: '{}' }]]);
    // Without this the second result would still contain the search event of the first run.
    logEvent.mockReset();
    // `toEqual` treats an undefined property like a missing one, so the event may carry the key
    // without a value or leave it out.
    expect(run({ type: 'Authentication/LOGOUT_DO' }, empty)).toEqual([
      ['account_logout', { id_account: undefined }],
    ]);
  });

  // The passing on is checked inside `run`, which is why only the empty lists are compared here.
  it('sends nothing while the consent to analytics is not given, and still passes every action on', () => {
    setAnalyticsCollectionEnabled(false);
    expect(run(page('Home'))).toEqual([]);
    expect(run({ type: 'Authentication/LOGOUT_DO' })).toEqual([]);
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
    ['blocked', 0],
  ])(
    'on iOS, with tracking %s, sends %s event after its own check',
    async (answer, count) => {
      platform.set('ios');
      permissionCheck.mockResolvedValue(answer);
      // The permission is asked asynchronously, so nothing can have been logged when the
      // middleware returns, even if the answer will be 'granted'.
      expect(run(page('Home'))).toEqual([]);
      await flushPromises();
      expect(permissionCheck).toHaveBeenCalledWith(
        'ios.permission.APP_TRACKING_TRANSPARENCY',
      );
      // Counts on the library's mock itself, since the list returned by `run` was taken before the
      // answer came.
      expect(libraryLogEvent).toHaveBeenCalledTimes(count);
    },
  );

  // The action is still passed on, as `run` checks; the rejected permission check costs only the
  // event.
  it('on iOS, a failed tracking check drops the event silently', async () => {
    platform.set('ios');
    permissionCheck.mockRejectedValue(new Error('no answer'));
    run(page('Home'));
    await flushPromises();
    expect(libraryLogEvent).not.toHaveBeenCalled();
  });
});

describe('analytics in the store', () => {
  it('names the account that signs out, read before the sign-out empties it', async () => {
    // The stored record is serialized twice: each model's part is a JSON string inside the outer
    // JSON object. The parts not listed here start from their reducers' initial state.
    const keyValue = createMemoryStorage({
      [PERSIST_KEY]: JSON.stringify({
        Account: JSON.stringify({
          views: { index: { data: { user_id: 812 } } },
          data: [],
        }),
      }),
    });
    const test = await createTestStore({ keyValue });
    // Confirms that the account was restored before the sign-out; without it the event could have
    // no identifier to name.
    expect(test.store.getState().Account.views.index?.data?.user_id).toBe(812);
    test.store.dispatch({ type: 'Authentication/LOGOUT_DO' });
    // The first argument is the analytics app. '812' can only come from the state before the
    // reducers ran: the next check shows that the account is gone once the dispatch returns.
    expect(libraryLogEvent).toHaveBeenCalledWith(
      expect.anything(),
      'account_logout',
      {
        id_account: '812',
      },
    );
    expect(
      test.store.getState().Account.views.index?.data?.user_id,
    ).toBeUndefined();
    test.stop();
  });
});
