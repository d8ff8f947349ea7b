/*
 * Folds the answers to notification requests into the slice's single view, `index`, which holds
 * the loaded list, the next offset and the totals. Successful loads go through `pageSuccess`,
 * which reads the paging from the headers, and most changes pass through `withIndex`, so fields
 * not named in a change survive it. A mark-as-read answer has no case here: the statuses change
 * only when a later load replaces the records.
 */
import dayjs from 'dayjs';
import { updateFailure, updateRequest } from '../../core/scrud';
import type { Action, HttpResponse } from '../../core/scrud';
import { types as authenticationTypes } from '../authentication/authenticationTypes';
import {
  initialState,
  type NotificationsIndexView,
  type NotificationsState,
} from './notificationsModel';
import { types } from './notificationsTypes';

const STAMP_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const VIEW = 'index';

const indexOf = (state: NotificationsState): NotificationsIndexView =>
  state.views?.index ?? initialState.views.index;

/**
 * Merges over the current index view and copies the levels above it, so the previous state object
 * is never mutated.
 */
const withIndex = (
  state: NotificationsState,
  changes: Partial<NotificationsIndexView>,
): NotificationsState => ({
  ...state,
  views: { ...state.views, index: { ...indexOf(state), ...changes } },
});

/** A header read as a base-10 whole number; an absent or unreadable one gives `fallback`. */
const headerNumber = (
  headers: Record<string, string> | undefined,
  name: string,
  fallback: number | undefined,
) => {
  // An absent header becomes an empty string, which parses to NaN and so gives the fallback, while
  // "0" stays a real 0.
  const value = Number.parseInt(String(headers?.[name] ?? ''), 10);
  return Number.isNaN(value) ? fallback : value;
};

/**
 * The stored offset is where the next page starts: an `offset` header of 20 with 15 records stores
 * 35 and appends them to the list.
 */
const pageSuccess = (
  state: NotificationsState,
  response: HttpResponse | undefined,
): NotificationsState => {
  const current = indexOf(state);
  const records = Array.isArray(response?.data) ? response.data : [];
  const pageOffset = headerNumber(
    response?.headers,
    'offset',
    current.offset ?? 0,
  ) as number;
  return withIndex(state, {
    error: null,
    loading: false,
    lastCheck: dayjs().format(STAMP_FORMAT),
    offset: pageOffset + records.length,
    // Without the totals the paging stops rather than asking for pages forever.
    totalCount: headerNumber(
      response?.headers,
      'x-total-count',
      current.totalCount ?? 0,
    ),
    totalCountNotRead: headerNumber(
      response?.headers,
      'x-total-count-not-read',
      current.totalCountNotRead,
    ),
    // The first page starts the list afresh, so a load sent without a reset never doubles it.
    data: pageOffset === 0 ? records : [...(current.data ?? []), ...records],
  });
};

/**
 * The delete's meta may be the bare id or an object carrying `notificationId`.
 */
const idOf = (value: any) =>
  value !== null && typeof value === 'object' ? value.notificationId : value;

export const notificationsReducer = (
  state: NotificationsState = initialState,
  action?: Action,
): NotificationsState => {
  switch (action?.type) {
    case types.GET_NOTIFICATIONS.REQUEST:
      return updateRequest(state, VIEW) as NotificationsState;
    case types.GET_NOTIFICATIONS.SUCCESS:
      return pageSuccess(state, action.payload);
    case types.GET_NOTIFICATIONS.FAILURE:
      return updateFailure(state, action.payload, VIEW) as NotificationsState;
    case types.DELETE_NOTIFICATIONS.SUCCESS: {
      const id = idOf(action.meta);
      return withIndex(state, {
        data: (indexOf(state).data ?? []).filter(
          record => record?.notification_id !== id,
        ),
      });
    }
    // `lastCheck` and `totalCountNotRead` are left out on purpose of the merge, so they keep their
    // values until the next load.
    case types.RESET_NOTIFICATIONS.DO:
      return withIndex(state, {
        loading: false,
        error: null,
        data: [],
        offset: 0,
        totalCount: 0,
      });
    // The next account must never see this one's list or badge.
    case authenticationTypes.LOGOUT.DO:
      return initialState;
    default:
      return state;
  }
};
