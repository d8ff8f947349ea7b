/*
 * Reads the tokens from the authentication slice, falling back to the initial state when the store
 * has no such slice, so the token selectors then give null.
 */
import { createSelector } from 'reselect';
import {
  initialAuthenticationState,
  modelName,
  type AuthenticationState,
} from './authenticationModel';
import type { RootState } from '../../core/store';

const getAuthentication = (state: RootState): AuthenticationState =>
  state?.[modelName] ?? initialAuthenticationState;

export const getToken = createSelector(
  [getAuthentication],
  slice => slice.token,
);
export const getRefreshToken = createSelector(
  [getAuthentication],
  slice => slice.refreshToken,
);
export const getTokenNewProfile = createSelector(
  [getAuthentication],
  slice => slice.tokenNewProfile,
);
/**
 * The token is not decoded here, so an expired one still gives true.
 */
export const hasToken = createSelector(
  [getToken],
  token => token !== null && token !== undefined && token !== '',
);

export const authenticationSelector = { hasToken, getToken };
