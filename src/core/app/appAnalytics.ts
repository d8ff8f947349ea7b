/*
 * Maps three App actions to analytics events: a page change, a tracked action and the opening of a
 * modal. Handlers are keyed by action type, and a handler gives either an event or null when there
 * is nothing to report.
 */
import type { AnalyticsEvent, AnalyticsTable } from '../scrud';
import { MODALS_TYPES } from './appModel';
import { types } from './appTypes';

// Route names whose pages report themselves (lists, maps) or through their detail request.
const SELF_REPORTED_PAGES = [
  'CompetitionsSuggestionsIndex',
  'Detail',
  'Program',
  'Golf',
];

// The switches the screens report; the licence link is the account model's.
const TRACKED_ACTIONS: Record<string, AnalyticsEvent> = {
  toggleProgramList: {
    name: 'navigation_page',
    params: { page_id: 'Program' },
  },
  togglePastProgramList: {
    name: 'navigation_page',
    params: { page_id: 'PastProgram' },
  },
  toggleProgramCalendar: { name: 'navigation_calendar', params: {} },
  toggleGolfList: { name: 'navigation_page', params: { page_id: 'Golf' } },
  toggleGolfMap: { name: 'navigation_map', params: {} },
};

export const appAnalytics: AnalyticsTable = {
  [types.CHANGE_PAGE.DO]: ({ payload }) => {
    const routeName = payload?.params?.currentRouteName;
    // The match is on part of the name: "GolfDetail" contains "Detail" and gives null, while
    // "Home" is reported with page_id "Home".
    if (
      typeof routeName !== 'string' ||
      SELF_REPORTED_PAGES.some(part => routeName.includes(part))
    ) {
      return null;
    }
    return { name: 'navigation_page', params: { page_id: routeName } };
  },
  [types.TRACK_ACTION.DO]: ({ payload }) => {
    const actionType = payload?.actionType;
    // The own-property test keeps a name such as "toString" from finding a member inherited from
    // Object.prototype.
    if (
      typeof actionType !== 'string' ||
      !Object.prototype.hasOwnProperty.call(TRACKED_ACTIONS, actionType)
    ) {
      return null;
    }
    const { name, params } = TRACKED_ACTIONS[actionType];
    // Copied so that a change to the event's params cannot reach the shared table.
    return { name, params: { ...params } };
  },
  [types.HANDLE_MODAL.OPEN]: ({ payload }) =>
    payload?.type === MODALS_TYPES.MODAL_LEGEND
      ? { name: 'navigation_popin', params: { popin_id: 'legend' } }
      : null,
};
