/*
 * Builds selectors that read the token from the authentication slice and turn it into request
 * headers. They chain, slice to token to header, with the keys, prefix and suffix replaceable by
 * options. The ready-made selectors at the end use the defaults.
 */
import { createSelector } from 'reselect';

export const DEFAULT_AUTHENTICATION_STATE_KEY = 'Authentication';
export const DEFAULT_AUTHENTICATION_TOKEN_FIELD = 'token';
export const DEFAULT_AUTHENTICATION_HEADER_KEY = 'Authorization';
export const DEFAULT_AUTHENTICATION_HEADER_PREFIX = 'Bearer ';
export const DEFAULT_AUTHENTICATION_HEADER_SUFFIX = '';

type State = Record<string, any> | undefined | null;

/**
 * A missing state gives undefined rather than an error, and the selectors built on this one carry
 * that on, down to an empty header object.
 */
export const createAuthenticationSelector =
  (stateKey: string = DEFAULT_AUTHENTICATION_STATE_KEY) =>
  (state: State) =>
    state ? state[stateKey] : undefined;

export const createAuthenticationTokenSelector = ({
  stateKey = DEFAULT_AUTHENTICATION_STATE_KEY,
  tokenField = DEFAULT_AUTHENTICATION_TOKEN_FIELD,
}: { stateKey?: string; tokenField?: string } = {}) =>
  createSelector([createAuthenticationSelector(stateKey)], authentication =>
    authentication ? authentication[tokenField] : undefined,
  );

/**
 * With the defaults, token 'abc' gives `{ Authorization: 'Bearer abc' }` and no token gives `{}`,
 * which can be spread into other headers. The result is memoized, so an unchanged token gives the
 * same object.
 */
export const createAuthorizationHeaderSelector = ({
  stateKey = DEFAULT_AUTHENTICATION_STATE_KEY,
  tokenField = DEFAULT_AUTHENTICATION_TOKEN_FIELD,
  headerKey = DEFAULT_AUTHENTICATION_HEADER_KEY,
  headerPrefix = DEFAULT_AUTHENTICATION_HEADER_PREFIX,
  headerSuffix = DEFAULT_AUTHENTICATION_HEADER_SUFFIX,
}: {
  stateKey?: string;
  tokenField?: string;
  headerKey?: string;
  headerPrefix?: string;
  headerSuffix?: string;
} = {}) =>
  createSelector(
    [createAuthenticationTokenSelector({ stateKey, tokenField })],
    (token): Record<string, string> =>
      token ? { [headerKey]: `${headerPrefix}${token}${headerSuffix}` } : {},
  );

export const getDefaultAuthentication = createAuthenticationSelector();
export const getDefaultAuthenticationToken =
  createAuthenticationTokenSelector();
export const getDefaultAuthorizationHeader =
  createAuthorizationHeaderSelector();
