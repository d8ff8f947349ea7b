export {
  modelName,
  authenticationUtils,
  CustomAuthorizationHeader,
  decodeToken,
  proptypesLicensed,
  initialAuthenticationState,
  LOGIN_TYPES,
} from './authenticationModel';
export type {
  AuthenticationState,
  AuthenticationTokens,
  DecodedToken,
  LoginCredentials,
  LoginType,
  LogoutPayload,
  ProptypesLicensed,
  RegisterValues,
} from './authenticationModel';
export {
  types as authenticationTypes,
  creators as authenticationCreators,
} from './authenticationTypes';
export { authenticationReducer } from './authenticationReducer';
export {
  authenticationSaga,
  authenticationHttpRequest,
  authenticationNewProfileHttpRequest,
} from './authenticationSaga';
export {
  authenticationSelector,
  hasToken,
  getToken,
  getRefreshToken,
  getTokenNewProfile,
} from './authenticationSelectors';
export { Authentication } from './AuthenticationApi';
export { default as authenticationApi } from './AuthenticationApi';
export { authenticationAnalytics } from './authenticationAnalytics';
export { toStoredFailure } from './storedFailure';
export type { StoredFailure } from './storedFailure';
