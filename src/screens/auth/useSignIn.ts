/*
 * Builds the state and callbacks shared by the two sign-in containers. The flag picks the login
 * type sent with the credentials, while loading and error come from the account details view, so
 * they describe the request that follows accepted credentials.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import {
  authenticationCreators,
  LOGIN_TYPES,
  type LoginCredentials,
} from '../../models/authentication';
import { accountDetailsView } from './signInSelectors';
import { useViewRequest } from './useViewRequest';

// The meta names how the golfer signed in, never the password.
const signInByLicense = (values: LoginCredentials) =>
  authenticationCreators.authentication.request(values, {
    loginType: LOGIN_TYPES.LICENSED,
  });
const signInByEmail = (values: LoginCredentials) =>
  authenticationCreators.authentication.request(values, {
    loginType: LOGIN_TYPES.NOT_LICENSED,
  });

/** What both sign-in containers hand their screen. */
export const useSignIn = (byLicense: boolean) => {
  // Both candidates are module-level functions, so `send` keeps its identity as long as
  // `byLicense` does.
  const { loading, serverError, send } = useViewRequest(
    accountDetailsView,
    byLicense ? signInByLicense : signInByEmail,
  );
  const dispatch = useDispatch();
  const initErrors = useCallback(
    () => dispatch(authenticationCreators.init.do()),
    [dispatch],
  );
  return { loading, serverError, submit: send, initErrors };
};
