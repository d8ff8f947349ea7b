import { createSelector } from 'reselect';
import {
  initialAuthenticationState,
  modelName,
  type AuthenticationState,
} from './authenticationModel';

const getAuthentication = (state: Record<string, any>): AuthenticationState =>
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
export const hasToken = createSelector(
  [getToken],
  token => token !== null && token !== undefined && token !== '',
);

export const authenticationSelector = { hasToken, getToken };
