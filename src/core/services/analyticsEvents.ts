/*
 * Translates a dispatched action into at most one analytics event and leaves the sending to its
 * caller. The action type selects the case; page changes, closed modals and logins go to helpers
 * of their own, and tracked clicks go through a table. Identifiers come from the action's payload,
 * from its meta or from the state, and are turned into text on the way. Actions that match nothing
 * give null.
 */
import { MODALS_TYPES, appTypes } from '../app';
import type { Action } from '../scrud/types';
import { accountTypes, getAccount } from '../../models/account';
import { authenticationTypes } from '../../models/authentication';
import {
  competitionTypes,
  formatSearchFiltersForApi,
  getClubFilters,
  getFedFilters,
} from '../../models/competition';
import { golfTypes } from '../../models/golf';
import { suggestionTypes } from '../../models/suggestion';
import type { AnalyticsParams } from './analytics';

/**
 * An event without details carries an empty params record, not null.
 */
export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

type State = Record<string, any>;

/** Identifiers become decimal text; a missing field stays without value. */
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** A field of a record, or the value itself when the action carries it bare. */
const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : value;

/**
 * A user_id of 812 gives '812'; without an account the parameter has no value and the event is
 * still made.
 */
const getAccountId = (state: State) =>
  asText((getAccount(state as any) as any)?.user_id);
const getGolfFilter = (state: State) => state?.Golf?.views?.filter;

/**
 * Missing filters are formatted as an empty record. The result is serialised because a parameter
 * can only hold text.
 */
const filtersText = (filters: unknown) =>
  JSON.stringify(
    formatSearchFiltersForApi((filters ?? {}) as Record<string, any>),
  );

// Route names whose pages report themselves (lists, maps) or through their detail request.
const SELF_REPORTED_PAGES = [
  'CompetitionsSuggestionsIndex',
  'Detail',
  'Program',
  'Golf',
];

/**
 * Keyed by the actionType of a TRACK_ACTION payload. The entries are functions, so the state is
 * read when the event happens and not when the table is built.
 */
const TRACKED_ACTIONS: Record<string, (state: State) => AnalyticsEvent> = {
  toggleProgramList: () => ({
    name: 'navigation_page',
    params: { page_id: 'Program' },
  }),
  togglePastProgramList: () => ({
    name: 'navigation_page',
    params: { page_id: 'PastProgram' },
  }),
  toggleProgramCalendar: () => ({ name: 'navigation_calendar', params: {} }),
  toggleGolfList: () => ({
    name: 'navigation_page',
    params: { page_id: 'Golf' },
  }),
  toggleGolfMap: () => ({ name: 'navigation_map', params: {} }),
  licenseClick: state => ({
    name: 'conversion_license_click',
    params: { id_account: getAccountId(state) },
  }),
};

const pageEvent = (action: Action): AnalyticsEvent | null => {
  const routeName = action.payload?.params?.currentRouteName;
  // The match is on any part of the name and is case-sensitive: 'GolfDetail' and 'PastProgram' are
  // both left out, the latter because it contains 'Program'. A new route whose name contains one
  // of these parts is silent here as well.
  if (
    typeof routeName !== 'string' ||
    SELF_REPORTED_PAGES.some(part => routeName.includes(part))
  ) {
    return null;
  }
  return { name: 'navigation_page', params: { page_id: routeName } };
};

const modalCloseEvent = (
  action: Action,
  state: State,
): AnalyticsEvent | null => {
  // The action only tells which modal closed; the filters themselves are read from the state.
  const modalType = action.payload?.modalType;
  const selector = action.payload?.modalParams?.competitionSelector;
  // The federal and club searches share one modal type, so the selector tells them apart; with any
  // other selector this modal gives no event.
  if (
    modalType === MODALS_TYPES.MODAL_FILTERS_COMPETITIONS &&
    selector === 'filterFed'
  ) {
    return {
      name: 'search_competition_federal',
      params: { filters: filtersText(getFedFilters(state)) },
    };
  }
  if (
    modalType === MODALS_TYPES.MODAL_FILTERS_COMPETITIONS &&
    selector === 'filterClub'
  ) {
    return {
      name: 'search_competition_club',
      params: { filters: filtersText(getClubFilters(state)) },
    };
  }
  // The golf modal has a single set of filters and needs no selector.
  if (modalType === MODALS_TYPES.MODAL_FILTERS_GOLF) {
    return {
      name: 'search_golf',
      params: { filters: filtersText(getGolfFilter(state)) },
    };
  }
  return null;
};

