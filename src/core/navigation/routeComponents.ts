import type { ComponentType } from 'react';
import {
  ForgottenPassword1,
  ForgottenPassword2,
  LoginLicensed,
  LoginNotLicensed,
  OnBoarding,
  Registration,
} from '../../screens/auth';
import { Terms } from '../../screens/terms';
import { PlaceholderScreen } from './placeholders';
import type { ScreenName } from './routeNames';

/** The component each route draws; a route without its screen yet draws the placeholder. */
const screens: Partial<Record<ScreenName, ComponentType<any>>> = {
  Terms,
  OnBoarding,
  LoginLicensed,
  LoginNotLicensed,
  Registration,
  ForgottenPassword1,
  ForgottenPassword2,
};

export const getRouteComponent = (name: ScreenName): ComponentType<any> =>
  screens[name] ?? PlaceholderScreen;
