/*
 * Connects the registration form to the store, sending its values as an account creation request.
 */
import React from 'react';
import {
  authenticationCreators,
  type RegisterValues,
} from '../../models/authentication';
import { RegistrationScreen } from './RegistrationScreen';
import { accountDetailsView } from './signInSelectors';
import type { SignInRouteProps } from './signInRoutes';
import { useViewRequest } from './useViewRequest';

/**
 * Kept at module level because useViewRequest needs a stable function: one made while drawing
 * would give `send` a new identity each time.
 */
const createAccount = (values: RegisterValues) =>
  authenticationCreators.createAccount.request(values);

export const Registration = (_props: SignInRouteProps<'Registration'>) => {
  const { loading, serverError, send } = useViewRequest(
    accountDetailsView,
    createAccount,
  );
  return (
    <RegistrationScreen
      loading={loading}
      serverError={serverError}
      submit={send}
    />
  );
};
