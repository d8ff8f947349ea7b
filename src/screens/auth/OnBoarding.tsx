import React from 'react';
import { OnBoardingScreen } from './OnBoardingScreen';
import type { SignInRouteProps } from './signInRoutes';

/** The first screen of the sign-in stack: it reads nothing from the store. */
export const OnBoarding = ({ navigation }: SignInRouteProps<'OnBoarding'>) => (
  <OnBoardingScreen
    goToLicensed={() => navigation.navigate('LoginLicensed')}
    goToNotLicensed={() => navigation.navigate('LoginNotLicensed')}
  />
);
