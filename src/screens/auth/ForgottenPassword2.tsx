import React, { useEffect } from 'react';
import { authenticationCreators } from '../../models/authentication';
import {
  ForgottenPassword2Screen,
  type ResetPasswordRequest,
} from './ForgottenPassword2Screen';
import { forgottenPassword2View } from './signInSelectors';
import type { SignInRouteProps } from './signInRoutes';
import { useViewRequest } from './useViewRequest';

const resetPasswordRequest = (request: ResetPasswordRequest) =>
  authenticationCreators.forgottenPassword2.request(request);

const isToken = (token: unknown): token is string =>
  typeof token === 'string' && token.trim() !== '';

export const ForgottenPassword2 = ({
  navigation,
  route,
}: SignInRouteProps<'ForgottenPassword2'>) => {
  const token = route.params?.token;
  const { loading, serverError, send } = useViewRequest(
    forgottenPassword2View,
    resetPasswordRequest,
  );

  // A link without its token could never succeed: the golfer asks for a new one instead.
  useEffect(() => {
    if (!isToken(token)) {
      navigation.reset({
        index: 1,
        routes: [{ name: 'LoginNotLicensed' }, { name: 'ForgottenPassword1' }],
      });
    }
  }, [navigation, token]);

  if (!isToken(token)) {
    return null;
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