const loginEvent = (action: Action): AnalyticsEvent | null => {
  // Only the identifier typed is reported; the credentials' password never is.
  const username = asText(action.meta?.username);
  // The login type decides what the typed name stands for: 'login_wvg' reports it as
  // licence_number, 'login_wvg_not' as email. Any other type, or an action without meta, gives no
  // event.
  switch (action.meta?.loginType) {
    case 'login_wvg':
      return {
        name: 'account_login_wvg',
        params: { licence_number: username },
      };
    case 'login_wvg_not':
      return { name: 'account_login_wvg_not', params: { email: username } };
    default:
      return null;
  }
};

/** The event an action gives, read against the state from before the action; null for none. */
export const getAnalyticsEvent = (
  action: Action,
  state: State,
): AnalyticsEvent | null => {
  const { payload, meta } = action;
  switch (action.type) {
    case appTypes.CHANGE_PAGE.DO:
      return pageEvent(action);
    case appTypes.TRACK_ACTION.DO: {
      const actionType = payload?.actionType;
      // The own-property test keeps out names that every object inherits: 'toString' would
      // otherwise be found in the table and called as an entry.
      return typeof actionType === 'string' &&
        Object.prototype.hasOwnProperty.call(TRACKED_ACTIONS, actionType)
        ? TRACKED_ACTIONS[actionType](state)
        : null;
    }
    // Among opened modals only the legend is reported; the filter modals count when they close.
    case appTypes.HANDLE_MODAL.OPEN:
      return payload?.type === MODALS_TYPES.MODAL_LEGEND
        ? { name: 'navigation_popin', params: { popin_id: 'legend' } }
        : null;
    case appTypes.HANDLE_MODAL.CLOSE:
      return modalCloseEvent(action, state);
    case authenticationTypes.AUTHENTICATION.SUCCESS:
      return loginEvent(action);
    // The action's payload is not used here: the account is read from the state, which must
    // therefore still hold it.
    case authenticationTypes.LOGOUT.DO:
      return {
        name: 'account_logout',
        params: { id_account: getAccountId(state) },
      };
    case authenticationTypes.REFRESH_TOKEN.SUCCESS:
      return {
        name: 'account_refresh',
        params: { id_account: getAccountId(state) },
      };
    case authenticationTypes.CREATE_ACCOUNT.SUCCESS:
      return { name: 'account_register', params: {} };
    // The new profile's identifier is taken from the success payload, as profile_id.
    case accountTypes.ADD_NEW_PROFILE.SUCCESS:
      return {
        name: 'account_profile_add',
        params: {
          id_account: getAccountId(state),
          id_profile: asText(field(payload, 'profile_id')),
        },
      };
    // A deletion takes the identifier from the meta carried along from the request, under the key
    // profileId, not from the answer.
    case accountTypes.DELETE_PROFILE.SUCCESS:
      return {
        name: 'account_profile_del',
        params: {
          id_account: getAccountId(state),
          id_profile: asText(field(meta, 'profileId')),
        },
      };
    // Counted when the request is made, whatever its outcome. A payload of { profileId: 5 } and a
    // bare 5 both give '5'.
    case suggestionTypes.GET_SUGGESTIONS.REQUEST:
      return {
        name: 'navigation_suggestions',
        params: { profile_id: asText(field(payload, 'profileId')) },
      };
    case competitionTypes.GET_DETAILS.REQUEST:
      return {
        name: 'competition_detail',
        params: { id_competition: asText(field(payload, 'competitionId')) },
      };
    // The fields are read directly, without the bare-value form, since two separate values are
    // needed.
    case competitionTypes.OPEN_LINK.DO:
      return {
        name: 'competition_button',
        params: {
          id_competition: asText(payload?.competitionId),
          id_button: asText(payload?.type),
        },
      };
    case golfTypes.GET_GOLF_DETAILS.REQUEST:
      return {
        name: 'golf_detail',
        params: { id_golf: asText(field(payload, 'golfId')) },
      };
    // The two favourite events use different sources: adding reads club_id from the answer,
    // removing reads clubId from the meta. Both report it as id_golf.
    case golfTypes.ADD_TO_FAVORITES.SUCCESS:
      return {
        name: 'golf_favorite_add',
        params: { id_golf: asText(field(payload, 'club_id')) },
      };
    case golfTypes.DELETE_FROM_FAVORITES.SUCCESS:
      return {
        name: 'golf_favorite_del',
        params: { id_golf: asText(field(meta, 'clubId')) },
      };
    case golfTypes.OPEN_LINK.DO:
      return {
        name: 'golf_button',
        params: {
          id_golf: asText(payload?.golfId),
          id_button: asText(payload?.type),
        },
      };
    // The licence number is the username in the request's meta; if it is absent, the event goes
    // out with no value for it.
    case accountTypes.LINK_ACCOUNT.SUCCESS:
      return {
        name: 'conversion_login_wvg',
        params: { licence_number: asText(meta?.username) },
      };
    default:
      return null;
  }
};
