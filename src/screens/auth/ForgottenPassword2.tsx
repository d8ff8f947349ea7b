/*
 * Draws the new-password step for a route that carries a token, and the reset-request step when
 * the token is missing or blank. The screen receives the token and sends its request through
 * useViewRequest.
 */
import React from 'react';
import { authenticationCreators } from '../../models/authentication';
import { ForgottenPassword1Step } from './ForgottenPassword1';
import {
  ForgottenPassword2Screen,
  type ResetPasswordRequest,
} from './ForgottenPassword2Screen';
import { forgottenPassword2View } from './signInSelectors';
import type { SignInRouteProps } from './signInRoutes';
import { useViewRequest } from './useViewRequest';

const resetPasswordRequest = (request: ResetPasswordRequest) =>
  authenticationCreators.forgottenPassword2.request(request);

/**
 * The token's type is checked at run time: undefined, a number, an empty string and one made only
 * of spaces all fail. Past this check the compiler treats the token as a string.
 */
const isToken = (token: unknown): token is string =>
  typeof token === 'string' && token.trim() !== '';

export const ForgottenPassword2 = ({
  route,
}: SignInRouteProps<'ForgottenPassword2'>) => {
  const token = route.params?.token;
  // The hook stays above the early return, because React needs the same hooks called in the same
  // order at each draw.
  const { loading, serverError, send } = useViewRequest(
    forgottenPassword2View,
    resetPasswordRequest,
  );

  // A link without its token could never succeed: the golfer asks for a new one instead.
  if (!isToken(token)) {
    return <ForgottenPassword1Step />;
  }
  return (
    <ForgottenPassword2Screen
      loading={loading}
      serverError={serverError}
      token={token}
      resetPassword={send}
    />
  );
};
