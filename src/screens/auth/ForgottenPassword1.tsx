import React from 'react';
import { authenticationCreators } from '../../models/authentication';
import { ForgottenPassword1Screen } from './ForgottenPassword1Screen';
import { forgottenPassword1View } from './signInSelectors';
import type { SignInRouteProps } from './signInRoutes';
import { useViewRequest } from './useViewRequest';

const askResetEmail = (values: { username: string }) =>
  authenticationCreators.forgottenPassword1.request(values);

export const ForgottenPassword1 = (
  _props: SignInRouteProps<'ForgottenPassword1'>,
) => {
  const { loading, serverError, send } = useViewRequest(
    forgottenPassword1View,
    askResetEmail,
  );
  return (
    <ForgottenPassword1Screen
      loading={loading}
      serverError={serverError}
      submit={send}
    />
  );
};
