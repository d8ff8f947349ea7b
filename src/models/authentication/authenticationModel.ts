import { jwtDecode } from 'jwt-decode';
import { createSelector } from 'reselect';
import {
  createAuthorizationHeaderSelector,
  getDefaultAuthorizationHeader,
} from '../../core/scrud';
import type { ModelSlice, ViewState } from '../../core/scrud';

export const modelName = 'Authentication';

export const LOGIN_TYPES = {
  LICENSED: 'login_wvg',
  NOT_LICENSED: 'login_wvg_not',
} as const;

export type LoginType = (typeof LOGIN_TYPES)[keyof typeof LOGIN_TYPES];

/** The body of a sign-in, of a new-profile sign-in and of a licence linking. */
export interface LoginCredentials {
  username: string;
  password: string;
  cgu: boolean;
}

export interface RegisterValues {
  lastname: string;
  firstname: string;
  email: string;
  zipcode: string;
  civility: 'M' | 'F';
  password: string;
  password_repeat: string;
  birthday?: Date | string | null;
  cgu: boolean;
}

export interface AuthenticationTokens {
  token?: string;
  refresh_token?: string;
}

export interface DecodedToken {
  first_login?: unknown;
  clearable?: unknown;
  uid?: number;
  [claim: string]: unknown;
}

export interface LogoutPayload {
  /** The navigation state a deep link asked for, opened once the sign-out is done. */
  redirectTo?: {
    routes?: Array<{ name: string; params?: Record<string, any> }>;
  };
}

export interface AuthenticationState extends ModelSlice {
  error: null;
  /** The slice keeps tokens and views only; it never holds a list of records. */
  data?: never;
  token: string | null;
  refreshToken: string | null;
  tokenNewProfile: string | null;
  views: Record<string, ViewState>;
}

export const initialAuthenticationState: AuthenticationState = {
  error: null,
  token: null,
  refreshToken: null,
  tokenNewProfile: null,
  views: {},
};

/** The declared kind of a sign-in form's initial values. */
export interface ProptypesLicensed {
  licenseNumber?: string;
  password?: string;
}
export const proptypesLicensed: Record<keyof ProptypesLicensed, 'string'> = {
  licenseNumber: 'string',
  password: 'string',
};

/** The claims of a token, read without checking its signature; nothing for a malformed one. */
export const decodeToken = (token: unknown): DecodedToken | undefined => {
  if (typeof token !== 'string' || token === '') {
    return undefined;
  }
  try {
    const claims = jwtDecode<DecodedToken>(token);
    return claims && typeof claims === 'object' ? claims : undefined;
  } catch {
    return undefined;
  }
};

/** Both flags set: the golfer signs in for the first time and may start a new programme. */
export const isFirstConnection = (claims?: DecodedToken) =>
  Boolean(claims?.first_login) && Boolean(claims?.clearable);

/** The header that authorises a request as the golfer being added as a profile. */
export const CustomAuthorizationHeader = createAuthorizationHeaderSelector({
  stateKey: modelName,
  tokenField: 'tokenNewProfile',
});

/**
 * The header that carries the added golfer's own token when a profile is added: the back end
 * adds a golfer only with proof that they signed in, never on a bare user id.
 */
export const PROFILE_TOKEN_HEADER = 'x-profile-token';

/** The holder's authorization, plus the added golfer's token when one is held. */
export const AddProfileHeaders = createSelector(
  [
    getDefaultAuthorizationHeader,
    (state: Record<string, any> | undefined) =>
      state?.[modelName]?.tokenNewProfile,
  ],
  (authorization, tokenNewProfile): Record<string, string> =>
    typeof tokenNewProfile === 'string' && tokenNewProfile !== ''
      ? { ...authorization, [PROFILE_TOKEN_HEADER]: tokenNewProfile }
      : authorization,
);

export const authenticationUtils = {
  modelName,
  CustomAuthorizationHeader,
  decodeToken,
  proptypesLicensed,
};
