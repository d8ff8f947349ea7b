/*
 * Folds the sign-in, added-profile, password-reset, refresh and sign-out actions into one slice of
 * three tokens and a map of views. A sign-in or profile outcome updates its view and its token in
 * the same step, so a reader sees both change together. Signing out returns the initial state,
 * which drops tokens and views at once.
 */
import { defaultFailure, defaultRequest, withView } from '../../core/scrud';
import type { Action, ViewState } from '../../core/scrud';
import {
  initialAuthenticationState,
  type AuthenticationState,
} from './authenticationModel';
import { types } from './authenticationTypes';
import { toStoredFailure } from './storedFailure';

const INVALID_CREDENTIALS = 'invalid_credentials';

const viewOf = (state: AuthenticationState, view: string): ViewState =>
  state.views?.[view] ?? {};

/**
 * The current fields are spread first, so a field missing from the patch keeps its value: a login
 * request after a refused one sets loading to true and leaves error at 'invalid_credentials' until
 * the outcome arrives.
 */
const patchView = (
  state: AuthenticationState,
  view: string,
  patch: ViewState,
) =>
  withView(state, view, {
    ...viewOf(state, view),
    ...patch,
  }) as AuthenticationState;

const orNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

export const authenticationReducer = (
  state: AuthenticationState = initialAuthenticationState,
  action: Action,
): AuthenticationState => {
  switch (action.type) {
    case types.AUTHENTICATION.REQUEST:
      return patchView(state, 'login', { loading: true });
    case types.AUTHENTICATION.SUCCESS:
    case types.REFRESH_TOKEN.SUCCESS:
      // A refresh shares the login view and replaces both tokens, so an answer without a
      // refresh_token sets refreshToken to null.
      return {
        ...patchView(state, 'login', { loading: false, error: null }),
        token: orNull(action.payload?.token),
        refreshToken: orNull(action.payload?.refresh_token),
      };
    case types.AUTHENTICATION.FAILURE:
      // The view stores one fixed code whatever the payload; the saga's toaster tells refused
      // credentials from a network error.
      return {
        ...patchView(state, 'login', {
          loading: false,
          error: INVALID_CREDENTIALS,
        }),
        token: null,
      };
    case types.AUTHENTICATION_NEW_PROFILE.REQUEST:
      return patchView(state, 'addNewProfile', { loading: true });
    case types.AUTHENTICATION_NEW_PROFILE.SUCCESS:
      return {
        ...patchView(state, 'addNewProfile', { loading: false, error: null }),
        tokenNewProfile: orNull(action.payload?.token),
      };
    case types.AUTHENTICATION_NEW_PROFILE.FAILURE:
      // Clearing the token also stops AddProfileHeaders from sending the one left by an earlier
      // added golfer.
      return {
        ...patchView(state, 'addNewProfile', {
          loading: false,
          error: INVALID_CREDENTIALS,
        }),
        tokenNewProfile: null,
      };
    case types.FORGOTTEN_PASSWORD_1.REQUEST:
      return defaultRequest(state, 'forgottenPassword1') as AuthenticationState;
    case types.FORGOTTEN_PASSWORD_1.SUCCESS:
      return withView(state, 'forgottenPassword1', {
        loading: false,
        error: null,
      }) as AuthenticationState;
    case types.FORGOTTEN_PASSWORD_1.FAILURE:
      // A payload with status 404 and a body is stored as { status: 404 }.
      return defaultFailure(
        state,
        toStoredFailure(action.payload),
        'forgottenPassword1',
      ) as AuthenticationState;
    case types.FORGOTTEN_PASSWORD_2.REQUEST:
      return defaultRequest(state, 'forgottenPassword2') as AuthenticationState;
    case types.FORGOTTEN_PASSWORD_2.SUCCESS:
      return withView(state, 'forgottenPassword2', {
        loading: false,
        error: null,
      }) as AuthenticationState;
    case types.FORGOTTEN_PASSWORD_2.FAILURE:
      return defaultFailure(
        state,
        toStoredFailure(action.payload),
        'forgottenPassword2',
      ) as AuthenticationState;
    case types.LOGOUT.DO:
      return initialAuthenticationState;
    default:
      return state;
  }
};
