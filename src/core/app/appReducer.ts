/*
 * Computes the App slice from its actions without mutating it. The modal is a single slot,
 * toasters form a list in order of arrival, and the remaining cases set flags or remembered
 * values. A sign-out resets part of the slice.
 */
import type { Action } from '../scrud';
import {
  ALL_PROFILES,
  initialAppState,
  MODALS_TYPES,
  type AppState,
} from './appModel';
import { types } from './appTypes';

// Sign-out type string, spelled here so that the App model needs nothing of the authentication model.
const LOGOUT_DO = 'Authentication/LOGOUT_DO';

/**
 * Ids rise along the list, so the last one plus one is unique among pending toasters: [3, 7] gives
 * 8, an empty list 1.
 */
const nextToasterId = (toasters: AppState['toasters']) =>
  toasters.length ? toasters[toasters.length - 1].id + 1 : 1;

export const appReducer = (
  state: AppState = initialAppState,
  action: Action,
): AppState => {
  switch (action.type) {
    case types.LOAD_INITIAL_DATA.START:
      return { ...state, loading: true };
    case types.LOAD_INITIAL_DATA.END:
      return { ...state, loading: false, loaded: true };
    case types.HANDLE_MODAL.OPEN: {
      const { type, params } = action.payload ?? {};
      const opened = { ...state, modal: { type, params } };
      // Once set, this flag is not lowered by any case here, sign-out included.
      return type === MODALS_TYPES.MODAL_FIRST_INSCRIPTION
        ? { ...opened, modalFirstInscriptionAlreadyShown: true }
        : opened;
    }
    case types.HANDLE_MODAL.CLOSE:
      // Replacing the whole object drops the closed modal's parameters.
      return { ...state, modal: { type: null } };
    case types.HANDLE_TOASTER.ADD: {
      const { type, params } = action.payload ?? {};
      const toasters = state.toasters ?? [];
      return {
        ...state,
        toasters: [...toasters, { type, params, id: nextToasterId(toasters) }],
      };
    }
    case types.HANDLE_TOASTER.CLOSE: {
      const id = action.payload?.id;
      const toasters = state.toasters ?? [];
      if (!toasters.some(toaster => toaster.id === id)) {
        // Same reference, so subscribers see no change.
        return state;
      }
      return {
        ...state,
        toasters: toasters.filter(toaster => toaster.id !== id),
      };
    }
    case types.CHANGE_PROFILE_SELECTOR.DO:
      return {
        ...state,
        profileSelector: { currentUserId: action.payload?.userId },
      };
    case LOGOUT_DO:
      // The open modal and the last licence and email survive a sign-out; clearing loaded lets the
      // initial load run again.
      return {
        ...state,
        loading: false,
        loaded: false,
        profileSelector: { currentUserId: ALL_PROFILES },
        toasters: [],
      };
    case types.CHANGE_LAST_LICENCE.DO:
      return { ...state, lastLicenseLogged: action.payload };
    case types.CHANGE_LAST_EMAIL.DO:
      return { ...state, lastEmailLogged: action.payload };
    default:
      return state;
  }
};
