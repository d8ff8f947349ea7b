/*
 * Binds the reset-request screen to the store: useViewRequest gives the loading flag, the failure
 * and a send function, and the submitted address goes out through it as a request action. The
 * binding needs no route, so another route can draw it as well.
 */
import React from 'react';
import { authenticationCreators } from '../../models/authentication';
import { ForgottenPassword1Screen } from './ForgottenPassword1Screen';
import { forgottenPassword1View } from './signInSelectors';
import type { SignInRouteProps } from './signInRoutes';
import { useViewRequest } from './useViewRequest';

/**
 * Defined outside the component, so the hook receives the same function at each draw.
 */
const askResetEmail = (values: { username: string }) =>
  authenticationCreators.forgottenPassword1.request(values);

/** The reset request bound to the store; a reset link without its token draws it too. */
export const ForgottenPassword1Step = () => {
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

export const ForgottenPassword1 = (
  _props: SignInRouteProps<'ForgottenPassword1'>,
) => <ForgottenPassword1Step />;
