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
import {
  CompetitionDetail,
  CompetitionsIndex,
  CompetitionsSuggestionsIndex,
} from '../../screens/competitions';
import { Home } from '../../screens/home';
import { PastProgram, Program } from '../../screens/program';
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
  Home,
  Program,
  PastProgram,
  CompetitionsSuggestionsIndex,
  CompetitionsIndex,
  CompetitionDetail,
};

export const getRouteComponent = (name: ScreenName): ComponentType<any> =>
  screens[name] ?? PlaceholderScreen;
