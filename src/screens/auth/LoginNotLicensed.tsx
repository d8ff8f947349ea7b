/*
 * Feeds the e-mail sign-in screen from the store: useSignIn(false) makes the request carry the
 * e-mail login type, and the last address logged prefills the form.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { getLastEmailLogged } from '../../core/app';
import { LoginNotLicensedScreen } from './LoginNotLicensedScreen';
import type { SignInRouteProps } from './signInRoutes';
import { useSignIn } from './useSignIn';

export const LoginNotLicensed = (
  _props: SignInRouteProps<'LoginNotLicensed'>,
) => {
  const signIn = useSignIn(false);
  const lastEmailLogged = useSelector(getLastEmailLogged);
  return (
    <LoginNotLicensedScreen {...signIn} lastEmailLogged={lastEmailLogged} />
  );
};
