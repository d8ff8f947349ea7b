import type { StackScreenProps } from '@react-navigation/stack';

/** The sign-in stack's routes and their parameters. */
export type SignInParamList = {
  OnBoarding: undefined;
  LoginLicensed: undefined;
  LoginNotLicensed: undefined;
  Registration: undefined;
  ForgottenPassword1: undefined;
  ForgottenPassword2: { token?: string } | undefined;
  Terms: undefined;
};

export type SignInRouteProps<R extends keyof SignInParamList> =
  StackScreenProps<SignInParamList, R>;
