/*
 * Folds account actions into the slice, with one named view for each kind of request. A request,
 * its success and its failure go to the same view, mostly through shared helpers that are wrapped
 * here to restore the AccountState type. The two reads of details merge their answer over what is
 * already stored. Modal openings leave flags that the saga consults later, and signing out or
 * initialising authentication drops everything.
 */
import { MODALS_TYPES } from '../../core/app/appModel';
import { types as appTypes } from '../../core/app/appTypes';
import {
  defaultFailure,
  defaultRequest,
  withView,
  helperUpdateSuccess as mergeIntoView,
} from '../../core/scrud';
import type { Action, ViewState } from '../../core/scrud';
import { types as authenticationTypes } from '../authentication/authenticationTypes';
import { toStoredFailure } from '../authentication';
import { initialAccountState, type AccountState } from './accountModel';
import { types } from './accountTypes';

/**
 * A view that was never written reads as an empty object, so callers can spread it or ask for its
 * data.
 */
const viewOf = (state: AccountState, view: string): ViewState =>
  state.views?.[view] ?? {};

/**
 * The merge is shallow: patching { data: D, loading: true } with { loading: false } keeps D and
 * any stored error.
 */
const patchView = (state: AccountState, view: string, patch: ViewState) =>
  withView(state, view, { ...viewOf(state, view), ...patch }) as AccountState;

/**
 * Arrays are refused because spreading one into an object would add keys such as '0' and '1'.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Each top-level field of the answer replaces the stored one whole; absent ones stay.
const mergeDetails = (state: AccountState, view: string, payload: unknown) => {
  // With { user_id: 7, user_hcp: 10 } stored, an answer { user_hcp: 9 } gives { user_id: 7,
  // user_hcp: 9 }. A payload that is not a record leaves the data alone but still ends the
  // loading.
  const current = viewOf(state, view).data;
  return patchView(state, view, {
    data: {
      ...(isRecord(current) ? current : {}),
      ...(isRecord(payload) ? payload : {}),
    },
    loading: false,
    error: false,
  });
};

const request = (state: AccountState, view: string) =>
  defaultRequest(state, view) as AccountState;
const failure = (state: AccountState, error: unknown, view: string) =>
  defaultFailure(state, error, view) as AccountState;
const merge = (state: AccountState, payload: unknown, view: string) =>
  mergeIntoView(state, payload, view) as AccountState;
/**
 * No case sets a flag back to false; it goes only when the slice is reset.
 */
const setFlag = (state: AccountState, flag: string): AccountState => ({
  ...state,
  views: { ...state.views, [flag]: true },
});

export const accountReducer = (
  state: AccountState = initialAccountState,
  action: Action,
): AccountState => {
  switch (action.type) {
    // The three requests share the 'index' view, and so a single loading state.
    case types.GET_ACCOUNT_DETAILS.REQUEST:
    case types.GET_NEW_PROFILE_DETAILS.REQUEST:
    case types.DELETE_PROFILE.REQUEST:
      return request(state, 'index');
    case types.GET_ACCOUNT_DETAILS.SUCCESS:
      return mergeDetails(state, 'index', action.payload);
    case types.GET_ACCOUNT_DETAILS.FAILURE:
    case types.DELETE_PROFILE.FAILURE:
      return failure(state, action.payload, 'index');
    // The payload describes another golfer, and merging it would overwrite the holder's own
    // fields. The saga takes what it needs from the action, so only the loading ends here.
    case types.GET_NEW_PROFILE_DETAILS.SUCCESS:
    case types.GET_NEW_PROFILE_DETAILS.FAILURE:
      return patchView(state, 'index', { loading: false });
    // The profile list is not touched: the reload that the saga requests after a deletion brings
    // the new one.
    case types.DELETE_PROFILE.SUCCESS:
      return patchView(state, 'index', { loading: false, error: null });
    case types.GET_LICENSE_DETAILS.REQUEST:
      return request(state, 'licenseDetail');
    case types.GET_LICENSE_DETAILS.SUCCESS:
      return mergeDetails(state, 'licenseDetail', action.payload);
    case types.GET_LICENSE_DETAILS.FAILURE:
      return failure(state, action.payload, 'licenseDetail');
    case types.UPDATE_DETAILS.REQUEST:
      return request(state, 'edit');
    case types.UPDATE_DETAILS.SUCCESS:
      return merge(state, action.payload, 'edit');
    case types.UPDATE_DETAILS.FAILURE:
      return failure(state, action.payload, 'edit');
    // Replaces the view with an empty one, dropping data, loading and error together.
    case types.UPDATE_DETAILS.INIT:
      return withView(state, 'edit', {}) as AccountState;
    case types.ADD_NEW_PROFILE.REQUEST:
      return request(state, 'addNewProfile');
    case types.ADD_NEW_PROFILE.SUCCESS:
      return merge(state, action.payload, 'addNewProfile');
    case types.ADD_NEW_PROFILE.FAILURE:
      return failure(state, action.payload, 'addNewProfile');
    case types.LINK_ACCOUNT.REQUEST:
      return request(state, 'linkAccount');
    case types.LINK_ACCOUNT.SUCCESS:
      return merge(state, action.payload, 'linkAccount');
    case types.LINK_ACCOUNT.FAILURE:
      // The linking sent a password: keep only what cannot echo it.
      return failure(state, toStoredFailure(action.payload), 'linkAccount');
    // Recorded on opening, whoever dispatched it, so that checkLicenceModals does not open the
    // same notice again. Other modals leave the state object unchanged.
    case appTypes.HANDLE_MODAL.OPEN:
      if (action.payload?.type === MODALS_TYPES.MODAL_LICENSE_STATE) {
        return setFlag(state, 'alreadyOpenedModalStateLicense');
      }
      if (action.payload?.type === MODALS_TYPES.MODAL_LICENSE_STATE_PASSED) {
        return setFlag(state, 'alreadyOpenedModalStatePassedLicense');
      }
      return state;
    case authenticationTypes.INIT.DO:
    case authenticationTypes.LOGOUT.DO:
      return initialAccountState;
    default:
      return state;
  }
};
