/*
 * Feeds the licence-number sign-in screen from the store: useSignIn(true) supplies the loading
 * flag, error and callbacks, and the last licence number logged prefills the form.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { getLastLicenseLogged } from '../../core/app';
import { LoginLicensedScreen } from './LoginLicensedScreen';
import type { SignInRouteProps } from './signInRoutes';
import { useSignIn } from './useSignIn';

export const LoginLicensed = (_props: SignInRouteProps<'LoginLicensed'>) => {
  const signIn = useSignIn(true);
  const lastLicenseLogged = useSelector(getLastLicenseLogged);
  return (
    <LoginLicensedScreen {...signIn} lastLicenseLogged={lastLicenseLogged} />
  );
};
